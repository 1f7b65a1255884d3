// Deployment values are compiled in from EXPO_PUBLIC_* variables; the defaults serve the local
// stack. Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each one is spelt out.
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

// The local stack serves stand-ins of the web site's pages and pictures.
const WEB_SITE = setting(process.env.EXPO_PUBLIC_WEB_SITE, 'http://127.0.0.1:8082');
const page = (path: string) => `${WEB_SITE}${path}`;

/** "none" names the cloud service's own address, given as empty. */
const serviceEndpoint = (value: string) => (value.toLowerCase() === 'none' ? '' : value);

export const config = {
  IMPRINT_URL: page('/impressum'),
  PRIVACY_URL: page('/datenschutz'),
  TERMS_URL: page('/agb'),
  TERMS_ACCOUNT_URL: page('/nutzungsbedingungen'),
  HOW_IT_WORKS_INT_DE: page('/so-funktionierts'),
  HOW_IT_WORKS_INT_EN: page('/en/how-it-works'),
  SECURITY_INT_DE: page('/sicherheit'),
  SECURITY_INT_EN: page('/en/security'),
  PRICING_INT_DE: page('/preise'),
  PRICING_INT_EN: page('/en/pricing'),
  FAQS_INT_DE: page('/faq'),
  FAQS_INT_EN: page('/en/faq'),
  TAX_GUIDE_URL: page('/steuerratgeber'),
  TAX_GUIDE_URL_EN: page('/en/tax-guide'),
  /** The animated picture the sign-in screen loads from the web site. */
  LOGIN_PICTURE_URL: page('/app/login-wave.gif'),

  /** "https", or "http" for the local stack only. */
  API_SCHEME: setting(process.env.EXPO_PUBLIC_API_SCHEME, 'https'),
  API_BASE_URL: setting(process.env.EXPO_PUBLIC_API_HOST, '127.0.0.1:8787'),
  API_VERSION: 'v1',
  API_QUESTIONS_ENDPOINT: 'questions',
  API_QUESTIONS_DEBUG_ENDPOINT: 'questions-debug',
  API_REPORTS_ENDPOINT: 'reports',
  API_XML_GENERATE_ENDPOINT: 'reports/generate',
  API_NOTIFICATIONS_ENDPOINT: 'notifications',
  API_EMAIL_ORDER_CONFIRM_ENDPOINT: 'email/orders',
  API_EMAIL_WELCOME_ENDPOINT: 'email/welcome',
  API_COLLECTOR_NOTIFICATION_ENDPOINT: 'collector',
  API_APP_VERSION_ENDPOINT: 'app/version',
  API_REFERRALS_ENDPOINT: 'referrals',

  PAYMENT_API: setting(process.env.EXPO_PUBLIC_PAYMENT_HOST, '127.0.0.1:8788'),
  PAYMENT_API_AUTHORIZE: '/v1/authorizations/{AUTH_TOKEN}',
  PAYMENT_API_COUPON: '/v1/promotions/{COUPON_ID}',
  PAYMENT_API_PRODUCTS: '/v1/products/{REFERENCE}',

  // A test-mode placeholder: a live key only ever arrives through the deployment's variables.
  STRIPE_LIVE_PUBLISH_KEY: setting(
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    'pk_test_zevanoLocalStackPlaceholder',
  ),
  STRIPE_APPLE_MERCHANT_ID: setting(
    process.env.EXPO_PUBLIC_STRIPE_APPLE_MERCHANT_ID,
    'merchant.at.zevano.local',
  ),
  SEGMENT_WRITE_KEY: setting(
    process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
    'zevanoLocalStackWriteKey00000000',
  ),
  /** Base of the event-analytics interface (the local stack's sink); "none": the service's own. */
  SEGMENT_ENDPOINT: serviceEndpoint(
    setting(process.env.EXPO_PUBLIC_SEGMENT_ENDPOINT, 'http://127.0.0.1:8790/v1'),
  ),
  /** Where the phone client fetches its settings; "none": the service's own. */
  SEGMENT_CDN_ENDPOINT: serviceEndpoint(
    setting(process.env.EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT, 'http://127.0.0.1:8790/v1'),
  ),

  /** The app's URL scheme, also handed to the payment provider for its redirects. */
  URL_SCHEME: setting(process.env.EXPO_PUBLIC_URL_SCHEME, 'zevano'),
  /** The maker's web domain, reported as the brand of purchases. */
  WEB_DOMAIN: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'zevano.at'),
  /** The company name the payment sheet shows as merchant. */
  MERCHANT_DISPLAY_NAME: setting(process.env.EXPO_PUBLIC_MERCHANT_DISPLAY_NAME, 'Zevano GmbH'),
  /** Where the payment sheet returns after an authentication in the browser. */
  PAYMENT_RETURN_URL: setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL, page('/zahlung')),
  /** The download page the celebration's recommendation links to. */
  DOWNLOAD_URL: setting(process.env.EXPO_PUBLIC_DOWNLOAD_URL, page('/download')),
  /** Accounts that see the debug switch in the settings. */
  ADMIN_EMAILS: list(process.env.EXPO_PUBLIC_ADMIN_EMAILS),

  APP_VERSION: '6.3.0',
} as const;

export type Config = typeof config;

/** Identifiers of the cloud user directory, read once at load. */
export const cloudDirectory = {
  identityPoolId: setting(
    process.env.EXPO_PUBLIC_COGNITO_IDENTITY_POOL_ID,
    'eu-central-1:00000000-0000-4000-8000-000000000000',
  ),
  userPoolId: setting(process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID, 'eu-central-1_ZevanoDev'),
  userPoolWebClientId: setting(
    process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID,
    'zevanolocalappclient000000',
  ),
  /** Endpoint of the local stack's emulator; "none" means the cloud service itself. */
  userPoolEndpoint: serviceEndpoint(
    setting(process.env.EXPO_PUBLIC_COGNITO_ENDPOINT, 'http://127.0.0.1:9230/'),
  ),
} as const;

/** "<scheme>://<API host>" for every backend request. */
export const apiOrigin = () => `${config.API_SCHEME}://${config.API_BASE_URL}`;

/** "<scheme>://<payment host>" for the payment API. */
export const paymentOrigin = () => `${config.API_SCHEME}://${config.PAYMENT_API}`;
