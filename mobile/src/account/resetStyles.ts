import { StyleSheet } from 'react-native';

import { colors, constants, spacing } from '../config';
import { isIOS } from '../services/device';

/** The bottom bar's distance from the edge while the keyboard is shown, and while hidden. */
export const barOffset = (keyboard: boolean) => (keyboard ? (isIOS() ? 45 : 20) : 5);

/** What the two password-reset screens share. */
export const resetStyles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  block: {
    backgroundColor: colors.zevanoRose,
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.m,
    paddingBottom: spacing.screen,
  },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: spacing.sm,
  },
  text: { fontSize: constants.fontSize, color: colors.zevanoDark },
  form: {
    paddingHorizontal: spacing.screen,
    paddingTop: spacing.screen,
    paddingBottom: spacing.xxxl,
  },
  label: {
    textTransform: 'uppercase',
    fontSize: constants.fontXS,
    color: colors.darkGray,
    marginBottom: spacing.s,
    marginLeft: spacing.xs,
  },
  error: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginTop: spacing.sm },
  bar: { paddingHorizontal: spacing.screen, paddingTop: spacing.m, backgroundColor: colors.white },
  dark: { backgroundColor: colors.zevanoDark, height: constants.buttonHeightXL },
});
