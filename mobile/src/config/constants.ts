import { PixelRatio } from 'react-native';

/** Font size n adjusted for the user's text-size setting, kept between 8 and 32. */
export const scaleFont = (n: number, fontScale: number) => {
  const scale = fontScale > 0 ? fontScale : 1;
  return Math.min(32, Math.max(8, n / scale));
};

// The 31 special characters of the password rule; "-", "]", "^" and "\" escaped for a class.
const SPECIAL = '=+\\-\\^$*.\\[\\]{}()?"!@#%&/,><\u2019:;|_~`';

export const pwRegex = new RegExp(`^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[${SPECIAL}])\\S{8,99}$`);
export const pwLowerCaseRegex = /[a-z]/;
export const pwUpperCaseRegex = /[A-Z]/;
export const pwNumberRegex = /[0-9]/;
export const pwSpecialChar = new RegExp(`[${SPECIAL}]`);
// Not anchored on purpose: the checklist line holds once 8 non-blank characters stand in a row.
export const pwLength = /\S{8,99}/;
export const emailRegex = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9_.-]+\.[a-zA-Z]{2,15}$/;

const buildConstants = (fontScale: number) => ({
  boxRadius: 9,
  borderRadius: 50,
  buttonHeight: 45,
  buttonHeightXL: 55,
  buttonFontWeight: '600' as const,
  fontSizeHeadingXL: scaleFont(20, fontScale),
  fontSizeHeadingL: scaleFont(18, fontScale),
  fontSizeHeading: scaleFont(16, fontScale),
  fontSize: scaleFont(14, fontScale),
  fontSmall: scaleFont(12, fontScale),
  fontXS: scaleFont(10, fontScale),
  fontXXS: scaleFont(8, fontScale),
  pwRegex,
  pwLowerCaseRegex,
  pwUpperCaseRegex,
  pwNumberRegex,
  pwSpecialChar,
  pwLength,
  emailRegex,
  smallPhoneBreakpoint: 375,
});

export { buildConstants };

// Font sizes are fixed once per start; a changed text-size setting applies at the next start.
export const constants = buildConstants(PixelRatio.getFontScale());

export type Constants = typeof constants;
