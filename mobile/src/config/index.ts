export { config, cloudDirectory, apiOrigin, paymentOrigin } from './config';
export type { Config } from './config';
export { constants, MAX_FONT_MULTIPLIER } from './constants';
export type { Constants } from './constants';
export { colors } from './colors';
export type { Colors } from './colors';
export { spacing } from './spacing';
export type { Spacing } from './spacing';
export {
  languages,
  fetchAvailableLanguages,
  getSystemLanguageCode,
  getLanguageCode,
} from './languages';
export type { OfferedLanguage } from './languages';
