import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors, constants } from '../../config';
import { A11Y_LABELS, useSection, useT } from '../../i18n';
import { profile } from '../../services/profile';
import { useStore } from '../../store';
import { Button, CText, MyFontAwesomeIcon, openRoute, Screen, useTask } from '../../ui';
import { characterCatalogue } from '../characterCatalogue';
import { Character } from './Character';
import {
  backLinkAfterChoice,
  nextPosition,
  otherPosition,
  prevPosition,
  recordWithBuddy,
} from './buddyPager';

const COUNT = characterCatalogue.length;

/** The buddy choice: a pager of the four buddies, a choice saved to the account and the store. */
export const CharacterDecision = observer(function CharacterDecision({
  navigation,
  route,
}: ScreenProps<'CharacterDecision'>) {
  const { goTo } = route.params;
  const store = useStore();
  const texts = useSection('CharacterDecision');
  const { width, height } = useWindowDimensions();
  const t = useT();

  const [position, setPosition] = useState(0);
  // The pager spans the window: one page is one window width.
  const pageWidth = width;
  const pager = useRef<ScrollView>(null);
  const task = useTask();

  const show = useCallback(
    (next: number) => {
      setPosition(next);
      // A jump: a smooth programmatic scroll does not always land in a browser's snap pager.
      pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated: false });
    },
    [pageWidth],
  );

  // A swipe settles on a page boundary; the page there is the one shown.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) < 1 && page >= 0 && page < COUNT) setPosition(page);
  };

  const selectCharacter = (at?: number) =>
    task.run(async () => {
      const buddy = characterCatalogue[at ?? position];
      const user = recordWithBuddy(store.getUser, buddy);
      await profile.saveBuddy(buddy, user.languageCode);
      store.updateUser(user);
      openRoute(navigation, goTo, { backLinkComponent: backLinkAfterChoice(goTo) });
    });

  const randomCharacter = () => {
    if (task.busy) return;
    const drawn = otherPosition(position, COUNT, Math.random);
    show(drawn);
    void selectCharacter(drawn);
  };

  return (
    <Screen
      testID="route-CharacterDecision"
      frame={{ topStyle: styles.rose }}
      header={{
        navigation,
        backgroundColor: colors.zevanoRose,
        borderBottomColor: colors.zevanoRose,
        title: t('CharacterDecision.title'),
        currentComponent: 'CharacterDecision',
        backLinkComponent: goTo === 'Settings' ? 'Settings' : undefined,
      }}
      contentStyle={styles.content}
    >
      <View style={styles.intro}>
        <CText style={styles.heading}>{t('CharacterDecision.heading')}</CText>
        <CText style={styles.subheading}>{t('CharacterDecision.subheading')}</CText>
      </View>

      <View style={[styles.pagerBox, { height: height * 0.35 }]}>
        <ScrollView
          ref={pager}
          testID="buddy-pager"
          // Reachable by Tab, so the arrow keys can scroll it.
          focusable
          accessibilityLabel={t('CharacterDecision.title')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {characterCatalogue.map((buddy, index) => (
            <View
              key={buddy.id}
              style={{ width: pageWidth }}
              accessibilityElementsHidden={index !== position}
              importantForAccessibility={index === position ? 'auto' : 'no-hide-descendants'}
            >
              <Character id={buddy.id} translations={texts} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          testID="buddy-prev"
          accessibilityRole="button"
          accessibilityLabel={t.text(A11Y_LABELS.previous)}
          style={[styles.arrow, styles.left]}
          onPress={() => show(prevPosition(position, COUNT))}
        >
          {/* The icon would take the press itself. */}
          <View pointerEvents="none">
            <MyFontAwesomeIcon icon="chevron-left" color={colors.zevanoDark} size={22} />
          </View>
        </Pressable>
        <Pressable
          testID="buddy-next"
          accessibilityRole="button"
          accessibilityLabel={t.text(A11Y_LABELS.next)}
          style={[styles.arrow, styles.right]}
          onPress={() => show(nextPosition(position, COUNT))}
        >
          {/* The icon would take the press itself. */}
          <View pointerEvents="none">
            <MyFontAwesomeIcon icon="chevron-right" color={colors.zevanoDark} size={22} />
          </View>
        </Pressable>
      </View>

      <View style={styles.buttons}>
        <Button
          testID="buddy-select"
          title={t('CharacterDecision.buttons.select')}
          busy={task.busy}
          onPress={() => void selectCharacter()}
        />
        <Button
          testID="buddy-random"
          variant="secondary"
          title={t('CharacterDecision.buttons.random')}
          disabled={task.busy}
          onPress={randomCharacter}
          style={styles.random}
        />
      </View>

      <View style={styles.note}>
        <Image
          source={require('../../../assets/images/icons/ferris-wheel.png')}
          style={styles.icon}
        />
        <CText style={styles.noteText}>{t('CharacterDecision.notes.satire')}</CText>
      </View>
      <View style={styles.humour}>
        <Image source={require('../../../assets/images/icons/sausage.png')} style={styles.icon} />
        <CText style={styles.humourText}>{t('CharacterDecision.notes.humour')}</CText>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  content: { paddingBottom: 40 },
  intro: {
    backgroundColor: colors.zevanoRose,
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 25,
  },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  subheading: {
    marginTop: 8,
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  pagerBox: { marginTop: 15, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '40%',
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  buttons: { paddingHorizontal: 25, marginTop: 10 },
  random: { marginTop: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    marginTop: 30,
  },
  humour: { alignItems: 'center', paddingHorizontal: 25, marginTop: 20 },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginRight: 10 },
  noteText: { flex: 1, fontSize: constants.fontSmall, color: colors.darkGray },
  humourText: {
    marginTop: 8,
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    textAlign: 'center',
  },
});
