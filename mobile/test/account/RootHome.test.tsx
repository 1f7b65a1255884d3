import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OPEN, type Fakes } from '../accountFakes';
import { screenProps } from '../screenProps';
import { renderWithProviders } from '../renderWithProviders';
import { RootHome } from '../../src/account/RootHome';
import { silenceLog } from '../../src/app/log';
import { showAlert } from '../../src/platform/alert';
import { keychain } from '../../src/platform/keychain';
import { Store } from '../../src/store';

jest.mock('../../src/platform/keychain', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeKeychain(),
);
jest.mock('../../src/platform/alert', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeAlert(),
);

const { entries } = jest.requireMock('../../src/platform/keychain') as {
  entries: Map<string, { username: string; password: string }>;
};
const alertMock = showAlert as jest.Mock;
const setEntry = keychain.setEntry as jest.Mock;
const CONSENT = '_zevano_android_gdpr_consent';
const android = Platform.OS === 'android';

async function renderWelcome() {
  const { props, navigation } = screenProps('RootHome', undefined);
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: 'int-de' });
  await renderWithProviders(<RootHome {...props} />, { store });
  await screen.findByTestId('route-RootHome');
  return navigation;
}

beforeAll(silenceLog);
beforeEach(() => {
  jest.clearAllMocks();
  entries.clear();
});

describe(`welcome screen on ${Platform.OS}`, () => {
  it.each([
    [
      'a usable saved sign-in is handed to Login',
      { username: 'max@example.at', password: 'x' },
      true,
    ],
    ['an empty password is not', { username: 'max@example.at', password: '' }, false],
    ['an empty user name is not', { username: '', password: 'x' }, false],
  ])('%s', async (_name, entry, handed) => {
    entries.set('_zevano_at_auth', entry);
    const navigation = await renderWelcome();
    await waitFor(() => expect(keychain.getEntry).toHaveBeenCalledWith('_zevano_at_auth'));
    if (handed) {
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'Login',
          { username: 'max@example.at' },
          OPEN,
        ),
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('asks for the analytics consent on Android only, and the denial stores nothing', async () => {
    await renderWelcome();
    if (!android) {
      expect(alertMock).not.toHaveBeenCalled();
      expect(entries.has(CONSENT)).toBe(false);
      return;
    }
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Erlaube "Zevano" User Daten zu sammeln');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Verweigern', 'Erlauben']);
    buttons[0].onPress?.();
    expect(setEntry).not.toHaveBeenCalled();
    buttons[1].onPress();
    await waitFor(() => expect(entries.get(CONSENT)).toEqual({ username: 'ga', password: 'true' }));
  });

  it('a consent given earlier is written again without asking', async () => {
    entries.set(CONSENT, { username: 'ga', password: 'true' });
    await renderWelcome();
    if (android) await waitFor(() => expect(setEntry).toHaveBeenCalledWith(CONSENT, 'ga', 'true'));
    else expect(setEntry).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
