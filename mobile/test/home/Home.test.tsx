/*
 * Renders the home screen with faked services and a faked clock and follows what a user would
 * meet: the referral popup, the update alert, the consulting sheet, the year rows and the tab for
 * filed returns. beforeEach primes the answers for a plain start, and a test overrides one of them
 * before calling showHome(). State that outlives a screen, such as whether the popup was shown,
 * sits in the store, so tests that show the screen twice pass the same store both times.
 */
import type { YearListItem } from '@zevano/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../src/app/routes';
import { Home } from '../../src/home/Home';
import { checkVersion, getPurchasedReports, getYearList } from '../../src/services';
import { readSavedYear } from '../../src/services/savedYears';
import { Store } from '../../src/store';
import { showAlert } from '../../src/ui';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/services', () => ({
  checkVersion: jest.fn(),
  getYearList: jest.fn(),
  getPurchasedReports: jest.fn(),
}));
// removeSavedYear resolves by default because no test primes it, whereas readSavedYear gets its
// answer in beforeEach.
jest.mock('../../src/services/savedYears', () => ({
  readSavedYear: jest.fn(),
  removeSavedYear: jest.fn(() => Promise.resolve()),
}));
// Fixes the platform to iOS, so the results do not depend on where the tests run.
jest.mock('../../src/services/device', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  platformOS: () => 'ios',
  isIOS: () => true,
  isAndroid: () => false,
}));
jest.mock('../../src/ui/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../src/app/log', () => ({
  log: { error: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

/**
 * The label texts are how the tests recognise a row's state: '2023 starten' is a year not yet
 * begun and '2023 fortsetzen' one in progress.
 */
const item = (year: string): YearListItem => ({
  year,
  action: 'QuestionnaireOverview',
  path: `/v1/questionnaires/${year}`,
  disabled: false,
  labels: {
    default: { 'int-de': `${year} starten`, 'int-en': `Start ${year}` },
    continue: { 'int-de': `${year} fortsetzen`, 'int-en': `Continue ${year}` },
    late: { 'int-de': 'Frist abgelaufen', 'int-en': 'Deadline passed' },
  },
});

/**
 * Both platforms get the same minimum, so a test varies a single value. The prices and the
 * promotion are fixed.
 */
const versionInfo = (min: string) => ({
  ios: { version: { min }, update: { url: 'https://apps.example/zevano' } },
  android: { version: { min }, update: { url: 'https://play.example/zevano' } },
  flags: {
    freePromo: {
      value: 'true',
      code: 'FREE',
      text: { 'int-de': 'Jetzt|gratis|einreichen', 'int-en': 'File|free|now' },
      subText: { 'int-de': 'Nur für neue Konten', 'int-en': 'New accounts only' },
    },
  },
  prices: { standard: { value: 3600 }, premium: { value: 9900 } },
});
const versionReply = (min: string) => ({ ok: true, value: versionInfo(min) });

/**
 * The assertions look for German texts, so the language is set explicitly.
 */
function germanStore() {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-de' });
  return store;
}

/**
 * addListener returns a function, as the real one returns its unsubscribe function for use in
 * cleanup.
 */
function fakeNavigation() {
  return {
    addListener: jest.fn(() => () => undefined),
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
}

async function showHome(store: Store, params?: { tab?: 'myReports' | '' }) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'Home-1', name: 'Home', params },
  } as unknown as ScreenProps<'Home'>;
  const view = await renderWithProviders(<Home {...props} />, { store });
  // Advancing by 0 ms lets the primed answers settle and the screen update without using up any of
  // the 1500 ms that the tests measure.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, navigation };
}

beforeEach(() => {
  // Must precede the rendering so that the popup's timer runs on the faked clock.
  jest.useFakeTimers();
  // The plain start: version information is available, one year is on offer, and there are no
  // filed reports and no saved answers.
  (checkVersion as jest.Mock).mockReset().mockResolvedValue(versionReply('6.3.0'));
  (getYearList as jest.Mock).mockReset().mockResolvedValue({ ok: true, value: [item('2023')] });
  (getPurchasedReports as jest.Mock).mockReset().mockResolvedValue({ ok: true, value: [] });
  (readSavedYear as jest.Mock).mockReset().mockResolvedValue(null);
  (showAlert as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  it('shows the referral popup 1500 ms after the first show, once per run', async () => {
    const store = germanStore();
    const first = await showHome(store);
    // 1400 ms is still too early, and the next 100 complete the 1500.
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(screen.queryByTestId('referral-popup')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('referral-popup')).toBeTruthy();
    await first.unmount();

    // A new screen with the same store. 3000 ms is twice the delay, so a popup that was going to
    // appear would be there.
    await showHome(store);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('referral-popup')).toBeNull();
  });

  it('a home screen removed before the timer shows none; the next one does', async () => {
    const store = germanStore();
    const first = await showHome(store);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Leaving after 1000 of the 1500 ms cancels the popup, and the store does not count it as
    // shown. The next screen starts a full 1500 ms of its own.
    await first.unmount();
    expect(store.referralPopupWasVisible).toBe(false);
    await showHome(store);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('referral-popup')).toBeTruthy();
  });

  // A single filed report is enough to hide the promotion, even though the version reply still
  // contains it.
  it.each([
    ['without reports', [], true],
    ['with a filed report', [{ year: '2022', status: 'CREATED', files: [] }], false],
  ])('the popup carries the free promotion %s: %p', async (_case, filed, shown) => {
    (getPurchasedReports as jest.Mock).mockResolvedValue({ ok: true, value: filed });
    await showHome(germanStore());
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('free-promo') !== null).toBe(shown);
    expect(screen.queryByText('Nur für neue Konten') !== null).toBe(shown);
  });

  it('stores the prices and asks for an update when the minimum is a newer major', async () => {
    // The minimum may have two parts instead of three. The prices from the same reply are stored
    // even though the update alert is raised.
    (checkVersion as jest.Mock).mockResolvedValue(versionReply('7.0'));
    const store = germanStore();
    await showHome(store);
    expect(store.prices).toEqual({ standard: { value: 3600 }, premium: { value: 9900 } });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('without a version reply: no alert, no prices, no promotion', async () => {
    // A failed version check must not hold up the screen. The popup still comes after 1500 ms,
    // only without its promotion, and the standard price stays null.
    (checkVersion as jest.Mock).mockResolvedValue({
      ok: false,
      error: { kind: 'network', cause: null },
    });
    const store = germanStore();
    await showHome(store);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.prices.standard.value).toBeNull();
    expect(screen.getByTestId('referral-popup')).toBeTruthy();
    expect(screen.queryByTestId('free-promo')).toBeNull();
  });

  it('opens the consulting sheet 1500 ms after the popup’s Ok, and then the badge', async () => {
    const store = germanStore();
    const { navigation } = await showHome(store);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(screen.getByTestId('referral-popup-ok'));
    // Stops 1 ms short of the delay, so the single millisecond that follows proves the exact time.
    // The count starts at the press on Ok, not when the screen opens.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(screen.queryByTestId('consulting-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('consulting-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('consulting-close'));
    // The badge is looked for only after the sheet has been closed.
    await fireEvent.press(screen.getByTestId('expert-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('PremiumTeaser', undefined, {
      pop: true,
      merge: true,
    });
  });

  it('holds an unbegun year behind the first-start modal; a begun one opens at once', async () => {
    const store = germanStore();
    const { navigation } = await showHome(store);
    // For a year not yet begun the press opens the modal and nothing else; the navigation follows
    // from the modal's button.
    await fireEvent.press(screen.getByTestId('taxReturnStart'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('first-time-continue'));
    const target = { path: '/v1/questionnaires/2023', year: '2023' };
    expect(navigation.navigate).toHaveBeenLastCalledWith('QuestionnaireOverview', target);

    // Marks the year as begun. act is needed because the mounted screen renders again when the
    // store changes.
    await act(async () => store.invalidateFirstLoad('2023'));
    expect(screen.getByText('2023 fortsetzen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('taxReturnStart'));
    // The total of two is one navigation through the modal and one directly from this press.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Resetting sets firstLoad back to true, and the row offers to start the year again.
    await fireEvent.press(screen.getByTestId('year-2023-reset'));
    expect(store.qs['2023'].meta.firstLoad).toBe(true);
    expect(screen.getByText('2023 starten')).toBeTruthy();
  });

  it('restores a saved year when its row is created', async () => {
    const saved = { meta: { year: '2023', firstLoad: false }, questionnaire: { categories: [] } };
    // The saved year is handed over as JSON text, not as an object. Its firstLoad of false must
    // reach the store, or the row would read as not begun.
    (readSavedYear as jest.Mock).mockResolvedValue(JSON.stringify(saved));
    const store = germanStore();
    await showHome(store);
    expect(store.qs['2023'].meta.firstLoad).toBe(false);
    expect(screen.getByText('2023 fortsetzen')).toBeTruthy();
  });

  it('an arrival for the filed returns switches the tab and clears the parameter', async () => {
    const { navigation } = await showHome(germanStore(), { tab: 'myReports' });
    // The selected state is read from the accessibility properties, so this also checks what a
    // screen reader is told.
    expect(screen.getByTestId('home-tab-myReports').props.accessibilityState).toEqual({
      selected: true,
    });
    // The parameter is emptied once it has been acted on. The fake setParams changes nothing, so
    // only the call itself can be checked.
    expect(navigation.setParams).toHaveBeenCalledWith({ tab: '' });
  });
});
