import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { openRoute } from '../ui/Back';
import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { A11Y_LABELS, fillPlaceholders, useSection, useT } from '../i18n';
import { fireFeedbackMessage, offerStoreReview } from '../services';
import { useStore } from '../store';
import { CText, LoadingSpinner, MyFontAwesomeIcon, Screen, TapOutside, ViewLoader } from '../ui';
import { AnimatedIcon } from '../ui/AnimatedIcon';
import { canSendFeedback, STAR_COUNT, starColour } from './feedbackForm';
import { a11yState } from '../ui/a11y';

const feedbackIcon = require('../../assets/animations/feedback.json');
const lockIcon = require('../../assets/animations/lock.json');
const thanksIcon = require('../../assets/animations/chat-heart.json');

// How long the thanks show before the filed returns open.
const THANKS_MS = 1200;

type Phase = 'form' | 'sending' | 'thanks';

export const Feedback = observer(function Feedback({ navigation, route }: ScreenProps<'Feedback'>) {
  const { user } = useStore();
  const t = useT();
  const texts = useSection('GLOBAL').feedback;
  const { height } = useWindowDimensions();
  const skip = route.params?.skip === true;
  const type = route.params?.type ?? null;
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<Phase>('form');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    offerStoreReview();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const toReports = () => openRoute(navigation, 'Home', { tab: 'myReports', type });

  const sendFeedbackMessage = async () => {
    if (phase !== 'form' || !canSendFeedback(rating, text)) return;
    setPhase('sending');
    await fireFeedbackMessage(user.zevanoID.email, user.zevanoID.sub, text, rating);
    setRating(0);
    setText('');
    setPhase('thanks');
    timer.current = setTimeout(toReports, THANKS_MS);
  };

  const skipScreen = () => (skip ? toReports() : openRoute(navigation, 'Settings'));
  const busy = phase !== 'form';
  const label = (record: { 'int-de': string; 'int-en': string }) => t.text(record);

  return (
    <Screen
      testID="route-Feedback"
      scroll={false}
      keyboard
      keyboardOffset={40}
      frame={{ topStyle: styles.rose, bottomStyle: busy ? styles.rose : styles.white }}
      header={{
        navigation,
        title: 'Feedback',
        backgroundColor: colors.zevanoRose,
        borderBottomColor: colors.zevanoRose,
        backLinkComponent: skip ? undefined : 'Settings',
        currentComponent: 'Feedback',
      }}
    >
      <TapOutside style={styles.fill}>
        <ScrollView
          // Rose under the busy and thank-you views, which do not reach the bottom.
          style={busy ? styles.rose : styles.white}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {phase === 'sending' && (
            <View style={[styles.busy, { minHeight: height * 0.7 }]} testID="feedback-sending">
              <LoadingSpinner type="typing" width={height * 0.1} height={height * 0.1} />
            </View>
          )}
          {phase === 'thanks' && (
            <ViewLoader
              duration={500}
              style={[styles.busy, { minHeight: height * 0.7 }]}
              testID="feedback-thanks"
            >
              <AnimatedIcon source={thanksIcon} size={height * 0.1} />
              <CText style={styles.heading}>{label(texts.thanks)}</CText>
            </ViewLoader>
          )}
          {phase === 'form' && (
            <>
              <View style={styles.top}>
                <AnimatedIcon source={feedbackIcon} size={height * 0.15} />
                <CText style={styles.heading}>{label(texts.heading)}</CText>
                <CText style={styles.centred}>{label(texts.subheading)}</CText>
              </View>
              <View style={styles.card}>
                <View style={styles.cardTitle}>
                  <AnimatedIcon source={lockIcon} size={25} />
                  <CText style={styles.cardLabel}>{t('GLOBAL.feedback.why')}</CText>
                </View>
                <CText style={styles.small}>{label(texts.subSubHeading)}</CText>
              </View>
              <CText style={[styles.centred, styles.question]}>{label(texts.stars)}</CText>
              <View
                style={styles.stars}
                accessibilityRole="radiogroup"
                accessibilityLabel={label(texts.stars)}
              >
                {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((star) => (
                  <Pressable
                    key={star}
                    testID={`feedback-star-${star}`}
                    accessibilityRole="radio"
                    accessibilityLabel={fillPlaceholders(label(A11Y_LABELS.star), {
                      n: String(star),
                    })}
                    {...a11yState({ checked: star === rating })}
                    style={styles.star}
                    onPress={() => setRating(star)}
                  >
                    <MyFontAwesomeIcon icon="star" size={30} color={starColour(star, rating)} />
                  </Pressable>
                ))}
              </View>
              <TextInput
                testID="feedback-text"
                accessibilityLabel={label(texts.input)}
                multiline
                value={text}
                onChangeText={setText}
                placeholder={label(texts.input)}
                style={styles.input}
                textAlignVertical="top"
              />
              <Pressable
                testID="feedback-send"
                accessibilityRole="button"
                {...a11yState({ disabled: !canSendFeedback(rating, text) })}
                onPress={sendFeedbackMessage}
                style={[styles.button, styles.send]}
              >
                <CText style={styles.sendLabel}>{label(texts.button)}</CText>
              </Pressable>
              <Pressable
                testID="feedback-skip"
                accessibilityRole="button"
                onPress={skipScreen}
                style={[styles.button, styles.second]}
              >
                <CText style={styles.secondLabel}>{label(skip ? texts.skip : texts.back)}</CText>
              </Pressable>
            </>
          )}
        </ScrollView>
      </TapOutside>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rose: { backgroundColor: colors.zevanoRose },
  white: { backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 100 },
  busy: {
    flex: 1,
    backgroundColor: colors.zevanoRose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {
    backgroundColor: colors.zevanoRose,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 140,
  },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.zevanoDark,
    textAlign: 'center',
    marginVertical: 10,
  },
  centred: { textAlign: 'center', color: colors.zevanoDark, fontSize: 15, lineHeight: 21 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: -115,
    padding: 16,
    shadowColor: colors.shadowBlack,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardLabel: {
    marginLeft: 8,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
  },
  small: { fontSize: 13, lineHeight: 18, color: colors.zevanoDark },
  question: { marginTop: 24 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { marginHorizontal: 5 },
  input: {
    height: 150,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 10,
    padding: 12,
    color: colors.fontBlack,
  },
  button: {
    marginHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: colors.zevanoDark, height: 55, marginTop: 20 },
  sendLabel: { color: colors.white, fontWeight: '600', fontSize: 16 },
  second: { backgroundColor: colors.white, height: 45, marginTop: 8 },
  secondLabel: { color: colors.zevanoDark, fontWeight: '600', fontSize: 15 },
});
