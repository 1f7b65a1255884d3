const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@segment|@stripe|aws-amplify|@aws-amplify|@lottiefiles|lottie-react-native|uuid|react-native-fbsdk-next))',
];

const common = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
};

module.exports = {
  // A file's first render compiles React Native and Expo when the transform cache is cold
  // (a fresh machine or CI); that alone can take longer than jest's 5 s default.
  testTimeout: 60_000,
  projects: [
    { ...common, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...common, preset: 'jest-expo/android', displayName: 'android' },
  ],
};
