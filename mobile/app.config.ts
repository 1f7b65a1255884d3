import type { ExpoConfig } from 'expo/config';

// Deployment values come from the environment at build time; the defaults suit the local stack.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Zevano',
  slug: 'zevano',
  scheme: env('EXPO_PUBLIC_URL_SCHEME', 'zevano'),
  version: '6.3.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'at.zevano.app'),
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Zevano uses this to measure which features help you file your tax return.',
      NSFaceIDUsageDescription: 'Zevano signs you in with Face ID.',
    },
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'at.zevano.app'),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#fb3d4d' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    [
      '@stripe/stripe-react-native',
      {
        merchantIdentifier: env('EXPO_PUBLIC_STRIPE_APPLE_MERCHANT_ID', 'merchant.at.zevano.local'),
        enableGooglePay: false,
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-tracking-transparency',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
  ],
};

export default config;
