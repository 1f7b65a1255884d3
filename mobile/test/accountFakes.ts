// Stand-ins for the adapters the account screens reach through the services.

export function fakeUserDirectory() {
  return {
    signIn: jest.fn(async () => ({ isSignedIn: true })),
    signOut: jest.fn(async () => undefined),
    fetchUserAttributes: jest.fn(async () => ({ sub: 'sub-1', email: 'max@example.at' })),
    signUp: jest.fn(async () => ({})),
    confirmSignUp: jest.fn(async () => ({})),
    resendSignUpCode: jest.fn(async () => ({})),
    resetPassword: jest.fn(async () => ({})),
    confirmResetPassword: jest.fn(async () => undefined),
    getAccessToken: jest.fn(async () => 'token'),
  };
}

export function fakeKeychain() {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    AUTH_SERVICE: '_zevano_at_auth',
    ANDROID_CONSENT_SERVICE: '_zevano_android_gdpr_consent',
    entries,
    keychain: {
      available: true,
      getEntry: jest.fn(async (service: string) => entries.get(service) ?? null),
      setEntry: jest.fn(async (service: string, username: string, password: string) => {
        entries.set(service, { username, password });
      }),
      removeEntry: jest.fn(async (service: string) => void entries.delete(service)),
    },
  };
}

export const fakeBiometrics = () => ({
  biometrics: {
    getBiometryType: jest.fn(async (): Promise<string | null> => 'FaceID'),
    authenticate: jest.fn(async () => true),
  },
});

export const fakeAlert = () => ({
  showAlert: jest.fn(),
  subscribeAlerts: jest.fn(() => () => undefined),
  dismissAlert: jest.fn(),
});

/** How the screens open a route: one already on the stack is returned to. */
export const OPEN = { pop: true, merge: true };

export interface Fakes {
  fakeUserDirectory: typeof fakeUserDirectory;
  fakeKeychain: typeof fakeKeychain;
  fakeBiometrics: typeof fakeBiometrics;
  fakeAlert: typeof fakeAlert;
}
