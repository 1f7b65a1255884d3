/*
 * Checks text lookup by key for both languages and for an unknown code, without rendering
 * anything. The calls go through `translate`, `translateList` and the function that `textsFor`
 * builds for a code.
 */
import { translations } from './translations';
import { textsFor, translate, translateList } from './useT';

describe('texts by key', () => {
  it.each([
    ['int-de', 'Keine Internetverbindung'],
    ['int-en', 'No Internet Connection'],
    ['int-fr', ''],
  ])('translate in %s gives %p', (code, expected) => {
    expect(translate(code, 'GLOBAL.noInternet')).toBe(expected);
  });

  it('fills placeholders and reads lists, records and data keys in one language', () => {
    const t = textsFor('int-de');
    expect(t('Home.myReports.hero', { year: 2023, status: 'übermittelt' })).toBe(
      'Dein Steuerausgleich 2023 ist übermittelt!',
    );
    expect(textsFor('int-en').list('OnBoardingChat.firstInteraction.text')).toEqual([
      'Yes I am ...',
      "Yeah, but just lookin'",
    ]);
    // An unknown code ends in an empty list, so callers can map over the result unguarded.
    expect(translateList('int-xx', 'OnBoardingChat.firstInteraction.text')).toEqual([]);
    expect(t.text(translations.Home.myReports.status.SUBMITTED)).toBe('übermittelt');
    expect(t.lookup(translations.Home, ['myReports', 'status', 'CREATED ', 'x'])).toBeUndefined();
    // `toBe` compares identity: `textsFor` keeps one function per code, so the second call returns
    // `t` itself.
    expect(textsFor('int-de')).toBe(t);
  });

  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error the key is misspelt on purpose
    expect(translate('int-de', 'Login.buttons.logn')).toBe('');
  });
});
