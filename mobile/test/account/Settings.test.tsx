import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Settings } from '../../src/account/Settings';
import { characterCatalogue } from '../../src/account/characterCatalogue';
import type { ScreenProps } from '../../src/app/routes';
import { fireUserDeleteMessage } from '../../src/services/collector';
import { openWebPage } from '../../src/services/links';
import { removeAllSavedYears } from '../../src/services/savedYears';
import { keychain } from '../../src/platform/keychain';
import { deleteUser, signOut, updateUserAttributes } from '../../src/platform/userDirectory';
import { Store } from '../../src/store';
import { showAlert, type AlertButton } from '../../src/ui/alert';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/config/config', () => {
  const actual = jest.requireActual('../../src/config/config');
  return { ...actual, config: { ...actual.config, ADMIN_EMAILS: ['admin@zevano.at'] } };
});
jest.mock('../../src/platform/userDirectory', () => ({
  updateUserAttributes: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
  deleteUser: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../src/platform/keychain', () => ({
  AUTH_SERVICE: '_zevano_at_auth',
  keychain: { removeEntry: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../src/services/collector', () => ({
  fireUserDeleteMessage: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../src/services/savedYears', () => ({
  removeAllSavedYears: jest.fn(() => Promise.resolve()),
  signedInAccount: jest.fn(() => Promise.resolve('sub-1')),
}));
jest.mock('../../src/services/links', () => ({ openWebPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../src/ui/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../src/app/log', () => ({
  log: { error: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;

function signedIn(email: string, languageCode: 'int-de' | 'int-en' = 'int-de') {
  const store = new Store();
  store.updateUser({
    languageCode,
    zevanoID: { email, sub: 'sub-1', 'custom:characterName': 'Roswa' },
    taxNum: '12 345/6789',
    local: characterCatalogue[1],
  });
  store.setPremiumObj('tel', '0664 1234567');
  store.updateObject({
    meta: { year: '2023', firstLoad: false },
    questionnaire: { categories: [{ id: '1', questions: [] }] },
  } as never);
  store.setKids(2);
  return store;
}

async function showSettings(store: Store, backLinkComponent: 'Home' | 'Packages' = 'Home') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Settings-1', name: 'Settings', params: { backLinkComponent } },
  } as unknown as ScreenProps<'Settings'>;
  await renderWithProviders(<Settings {...props} />, { store });
  return navigation;
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

/** Presses a button of the last alert shown. */
async function answerAlert(index: number) {
  const buttons = mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[index].onPress?.());
}

const toWelcome = ['RootHome', undefined, { pop: true, merge: true }];

describe('Settings', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the account, its buddy and the placeholder without one', async () => {
    const store = signedIn('anna@example.at');
    await showSettings(store);
    expect(screen.getByTestId('settings-email')).toHaveTextContent('anna@example.at');
    expect(screen.getByTestId('settings-buddy-name')).toHaveTextContent('Roswa');
    expect(screen.getByTestId('settings-buddy-picture-roswa')).toBeTruthy();
    await act(async () => store.updateUser({ ...store.getUser, zevanoID: {}, local: null }));
    expect(screen.getByTestId('settings-buddy-name')).toHaveTextContent('');
    expect(screen.getByTestId('settings-buddy-picture-none')).toBeTruthy();
  });

  it.each([
    ['a listed address', 'admin@zevano.at', true],
    ['an address that only starts like one', 'admin@zevano.at.evil', false],
    ['an unlisted address', 'anna@example.at', false],
  ])('offers the debug switch to %s: %s', async (_name, email, offered) => {
    const store = signedIn(email);
    await showSettings(store);
    expect(screen.queryByTestId('settings-debug') !== null).toBe(offered);
    if (!offered) return;
    expect(screen.queryByTestId('settings-user-id')).toBeNull();
    await press('settings-debug-toggle');
    expect(store.debug).toBe(true);
    expect(screen.getByTestId('settings-user-id')).toHaveTextContent('sub-1');
    expect(screen.getByText('Debug Mode ON')).toBeTruthy();
    await press('settings-debug-toggle');
    expect(store.debug).toBe(false);
    expect(screen.queryByTestId('settings-user-id')).toBeNull();
  });

  it('switches to English, relabels the picker and writes the language to the account', async () => {
    const store = signedIn('anna@example.at');
    await showSettings(store);
    // Android keeps the items in a dialog behind the current one.
    if (Platform.OS === 'android') await press('settings-language-open');
    await press('settings-language-item-int-en');
    expect(store.user.languageCode).toBe('int-en');
    expect(updateUserAttributes).toHaveBeenCalledWith({
      userAttributes: { 'custom:language': 'int-en' },
    });
    if (Platform.OS === 'android') await press('settings-language-open');
    expect(screen.getByTestId('settings-language-item-int-de')).toHaveTextContent('German');
    expect(screen.getByTestId('settings-language-item-int-en')).toHaveTextContent('English');
    await press('settings-link-faqs');
    await press('settings-link-imprint');
    expect(mocked(openWebPage).mock.calls).toEqual([
      [expect.stringMatching(/\/en\/faq$/)],
      [expect.stringMatching(/\/impressum$/)],
    ]);
  });

  it.each([
    ['with the network', () => Promise.resolve()],
    ['without network', () => Promise.reject(new Error('Network error'))],
  ])('logs out %s: welcome screen, nothing of the account left', async (_name, outcome) => {
    mocked(signOut).mockImplementationOnce(outcome);
    mocked(keychain.removeEntry).mockImplementationOnce(outcome);
    const store = signedIn('admin@zevano.at', 'int-en');
    store.setDebugMode(true);
    const navigation = await showSettings(store);
    await press('settings-logout');
    expect(signOut).toHaveBeenCalledWith({ global: true });
    expect(keychain.removeEntry).toHaveBeenCalledWith('_zevano_at_auth');
    expect(store.user).toEqual({ languageCode: 'int-en', zevanoID: {}, taxNum: null, local: null });
    expect(store.debug).toBe(false);
    expect(store.premium).toEqual({ eas: [], yrs: [], message: '', tel: '' });
    expect(store.qs['2023']).toEqual({
      meta: { year: '2023', firstLoad: true, kidsDone: false },
      questionnaire: {},
    });
    expect(store.kids).toBe(0);
    expect(removeAllSavedYears).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(...toWelcome);
  });

  it('deletes only after the notice is out, then logs out', async () => {
    const order: string[] = [];
    mocked(fireUserDeleteMessage).mockImplementationOnce(async () => {
      order.push('notice');
      return true;
    });
    mocked(deleteUser).mockImplementationOnce(async () => {
      order.push('delete');
    });
    mocked(signOut).mockImplementationOnce(async () => {
      order.push('signOut');
    });
    mocked(removeAllSavedYears).mockImplementationOnce(async () => {
      order.push('savedYears');
    });
    const store = signedIn('anna@example.at');
    const navigation = await showSettings(store);
    await press('settings-delete');
    await answerAlert(0);
    expect(fireUserDeleteMessage).toHaveBeenCalledWith('anna@example.at', 'sub-1');
    expect(order).toEqual(['notice', 'delete', 'savedYears', 'signOut']);
    expect(removeAllSavedYears).toHaveBeenCalledWith('sub-1');
    expect(store.user.zevanoID).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith(...toWelcome);
  });

  it('tells the user when the deletion failed and stays signed in', async () => {
    mocked(deleteUser).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const store = signedIn('anna@example.at');
    const navigation = await showSettings(store);
    await press('settings-delete');
    await answerAlert(0);
    expect(mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Löschen fehlgeschlagen');
    expect(signOut).not.toHaveBeenCalled();
    expect(removeAllSavedYears).not.toHaveBeenCalled();
    expect(store.user.zevanoID.email).toBe('anna@example.at');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('changes nothing when the deletion is cancelled', async () => {
    const store = signedIn('anna@example.at');
    const navigation = await showSettings(store);
    await press('settings-delete');
    await answerAlert(1);
    expect(fireUserDeleteMessage).not.toHaveBeenCalled();
    expect(deleteUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Home', 'navigate'],
    ['Packages', 'goBack'],
  ] as const)('goes back from %s by %s', async (from, how) => {
    const navigation = await showSettings(signedIn('anna@example.at'), from);
    await press('header-back');
    expect(navigation[how]).toHaveBeenCalledTimes(1);
  });
});
