import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { type Translations, useT } from '../../i18n';
import { CText, ViewLoader } from '../../ui';
import { dialogProps, useDialog } from '../../ui/useDialog';

type ConsultingTexts = Translations['Home']['new']['consulting'];

interface ExpertBadgeProps {
  translations: ConsultingTexts;
  /** Floating at the lower right as a button; on the sheet it is the picture only. */
  floating?: boolean;
  onPress?: () => void;
}

/** The tax expert in a dark circle, labelled when it floats. */
export const ExpertBadge = observer(function ExpertBadge({
  translations,
  floating,
  onPress,
}: ExpertBadgeProps) {
  const t = useT();
  const picture = (
    <View style={styles.circle}>
      <Image
        source={require('../../../assets/images/icons/tax-expert.png')}
        style={styles.expert}
      />
    </View>
  );
  if (!floating) return <View style={styles.onSheet}>{picture}</View>;
  return (
    <Pressable
      testID="expert-badge"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.floating}
    >
      {picture}
      <CText style={styles.more}>{t.text(translations.more)}</CText>
    </Pressable>
  );
});

interface ConsultingSheetProps {
  translations: ConsultingTexts;
  onMore: () => void;
  onClose: () => void;
}

/** The offer of a personal tax expert across the bottom of the tab. */
export const ConsultingSheet = observer(function ConsultingSheet({
  translations,
  onMore,
  onClose,
}: ConsultingSheetProps) {
  const t = useT();
  const heading = useDialog(onClose);
  return (
    <ViewLoader testID="consulting-sheet" style={styles.sheet}>
      <View {...dialogProps(t.text(translations.heading))}>
        <ExpertBadge translations={translations} />
        <CText ref={heading} accessibilityRole="header" style={styles.heading}>
          {t.text(translations.heading)}
        </CText>
        <CText style={styles.text}>{t.text(translations.subHeading)}</CText>
        <Pressable
          testID="consulting-more"
          accessibilityRole="button"
          onPress={onMore}
          style={[styles.button, styles.light]}
        >
          <CText style={[styles.buttonText, styles.darkText]}>{t.text(translations.button)}</CText>
        </Pressable>
        <Pressable
          testID="consulting-close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.dark]}
        >
          <CText style={[styles.buttonText, styles.lightText]}>{t.text(translations.close)}</CText>
        </Pressable>
      </View>
    </ViewLoader>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    paddingTop: 28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.zevanoDark,
  },
  heading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.white,
    marginRight: 70,
  },
  text: {
    marginTop: 10,
    marginBottom: 16,
    fontSize: constants.fontSize,
    color: colors.white,
    lineHeight: 20,
  },
  button: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  light: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.zevanoDark, borderWidth: 1, borderColor: colors.gray },
  buttonText: { fontSize: constants.fontSizeHeading, fontWeight: constants.buttonFontWeight },
  darkText: { color: colors.zevanoDark },
  lightText: { color: colors.white },
  onSheet: { position: 'absolute', top: -30, right: 20 },
  floating: { position: 'absolute', right: 16, bottom: 24, alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  expert: { width: 44, height: 44, resizeMode: 'contain' },
  more: { marginTop: 4, fontSize: constants.fontXS, fontWeight: '600', color: colors.zevanoDark },
});
