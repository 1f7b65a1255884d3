import { log } from '../app/log';
import type { LanguageCode } from '../i18n';
import { AUTH_SERVICE, keychain } from '../platform/keychain';
import { deleteUser, signOut, updateUserAttributes } from '../platform/userDirectory';
import type { CharacterRecord } from '../store/types';

/**
 * The signed-in account's own settings in the cloud user directory and its sign-in on this
 * device. Attribute writes and the sign-out only notify: their failure is logged and goes no
 * further. The deletion's outcome is the caller's to act on.
 */
export const profile = {
  async saveBuddy(buddy: CharacterRecord, languageCode: LanguageCode): Promise<void> {
    try {
      await updateUserAttributes({
        userAttributes: {
          'custom:character': buddy.id,
          'custom:characterName': buddy.name,
          'custom:language': languageCode,
        },
      });
    } catch (error) {
      log.warn('buddy not saved to the account', { error });
    }
  },

  async saveLanguage(languageCode: LanguageCode): Promise<void> {
    try {
      await updateUserAttributes({ userAttributes: { 'custom:language': languageCode } });
    } catch (error) {
      log.warn('language not saved to the account', { error });
    }
  },

  /** Ends the sign-in on every device; this device's tokens go even when that fails. */
  async signOutEverywhere(): Promise<void> {
    try {
      await signOut({ global: true });
    } catch (error) {
      log.warn('global sign-out failed', { error });
    }
  },

  async forgetSavedSignIn(): Promise<void> {
    try {
      await keychain.removeEntry(AUTH_SERVICE);
    } catch (error) {
      log.warn('saved sign-in not removed', { error });
    }
  },

  /** Deletes the signed-in account; rejects when the directory did not delete it. */
  deleteAccount: (): Promise<void> => deleteUser(),
};
