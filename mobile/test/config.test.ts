import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';
import {
  constants,
  fetchAvailableLanguages,
  getLanguageCode,
  getSystemLanguageCode,
  scaleFont,
} from '../src/config';
import { buildConstants, emailRegex, pwLength, pwRegex } from '../src/config/constants';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const locales = getLocales as jest.Mock;

describe('language choice', () => {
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
  it.each([
    [2, { fontSizeHeadingXL: 10, fontXXS: 8, fontSize: 8 }],
    [0.5, { fontSizeHeadingXL: 32, fontSize: 28, fontXXS: 16 }],
    [1.3, { fontSizeHeading: 16 / 1.3 }],
  ])('font scale %d', (scale, expected) => {
    expect(buildConstants(scale)).toMatchObject(expected);
  });

  it('uses the device font scale once at load', () => {
    expect(constants.fontSize).toBe(scaleFont(14, PixelRatio.getFontScale()));
  });
});

describe('password and e-mail rules', () => {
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

  it.each([
    ['Abcd efg1!', false],
    ['Abcdefgh 1!', true],
    ['x'.repeat(120), true],
  ])('length line for %s: %s', (pw, ok) => {
    expect(pwLength.test(pw)).toBe(ok);
  });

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
