export interface KeychainEntry {
  username: string;
  password: string;
}

export interface Keychain {
  /** False where the device keeps no secure keychain (web). */
  available: boolean;
  getEntry(service: string): Promise<KeychainEntry | null>;
  setEntry(service: string, username: string, password: string): Promise<void>;
  removeEntry(service: string): Promise<void>;
}

export const AUTH_SERVICE = '_zevano_at_auth';
export const ANDROID_CONSENT_SERVICE = '_zevano_android_gdpr_consent';
