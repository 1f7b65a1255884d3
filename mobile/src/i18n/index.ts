export { translations } from './translations';
export type { SectionName, Translations } from './translations';
export {
  getSection,
  isLanguageCode,
  useSection,
  tr,
  trList,
  lookup,
  fillPlaceholders,
} from './lookup';
export { LANGUAGE_CODES } from './types';
export type { LanguageCode, TextRecord, TextListRecord } from './types';
export { SUPPORT_EMAIL } from './support';
export { A11Y_LABELS } from './a11yLabels';
export { useT, translate, translateList, textsFor } from './useT';
export type { Translate, TextKey, TextListKey } from './useT';
