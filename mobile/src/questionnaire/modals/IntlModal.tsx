/*
 * Shows a full-screen recommendation with two ways on: to the premium teaser or back to the
 * questions. It holds no state; the parent decides through `visible` whether it is shown and
 * learns through `acknowledge` that the user has chosen. Both buttons call `acknowledge`, and the
 * premium one then navigates as well.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { Button, CText, Header, Lottie, SafeArea } from '../../ui';
import { PAGE_HEIGHT } from '../QuestionnaireStyles';

const BACKGROUND = require('../../../assets/images/bgs/zevano-premium-intl.png');
const GLOBE = require('../../../assets/animations/globe.json');

export interface IntlModalProps {
  navigation: AppNavigation;
  /**
   * The only signal to the parent that the notice has been answered. The modal cannot hide itself,
   * so the parent has to set `visible` to false in response.
   */
  acknowledge: () => void;
  visible: boolean;
  translations: Translations['Questionnaire'];
}

/** The premium recommendation on entering the international category. */
export function IntlModal({ navigation, acknowledge, visible, translations }: IntlModalProps) {
  const t = useT();
  const texts = translations.modal;
  // Acknowledges before navigating, because a React Native modal lies above the screens: left
  // open, it would cover the teaser.
  const openZevanoPremium = () => {
    acknowledge();
    navigation.navigate('PremiumTeaser', {});
  };
  // Measured from the window height, so the globe scales with the device: 96 on a window 800 high,
  // where the negative margin below lifts it by 120.
  const side = PAGE_HEIGHT * 0.12;
  // The empty `onRequestClose` means that Android's back button does not dismiss the modal; the
  // user has to answer through its controls.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <SafeArea transparent bgImage={BACKGROUND}>
        <Header
          navigation={navigation}
          gradient
          title={t.text(texts.hedearLabelIntl)}
          backgroundColor="transparent"
          borderBottomColor="transparent"
        />
        <View testID="intl-modal" style={styles.body}>
          <View style={{ marginTop: -(PAGE_HEIGHT * 0.15) }}>
            <Lottie source={GLOBE} width={side} height={side} loop />
          </View>
          <CText style={styles.heading}>{t.text(texts.headingIntl)}</CText>
          <CText style={styles.text}>{t.text(texts.bodyIntl)}</CText>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="intl-premium"
            variant="secondary"
            title={t.text(texts.premiumIntlBtn)}
            onPress={openZevanoPremium}
          />
          <Pressable
            testID="intl-continue"
            accessibilityRole="button"
            onPress={acknowledge}
            style={styles.link}
          >
            <CText style={styles.linkText}>{t.text(texts.backIntlBtn)}</CText>
          </Pressable>
        </View>
      </SafeArea>
    </Modal>
  );
}

/**
 * `body` takes all the free height, which pushes the buttons to the bottom edge without
 * positioning them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    marginTop: 20,
  },
  text: {
    fontSize: constants.fontSize,
    color: colors.white,
    textAlign: 'center',
    marginTop: 15,
    lineHeight: 21,
  },
  buttons: { paddingHorizontal: 25, paddingBottom: 30, gap: 10 },
  link: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { color: colors.white, fontSize: constants.fontSizeHeading, fontWeight: '600' },
});
