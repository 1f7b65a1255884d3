/*
 * Explains why an answer stops the questionnaire and passes the question back to the parent when
 * the user closes the notice. The question's id selects the content: '1.1' and '1.3' have a
 * heading and their own text, and any other id gets the general text. Only '1.1' offers the
 * premium button. Visibility, the question and the reaction to closing all belong to the parent;
 * the store supplies just the buddy's picture.
 */
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { useStore, type Question } from '../../store';
import { Button, CText, Header, SafeArea } from '../../ui';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import { questionnaireTexts } from '../texts';

const STOP = require('../../../assets/images/bgs/stop.png');
/**
 * Stands in when the user has no buddy, or one without a skeptical picture.
 */
const PHANTOM = require('../../../assets/images/users/phantom.png');

export interface KickOutModalProps {
  navigation: AppNavigation;
  acknowledge: (question: Question) => void;
  visible: boolean;
  /**
   * May be undefined; the modal then renders the general text, and closing does not call
   * `acknowledge`.
   */
  kickOutQuestion: Question | undefined;
  translations: Translations['Questionnaire'];
  showPremium: () => void;
}

/** The notice that the standard package cannot handle an answer; closing takes it back. */
export function KickOutModal({
  navigation,
  acknowledge,
  visible,
  kickOutQuestion,
  translations,
  showPremium,
}: KickOutModalProps) {
  const store = useStore();
  const t = useT();
  const texts = translations.modal;
  const id = kickOutQuestion?.id;
  // Does not hide the modal itself. The parent gets the question, since it needs to know which
  // answer is concerned, and controls `visible`.
  const close = () => {
    if (kickOutQuestion) acknowledge(kickOutQuestion);
  };
  // Goes through `close` first, so the answer is handed back on the premium path too, and only
  // then asks the parent to show the offer.
  const openZevanoPremium = () => {
    close();
    showPremium();
  };
  // Two texts make up one label, joined by "&" in every language.
  const gotIt = `${t.text(texts.buttonLabel)} & ${t.text(texts.buttonLabelBack)}`;
  // Android's back button does nothing here, so the notice cannot be dismissed without
  // `acknowledge` hearing of the question.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <SafeArea>
        <Header navigation={navigation} />
        <ScrollView testID="kickout-modal" contentContainerStyle={styles.body}>
          <View style={styles.pictures}>
            <Image source={STOP} style={styles.stop} resizeMode="contain" />
            <Image
              source={store.user.local?.img_skeptical ?? PHANTOM}
              style={styles.buddy}
              resizeMode="contain"
            />
          </View>
          {id === '1.1' || id === '1.3' ? (
            <CText style={styles.heading}>{t.text(texts.heading)}</CText>
          ) : null}
          <CText testID="kickout-text" style={styles.text}>
            {t.text(
              id === '1.1'
                ? texts.subheading
                : id === '1.3'
                  ? texts.explainer
                  : questionnaireTexts.generalKickOut,
            )}
          </CText>
          {id === '1.3' ? <CText style={styles.small}>{t.text(texts.explainerSmall)}</CText> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {id === '1.1' ? (
            <Button
              testID="kickout-premium"
              title={t.text(texts.buttonPremium)}
              onPress={openZevanoPremium}
              style={styles.dark}
            />
          ) : null}
          <Button testID="kickout-close" variant="secondary" title={gotIt} onPress={close} />
        </View>
      </SafeArea>
    </Modal>
  );
}

/**
 * `buttons` is positioned over the scroll view, and the bottom padding of 180 in `body` lets the
 * last text scroll clear of it. `buddy` is absolute as well, so it takes no room and is centred on
 * the stop picture by `pictures`: on a window 400 wide, a square of 120 over a picture of 280 by
 * 150.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 180, paddingHorizontal: 25 },
  pictures: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  stop: { width: PAGE_WIDTH * 0.7, height: 150 },
  buddy: { position: 'absolute', width: PAGE_WIDTH * 0.3, height: PAGE_WIDTH * 0.3 },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '700',
    color: colors.zevanoDark,
    textAlign: 'center',
    marginTop: 25,
  },
  text: {
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
    marginTop: 15,
    lineHeight: 21,
  },
  small: {
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: PAGE_HEIGHT * 0.03,
    gap: 10,
  },
  dark: { backgroundColor: colors.zevanoDark },
});
