import { config } from '../../config';
import type { LanguageCode } from '../../i18n';
import type { UserRecord } from '../../store/types';

export type HelpKind = 'howItWorks' | 'security' | 'pricing' | 'faqs';

const HELP_KEYS: Record<HelpKind, string> = {
  howItWorks: 'HOW_IT_WORKS',
  security: 'SECURITY',
  pricing: 'PRICING',
  faqs: 'FAQS',
};

const pages: Readonly<Record<string, unknown>> = config;

/** The help page of a kind in a language: "int-de" reads the key ending "_INT_DE". */
export function getLinkUrl(kind: string, languageCode: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(HELP_KEYS, kind)) return undefined;
  const suffix = languageCode.toUpperCase().split('-').join('_');
  const url = pages[`${HELP_KEYS[kind as HelpKind]}_${suffix}`];
  return typeof url === 'string' ? url : undefined;
}

/** Only an account whose whole e-mail is one of the listed addresses sees the debug switch. */
export const isAdmin = (email: string | undefined, admins: readonly string[]): boolean =>
  !!email && admins.includes(email);

/** The user record after log-out: nothing of the account is left but the language. */
export const clearedUser = (languageCode: LanguageCode): UserRecord => ({
  languageCode,
  zevanoID: {},
  taxNum: null,
  local: null,
});
