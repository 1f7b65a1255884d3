// Library stand-ins for the jest environment; each module's own mock where it ships one.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ReanimatedLogLevel: { warn: 1, error: 2 },
  configureReanimatedLogger: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const Lottie = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: Lottie };
});
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  // The shipped stand-in renders the provider as a bare string.
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

// Analytics, user directory, keychain and tracking stand-ins: their native halves do not exist
// under jest. Tests that look at calls mock the app's own platform adapters instead.
jest.mock('@react-native-firebase/analytics', () => {
  const resolved = () => jest.fn(() => Promise.resolve());
  return {
    getAnalytics: jest.fn(() => ({})),
    logScreenView: resolved(),
    logEvent: jest.fn(),
    logAppOpen: resolved(),
    logLogin: resolved(),
    logPurchase: resolved(),
    logSignUp: resolved(),
    logTutorialBegin: resolved(),
    logTutorialComplete: resolved(),
    setUserId: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
  };
});
jest.mock('@segment/analytics-react-native', () => {
  class Plugin {}
  return {
    EventPlugin: Plugin,
    PluginType: { before: 'before', enrichment: 'enrichment', destination: 'destination' },
    createClient: jest.fn(() => ({
      add: jest.fn(),
      track: jest.fn(() => Promise.resolve()),
      screen: jest.fn(() => Promise.resolve()),
      identify: jest.fn(() => Promise.resolve()),
    })),
  };
});
jest.mock('@segment/analytics-react-native-plugin-facebook-app-events', () => ({
  FacebookAppEventsPlugin: class FacebookAppEventsPlugin {},
}));
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { getTokens: jest.fn(() => Promise.resolve(null)) },
}));
jest.mock('aws-amplify/auth', () => {
  const fail = () => jest.fn(() => Promise.reject(new Error('not signed in')));
  return {
    fetchAuthSession: jest.fn(() => Promise.resolve({ tokens: undefined })),
    signIn: fail(),
    signUp: fail(),
    signOut: jest.fn(() => Promise.resolve()),
    confirmSignUp: fail(),
    resendSignUpCode: fail(),
    resetPassword: fail(),
    confirmResetPassword: fail(),
    fetchUserAttributes: fail(),
    updateUserAttributes: fail(),
    getCurrentUser: fail(),
    deleteUser: fail(),
  };
});
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
}));

// The app registers the other screens' texts with their code; tests draw those screens directly.
require('../src/i18n/screenTexts');
