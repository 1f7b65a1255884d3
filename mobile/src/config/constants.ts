/**
 * The texts follow the system's text-size setting themselves, up to this multiple of their
 * nominal size, so a reader who needs larger text gets it.
 */
export const MAX_FONT_MULTIPLIER = 2;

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

export const constants = {
  boxRadius: 9,
  borderRadius: 50,
  buttonHeight: 45,
  buttonHeightXL: 55,
  buttonFontWeight: '600' as const,
  fontSizeHeadingXL: 20,
  fontSizeHeadingL: 18,
  fontSizeHeading: 16,
  fontSize: 14,
  fontSmall: 12,
  fontXS: 10,
  fontXXS: 8,
  pwRegex,
  pwLowerCaseRegex,
  pwUpperCaseRegex,
  pwNumberRegex,
  pwSpecialChar,
  pwLength,
  emailRegex,
  smallPhoneBreakpoint: 375,
};

export type Constants = typeof constants;
