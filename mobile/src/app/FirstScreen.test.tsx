import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Fakes } from '../../test/accountFakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Store } from '../store';
import { showAlert } from '../platform/alert';
import { AppRoutes, type NavigatorCode } from './FirstScreen';
import { silenceLog } from './log';
import { codeLoader } from './screenLoader';

jest.mock('../services/analytics', () => ({ sendAnalytics: jest.fn(async () => undefined) }));
jest.mock('../platform/alert', () =>
  jest.requireActual<Fakes>('../../test/accountFakes').fakeAlert(),
);
jest.mock('../platform/keychain', () =>
  jest.requireActual<Fakes>('../../test/accountFakes').fakeKeychain(),
);
const { entries } = jest.requireMock('../platform/keychain') as {
  entries: Map<string, { username: string; password: string }>;
};

/** The navigator's code, arriving or failing when the test says so. */
function slowNavigator() {
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof import('./Navigator')>((resolve, reject) =>
        answers.push({ resolve: () => resolve(jest.requireActual('./Navigator')), reject }),
      ),
  );
  const loader: NavigatorCode = codeLoader('navigator', fetch);
  return { loader, fetch, answers };
}

async function openApp(loader: NavigatorCode) {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-de' });
  const onFirstScreen = jest.fn();
  await renderWithProviders(<AppRoutes onFirstScreen={onFirstScreen} loader={loader} />, {
    store,
  });
  expect(await screen.findByTestId('route-RootHome')).toBeTruthy();
  return onFirstScreen;
}

beforeAll(silenceLog);
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
});

describe('the welcome screen before the navigator', () => {
  it('draws without the navigator, then hands over with the welcome screen below', async () => {
    const { loader, fetch, answers } = slowNavigator();
    const onFirstScreen = await openApp(loader);
    expect(onFirstScreen).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();

    // Left before the code is here: the frame with the spinner, then the route.
    await fireEvent.press(screen.getByTestId('welcome-login'));
    expect(await screen.findByTestId('screen-loading-spinner')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve());
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('route-RootHome')).toBeTruthy();
  });

  it('runs the start tasks once, not again in the navigator', async () => {
    const { loader, answers } = slowNavigator();
    await openApp(loader);
    await fireEvent.press(screen.getByTestId('welcome-login'));
    await act(async () => answers[0].resolve());
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Android asks for the analytics consent at the start, once.
    expect(showAlert).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  it('hands a saved sign-in to Login once: back from there stays on the welcome screen', async () => {
    entries.set('_zevano_at_auth', { username: 'max@example.at', password: 'x' });
    const { loader, answers } = slowNavigator();
    await openApp(loader);
    expect(await screen.findByTestId('screen-loading-spinner')).toBeTruthy();
    await act(async () => answers[0].resolve());
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(screen.getByDisplayValue('max@example.at')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('route-RootHome')).toBeTruthy();
    // The navigator's own welcome screen would hand it over a second time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route-Login')).toBeNull();
  });

  it('opens the route at once when the code is already here', async () => {
    const { loader, answers } = slowNavigator();
    await openApp(loader);
    void loader.load();
    await act(async () => answers[0].resolve());
    await fireEvent.press(screen.getByTestId('welcome-new'));
    expect(await screen.findByTestId('route-OnBoardingChat')).toBeTruthy();
  });

  it('shows the offline notice when the code cannot load; back and retry both work', async () => {
    const { loader, fetch, answers } = slowNavigator();
    await openApp(loader);
    await fireEvent.press(screen.getByTestId('welcome-login'));
    await act(async () => answers[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-back'));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('route-RootHome')).toBeTruthy();

    // Leaving again tries again; so does the retry after a second failure.
    await fireEvent.press(screen.getByTestId('welcome-login'));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].reject(new Error('Loading module failed')));
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(fetch).toHaveBeenCalledTimes(3);
    await act(async () => answers[2].resolve());
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });
});
