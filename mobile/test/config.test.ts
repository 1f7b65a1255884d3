/*
 * Pins the app's configuration: which language is chosen from the system locales, the nominal font
 * sizes, the patterns for passwords and e-mail addresses, and the settings read from the
 * environment. The locale list is mocked and set for each case. The deployment settings are loaded
 * anew for each test, because a module that is already cached would not see changed variables.
 */
import { getLocales } from 'expo-localization';
import {
  constants,
  fetchAvailableLanguages,
  getLanguageCode,
  getSystemLanguageCode,
} from '../src/config';
import { emailRegex, pwLength, pwRegex, pwSpecialChar } from '../src/config/constants';

// An empty list is the default, so code that asks for the locales before a test sets them still
// receives an array.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const locales = getLocales as jest.Mock;

describe('language choice', () => {
  // Only the first locale counts. sysLang is its code as given, or 'de' if there is none or it is
  // null. The app language is int-en for exactly 'en' and int-de otherwise, so 'fr' and the
  // upper-case 'EN' both end in German.
  it.each([
    [[], 'de', 'int-de'],
    [[{ languageCode: 'fr' }], 'fr', 'int-de'],
    [[{ languageCode: 'en' }, { languageCode: 'de' }], 'en', 'int-en'],
    [[{ languageCode: 'de' }], 'de', 'int-de'],
    [[{ languageCode: 'EN' }], 'EN', 'int-de'],
    [[{ languageCode: null }], 'de', 'int-de'],
  ])('locales %j give sysLang %s and %s', (list, sysLang, code) => {
    locales.mockReturnValue(list);
    expect(getSystemLanguageCode()).toEqual({ sysLang });
    expect(getLanguageCode()).toBe(code);
  });

  it('offers German then English', () => {
    expect(fetchAvailableLanguages().languages.map((l) => l.id)).toEqual(['int-de', 'int-en']);
  });
});

describe('font sizes', () => {
  // The texts grow with the system's text-size setting themselves (up to twice), so the sizes
  // stay nominal: dividing them by the setting would cancel what the reader asked for.
  it('are the nominal sizes from 20 down to 8', () => {
    expect(constants).toMatchObject({
      fontSizeHeadingXL: 20,
      fontSizeHeadingL: 18,
      fontSizeHeading: 16,
      fontSize: 14,
      fontSmall: 12,
      fontXS: 10,
      fontXXS: 8,
    });
  });
});

describe('password and e-mail rules', () => {
  // Each refused row misses one rule. Ä does not count as a capital letter, so 'Äbcdefg1!a' fails
  // and passes once an A replaces the last letter. 'Ab1!' is too short, and the same four
  // characters plus 96 more make 100, which is too long. A blank is refused even when the other
  // rules are met.
  it.each([
    ['Abcdefg1!', true],
    ['Abcdefg1x', false],
    ['Abcd efg1!', false],
    ['Abcdefg1\u2019', true],
    ['Äbcdefg1!a', false],
    ['Äbcdefg1!A', true],
    ['Ab1!', false],
    [`Ab1!${'x'.repeat(96)}`, false],
  ])('%s satisfies the password rule: %s', (pw, ok) => {
    expect(pwRegex.test(pw)).toBe(ok);
  });

  // The 31 special characters, one by one, and look-alikes that are not among them.
  it.each([...'=+-^$*.[]{}()?"!@#%&/,><\u2019:;|_~`'])('%s counts as a special character', (ch) => {
    expect(pwSpecialChar.test(ch)).toBe(true);
    // 'Abcdefg1' already has a capital, a small letter, a digit and eight characters. Only the
    // special character is missing, so the result depends on ch alone.
    expect(pwRegex.test(`Abcdefg1${ch}`)).toBe(true);
  });

  it.each(["'", '\\', '\u2018', '€', '§', 'ß'])('%s is no special character', (ch) => {
    expect(pwSpecialChar.test(ch)).toBe(false);
    expect(pwRegex.test(`Abcdefg1${ch}`)).toBe(false);
  });

  // Looser than the full rule. A blank after eight characters is accepted but one after four is
  // not, and 120 characters pass here although pwRegex refuses 100.
  it.each([
    ['Abcd efg1!', false],
    ['Abcdefgh 1!', true],
    ['x'.repeat(120), true],
  ])('length line for %s: %s', (pw, ok) => {
    expect(pwLength.test(pw)).toBe(ok);
  });

  // The domain needs a dot and an ending longer than one letter, so 'localhost' and 'mail.a' are
  // refused.
  it.each([
    ['anna.muster@mail.example.at', true],
    ['a_b-c@x.co', true],
    ['anna@localhost', false],
    ['anna@mail.a', false],
    ['anna muster@mail.at', false],
  ])('%s satisfies the e-mail rule: %s', (mail, ok) => {
    expect(emailRegex.test(mail)).toBe(ok);
  });
});

describe('deployment settings', () => {
  // Loads the configuration with extra environment variables and returns that separate instance.
  // The variables must be set before the module is loaded and are taken back afterwards, so tests
  // do not influence one another.
  const load = (env: Record<string, string>) => {
    // A copy is needed because the next line writes into the live object.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: typeof import('../src/config/config') | undefined;
      // Gives the module a registry of its own; otherwise a copy loaded earlier would be returned
      // with its old settings. The callback runs synchronously, so loaded is set by the time it is
      // returned.
      jest.isolateModules(() => {
        loaded = jest.requireActual('../src/config/config');
      });
      return loaded!;
    } finally {
      // Runs even if loading throws. Putting the copy back also removes variables that were not
      // there before, which assigning the old values over the new ones would not do.
      process.env = saved;
    }
  };

  it('defaults to the local stack with a test key', () => {
    // An empty record adds nothing, so these defaults hold only if the process running the tests
    // sets none of the variables itself.
    const { config, cloudDirectory, apiOrigin } = load({});
    expect(apiOrigin()).toBe('https://127.0.0.1:8787');
    expect(config.PAYMENT_API).toBe('127.0.0.1:8788');
    // The prefix marks a Stripe test key, so a build without settings cannot charge real cards.
    expect(config.STRIPE_LIVE_PUBLISH_KEY.startsWith('pk_test_')).toBe(true);
    expect(config.ADMIN_EMAILS).toEqual([]);
    expect(cloudDirectory.userPoolEndpoint).toBe('http://127.0.0.1:9230/');
    expect(config.SEGMENT_ENDPOINT).toBe('http://127.0.0.1:8790/v1');
    expect(config.SEGMENT_CDN_ENDPOINT).toBe('http://127.0.0.1:8790/v1');
    expect(config.LOGIN_PICTURE_URL).toBe('http://127.0.0.1:8082/app/login-wave.gif');
    expect(config.PAYMENT_RETURN_URL).toBe('http://127.0.0.1:8082/zahlung');
  });

  it('takes the deployment values from the environment', () => {
    const { config, cloudDirectory, apiOrigin, paymentOrigin } = load({
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_HOST: 'api.example.at',
      EXPO_PUBLIC_PAYMENT_HOST: 'pay.example.at',
      EXPO_PUBLIC_ADMIN_EMAILS: ' a@example.at, ,b@example.at',
      EXPO_PUBLIC_COGNITO_ENDPOINT: 'none',
      EXPO_PUBLIC_SEGMENT_ENDPOINT: 'none',
      EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT: 'https://cdn.example.at/v1',
      EXPO_PUBLIC_WEB_SITE: 'https://www.example.at',
    });
    // 'none' switches an endpoint off by making it empty. Leaving the variable unset is different,
    // as that gives the local default. The CDN endpoint is set separately and is not affected.
    expect(config.SEGMENT_ENDPOINT).toBe('');
    expect(config.SEGMENT_CDN_ENDPOINT).toBe('https://cdn.example.at/v1');
    expect(config.IMPRINT_URL).toBe('https://www.example.at/impressum');
    expect(apiOrigin()).toBe('http://api.example.at');
    expect(paymentOrigin()).toBe('http://pay.example.at');
    expect(config.ADMIN_EMAILS).toEqual(['a@example.at', 'b@example.at']);
    expect(cloudDirectory.userPoolEndpoint).toBe('');
  });
});
