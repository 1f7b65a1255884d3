import type { Keychain } from './keychainTypes';

export * from './keychainTypes';

// The browser has no secure keychain, and nothing secret goes to localStorage: entries are
// never kept, and reads find none.
export const keychain: Keychain = {
  available: false,
  getEntry: async () => null,
  setEntry: async () => {
    throw new Error('No keychain on this platform');
  },
  removeEntry: async () => undefined,
};
