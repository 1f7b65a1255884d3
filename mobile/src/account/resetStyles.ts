import { StyleSheet } from 'react-native';

import { colors, constants } from '../config';
import { isIOS } from '../services/device';

/** The bottom bar's distance from the edge while the keyboard is shown, and while hidden. */
export const barOffset = (keyboard: boolean) => (keyboard ? (isIOS() ? 45 : 20) : 5);

/** What the two password-reset screens share. */
export const resetStyles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  block: {
    backgroundColor: colors.zevanoRose,
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 25,
  },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: 8,
  },
  text: { fontSize: constants.fontSize, color: colors.zevanoDark },
  form: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 30 },
  label: {
    textTransform: 'uppercase',
    fontSize: constants.fontXS,
    color: colors.darkGray,
    marginBottom: 6,
    marginLeft: 5,
  },
  error: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginTop: 8 },
  bar: { paddingHorizontal: 25, paddingTop: 10, backgroundColor: colors.white },
  dark: { backgroundColor: colors.zevanoDark, height: constants.buttonHeightXL },
});
