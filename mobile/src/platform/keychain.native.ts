import * as SecureStore from 'expo-secure-store';
import type { Keychain, KeychainEntry } from './keychainTypes';

export * from './keychainTypes';

// One secure-store item per service, holding the user name and the secret together.
export const keychain: Keychain = {
  available: true,
  async getEntry(service) {
    const raw = await SecureStore.getItemAsync(service);
    if (raw === null) return null;
    try {
      const entry = JSON.parse(raw) as Partial<KeychainEntry>;
      return { username: String(entry.username ?? ''), password: String(entry.password ?? '') };
    } catch {
      return null;
    }
  },
  async setEntry(service, username, password) {
    await SecureStore.setItemAsync(service, JSON.stringify({ username, password }));
  },
  async removeEntry(service) {
    await SecureStore.deleteItemAsync(service);
  },
};
