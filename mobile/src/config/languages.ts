import { preferredLanguage } from '../platform/locale';
import type { LanguageCode } from '@zevano/contract';

export interface OfferedLanguage {
  id: LanguageCode;
  text: Record<LanguageCode, string>;
}

export const languages: readonly OfferedLanguage[] = [
  { id: 'int-de', text: { 'int-de': 'Deutsch (Österreichisch)', 'int-en': 'German' } },
  { id: 'int-en', text: { 'int-de': 'Englisch', 'int-en': 'English' } },
];

/** The offered languages; a fixed list, nothing is requested. */
export function fetchAvailableLanguages(): { languages: readonly OfferedLanguage[] } {
  return { languages };
}

/** Language part of the device's first preferred locale, "de" when it reports none. */
export function getSystemLanguageCode(): { sysLang: string } {
  let sysLang: string | null | undefined;
  try {
    sysLang = preferredLanguage();
  } catch {
    sysLang = undefined;
  }
  return { sysLang: sysLang || 'de' };
}

export function getLanguageCode(): LanguageCode {
  const { sysLang } = getSystemLanguageCode();
  const candidate = sysLang ? `int-${sysLang}` : 'int-de';
  const offered = languages.find((language) => language.id === candidate);
  return offered ? offered.id : 'int-de';
}
