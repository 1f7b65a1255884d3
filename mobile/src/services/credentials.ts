import { biometrics, type BiometryType } from '../platform/biometrics';
import {
  ANDROID_CONSENT_SERVICE,
  AUTH_SERVICE,
  keychain,
  type KeychainEntry,
} from '../platform/keychain';

export type { BiometryType, KeychainEntry };

/** An entry is usable when neither its user name nor its password is empty. */
export const isUsable = (entry: KeychainEntry | null): entry is KeychainEntry =>
  !!entry && entry.username !== '' && entry.password !== '';

/**
 * The saved sign-in, the analytics consent and the biometric prompt. Where the device keeps no
 * secure keychain (web) nothing is saved and no saved sign-in is ever found.
 */
export const credentials = {
  get canSave(): boolean {
    return keychain.available;
  },
  getSavedSignIn: (): Promise<KeychainEntry | null> => keychain.getEntry(AUTH_SERVICE),
  async hasSavedSignIn(): Promise<boolean> {
    return (await keychain.getEntry(AUTH_SERVICE)) !== null;
  },
  saveSignIn: (username: string, password: string): Promise<void> =>
    keychain.setEntry(AUTH_SERVICE, username, password),

  async hasAnalyticsConsent(): Promise<boolean> {
    return (await keychain.getEntry(ANDROID_CONSENT_SERVICE)) !== null;
  },
  /** The consent entry: its presence alone is the consent. */
  allowAnalyticsCollection: (): Promise<void> =>
    keychain.setEntry(ANDROID_CONSENT_SERVICE, 'ga', 'true'),

  /** The device's biometry; fails when it offers none. */
  async biometryType(): Promise<BiometryType> {
    const type = await biometrics.getBiometryType();
    if (!type) throw new Error('No biometry on this device');
    return type;
  },
  /** The prompt (passcode fallback allowed); the reason must not be empty. */
  authenticate: (reason: string): Promise<boolean> => biometrics.authenticate(reason),
};
