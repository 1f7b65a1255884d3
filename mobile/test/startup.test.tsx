import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useStartupEffects } from '../src/app/startup';
import { appAnalytics } from '../src/platform/appAnalytics';
import { addAppStateListener, currentAppState } from '../src/platform/appState';
import { keychain } from '../src/platform/keychain';
import { addUrlListener } from '../src/platform/links';
import { hideSplash } from '../src/platform/splash';
import { tracking } from '../src/platform/tracking';
import { sendAnalytics } from '../src/services/analytics';

jest.mock('../src/services/analytics', () => ({ sendAnalytics: jest.fn(async () => undefined) }));
jest.mock('../src/platform/tracking', () => ({
  tracking: { getStatus: jest.fn(), request: jest.fn() },
}));
jest.mock('../src/platform/keychain', () => ({
  ANDROID_CONSENT_SERVICE: '_zevano_android_gdpr_consent',
  keychain: { getEntry: jest.fn() },
}));
jest.mock('../src/platform/appAnalytics', () => ({
  appAnalytics: { setCollectionEnabled: jest.fn(async () => undefined) },
}));
jest.mock('../src/platform/appState', () => ({
  currentAppState: jest.fn(),
  addAppStateListener: jest.fn(),
}));
jest.mock('../src/platform/links', () => ({ addUrlListener: jest.fn() }));
jest.mock('../src/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));

const onIOS = Platform.OS === 'ios';
const itIOS = onIOS ? it : it.skip;
const itAndroid = onIOS ? it.skip : it;

const client = { track: jest.fn(), screen: jest.fn(), identify: jest.fn() };
const getStatus = tracking.getStatus as jest.Mock;
const request = tracking.request as jest.Mock;
const getEntry = keychain.getEntry as jest.Mock;
const send = sendAnalytics as jest.Mock;
let appStateHandlers: ((state: string) => void)[];
let unsubscribeAppState: jest.Mock;
let unsubscribeLinks: jest.Mock;
let linkHandler: (event: { url: string }) => void;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  appStateHandlers = [];
  unsubscribeAppState = jest.fn();
  unsubscribeLinks = jest.fn();
  (currentAppState as jest.Mock).mockReturnValue('active');
  (addAppStateListener as jest.Mock).mockImplementation((handler) => {
    appStateHandlers.push(handler);
    return unsubscribeAppState;
  });
  (addUrlListener as jest.Mock).mockImplementation((handler) => {
    linkHandler = handler;
    return unsubscribeLinks;
  });
  getEntry.mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The failures provoked here are warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const start = async () => {
  const hook = await renderHook(() => useStartupEffects(client));
  await act(async () => undefined);
  return hook;
};
const appOpens = () => send.mock.calls.filter(([call]) => call.type === 'appOpen');

describe('iOS start-up', () => {
  itIOS('asks when not determined and sends appOpen once the answer is "authorized"', async () => {
    getStatus.mockResolvedValue('not-determined');
    request.mockResolvedValue('authorized');
    const { result } = await start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('authorized');
    expect(appOpens()).toEqual([[{ type: 'appOpen', client }]]);
    expect(log).toHaveBeenCalledWith('tracking status', { status: 'loading' });
    expect(log).toHaveBeenCalledWith('tracking status', { status: 'authorized' });
  });

  itIOS.each([
    ['denied', 0],
    ['restricted', 0],
    ['unavailable', 1],
    ['authorized', 1],
  ])('with status %s sends %s appOpen without asking', async (status, count) => {
    getStatus.mockResolvedValue(status);
    await start();
    expect(request).not.toHaveBeenCalled();
    expect(appOpens()).toHaveLength(count);
  });

  itIOS('waits for the app to become active, then asks once per launch', async () => {
    (currentAppState as jest.Mock).mockReturnValue('background');
    getStatus.mockResolvedValue('authorized');
    await start();
    expect(getStatus).not.toHaveBeenCalled();
    await act(async () => appStateHandlers.forEach((handler) => handler('inactive')));
    expect(getStatus).not.toHaveBeenCalled();
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(unsubscribeAppState).toHaveBeenCalled();
    await act(async () => appStateHandlers.forEach((handler) => handler('background')));
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(appOpens()).toHaveLength(1);
  });

  itIOS('a failing status query keeps "loading" and sends no appOpen', async () => {
    getStatus.mockRejectedValue(new Error('no'));
    const { result } = await start();
    expect(result.current).toBe('loading');
    expect(appOpens()).toHaveLength(0);
  });

  itIOS(
    'switches collection on without asking the keychain and leaves the splash alone',
    async () => {
      getStatus.mockResolvedValue('denied');
      await start();
      expect(appAnalytics.setCollectionEnabled).toHaveBeenCalledWith(true);
      expect(getEntry).not.toHaveBeenCalled();
      expect(hideSplash).not.toHaveBeenCalled();
    },
  );
});

describe('Android start-up', () => {
  itAndroid('never asks for tracking and never sends appOpen', async () => {
    getEntry.mockResolvedValue({ username: 'ga', password: 'true' });
    const { result } = await start();
    expect(getStatus).not.toHaveBeenCalled();
    expect(result.current).toBe('loading');
    expect(appOpens()).toHaveLength(0);
  });

  itAndroid.each([
    [null, false],
    [{ username: 'ga', password: 'true' }, true],
  ])('with consent entry %j switches collection on: %s', async (entry, on) => {
    getEntry.mockResolvedValue(entry);
    await start();
    expect(getEntry).toHaveBeenCalledWith('_zevano_android_gdpr_consent');
    expect((appAnalytics.setCollectionEnabled as jest.Mock).mock.calls).toEqual(on ? [[true]] : []);
  });

  itAndroid('hides the splash screen; a failing keychain read changes nothing', async () => {
    getEntry.mockRejectedValue(new Error('keychain'));
    await start();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(appAnalytics.setCollectionEnabled).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it('logs each link and unsubscribes on unmount', async () => {
    getStatus.mockResolvedValue('denied');
    const { unmount } = await start();
    linkHandler({ url: 'zevano://home' });
    expect(log).toHaveBeenCalledWith('deep link received', { url: 'zevano://home' });
    await act(async () => unmount());
    expect(unsubscribeLinks).toHaveBeenCalled();
  });
});
