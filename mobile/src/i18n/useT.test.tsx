/*
 * Checks text lookup by key and the `useT` hook. The first cases call the lookup functions
 * directly; the last one renders a small component, first without and then inside a
 * `StoreProvider`, to see which language the hook picks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Store, StoreProvider } from '../store';
import { translations } from './translations';
import { textsFor, translate, translateList, useT } from './useT';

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
    expect(translateList('int-xx', 'OnBoardingChat.firstInteraction.text')).toEqual([]);
    expect(t.text(translations.Home.myReports.status.SUBMITTED)).toBe('übermittelt');
    // The path misses at any point without an error: the result is undefined, not '', so a caller
    // can tell a missing record from an empty text.
    expect(t.lookup(translations.Home, ['myReports', 'status', 'CREATED ', 'x'])).toBeUndefined();
    expect(textsFor('int-de')).toBe(t);
  });

  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error the key is misspelt on purpose
    expect(translate('int-de', 'Login.buttons.logn')).toBe('');
  });

  // Outside a provider the context holds no store, so `useT` falls back to 'int-de'; inside one it
  // reads `user.languageCode`.
  it("gives German before a store exists and the user's language within one", async () => {
    const Probe = () => <Text>{useT()('GLOBAL.noInternet')}</Text>;
    await render(<Probe />);
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    const store = new Store();
    // The language is set before the second render, so this covers the initial read, not a switch
    // while mounted.
    store.updateUser({ ...store.user, languageCode: 'int-en' });
    await render(
      <StoreProvider store={store}>
        <Probe />
      </StoreProvider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});
