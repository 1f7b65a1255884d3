import { isLanguageCode, type LanguageCode } from '../i18n';
import type { UserRecord, ZevanoID } from '../store/types';
import { characterById } from './characterCatalogue';

/** The text less its first blank (U+0020); later blanks stay. */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');

/** The e-mail of a new account: the typed text less its first blank. */
export const signUpEmail = (typed: string): string => withoutFirstBlank(typed);

/** The user name a new account is created under: first "@" as "[at]", first blank removed. */
export const signUpUserName = (typed: string): string =>
  withoutFirstBlank(typed.replace('@', '[at]'));

/** The user record after a sign-in: the account's attributes over a copy of the current one. */
export function recordAfterSignIn(current: UserRecord, attributes: ZevanoID): UserRecord {
  const language = attributes['custom:language'];
  const character = attributes['custom:character'];
  const characterName = attributes['custom:characterName'];
  return {
    ...current,
    languageCode: language && isLanguageCode(language) ? language : current.languageCode,
    zevanoID: attributes,
    local: character && characterName ? (characterById(character) ?? null) : current.local,
  };
}

/** The record of a freshly confirmed account: no tax number and no buddy yet. */
export function recordAfterSignUp(
  current: UserRecord,
  attributes: ZevanoID,
  deviceLanguage: () => LanguageCode,
): UserRecord {
  return {
    zevanoID: attributes,
    local: null,
    languageCode: current.languageCode || deviceLanguage(),
    taxNum: null,
  };
}
