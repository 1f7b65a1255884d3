import { createClient } from '@segment/analytics-react-native';
import * as SecureStore from 'expo-secure-store';
import * as Tracking from 'expo-tracking-transparency';
import { createEventClient } from '../src/platform/eventAnalytics';
import { keychain } from '../src/platform/keychain';
import { tracking } from '../src/platform/tracking';

// The browser builds of two adapters, loaded by file name beside the native ones.
const { createEventClient: createWebEventClient } = jest.requireActual<
  typeof import('../src/platform/eventAnalytics')
>('../src/platform/eventAnalytics.ts');
const { keychain: webKeychain } = jest.requireActual<typeof import('../src/platform/keychain')>(
  '../src/platform/keychain.ts',
);

describe('event-analytics client', () => {
  const gate = (allowed: () => Promise<boolean>) => {
    (createClient as jest.Mock).mockClear();
    createEventClient(allowed);
    const client = (createClient as jest.Mock).mock.results[0].value;
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
        flushAt: 1,
        debug: false,
      }),
    );
    // The consent gate goes in before the advertising plugin.
    return client.add.mock.calls[0][0].plugin as {
      execute(e: object): Promise<object | undefined>;
    };
  };

  it.each([
    ['consent', async () => true, true],
    ['no consent', async () => false, false],
    ['a failing check', async () => Promise.reject(new Error('x')), false],
  ])('lets its own events through with %s: %s', async (_what, allowed, passes) => {
    const event = { type: 'track', event: 'Application Opened' };
    expect(await gate(allowed).execute(event)).toBe(passes ? event : undefined);
  });

  // The phone client built with these endpoint settings, and the options it was created with.
  const nativeOptions = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let options: Record<string, unknown> | undefined;
      jest.isolateModules(() => {
        const segment = jest.requireMock<{ createClient: jest.Mock }>(
          '@segment/analytics-react-native',
        );
        const { createEventClient: create } = jest.requireActual<
          typeof import('../src/platform/eventAnalytics')
        >('../src/platform/eventAnalytics.native.ts');
        create(async () => true);
        options = segment.createClient.mock.calls.at(-1)?.[0] as Record<string, unknown>;
      });
      return options!;
    } finally {
      process.env = saved;
    }
  };

  it.each([
    [
      'the local sink by default, in cleartext to this machine only',
      {},
      {
        proxy: 'http://127.0.0.1:8790/v1',
        cdnProxy: 'http://127.0.0.1:8790/v1',
        useSegmentEndpoints: true,
        allowInsecureProxy: true,
      },
    ],
    [
      "a deployment's https endpoints",
      {
        EXPO_PUBLIC_SEGMENT_ENDPOINT: 'https://events.example.at/v1',
        EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT: 'https://cdn.example.at/v1',
      },
      {
        proxy: 'https://events.example.at/v1',
        cdnProxy: 'https://cdn.example.at/v1',
        useSegmentEndpoints: true,
        allowInsecureProxy: undefined,
      },
    ],
    [
      "the service's own endpoints",
      { EXPO_PUBLIC_SEGMENT_ENDPOINT: 'none', EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT: 'none' },
      {
        proxy: undefined,
        cdnProxy: undefined,
        useSegmentEndpoints: undefined,
        allowInsecureProxy: undefined,
      },
    ],
    [
      'cleartext to another machine',
      {
        EXPO_PUBLIC_SEGMENT_ENDPOINT: 'http://10.0.0.5:8790/v1',
        EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT: 'http://127.0.0.1:8790/v1',
      },
      { proxy: 'http://10.0.0.5:8790/v1', allowInsecureProxy: undefined },
    ],
  ])('on the phone sends to %s', (_what, env, expected) => {
    const options = nativeOptions(env);
    for (const [key, value] of Object.entries(expected)) expect(options[key]).toBe(value);
  });

  it('in the browser sends an event only with consent', async () => {
    const fetchMock = jest.fn(async () => ({ json: async () => ({}) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    let allowed = false;
    const client = createWebEventClient(async () => allowed);
    await client.track('login', { method: 'zevanoId' });
    expect(fetchMock).not.toHaveBeenCalled();
    allowed = true;
    await client.track('login', { method: 'zevanoId' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8790/v1/track');
    expect(JSON.parse(init.body as string)).toMatchObject({
      event: 'login',
      properties: { method: 'zevanoId' },
    });
  });
});

describe('keychain', () => {
  it('keeps user name and secret of a service together', async () => {
    await keychain.setEntry('_zevano_android_gdpr_consent', 'ga', 'true');
    expect(await keychain.getEntry('_zevano_android_gdpr_consent')).toEqual({
      username: 'ga',
      password: 'true',
    });
    await keychain.removeEntry('_zevano_android_gdpr_consent');
    expect(await keychain.getEntry('_zevano_android_gdpr_consent')).toBeNull();
  });

  it('reads an unreadable item as no entry', async () => {
    await SecureStore.setItemAsync('_zevano_at_auth', 'not json');
    expect(await keychain.getEntry('_zevano_at_auth')).toBeNull();
  });

  it('in the browser keeps nothing', async () => {
    await expect(webKeychain.setEntry('_zevano_at_auth', 'a', 'b')).rejects.toThrow();
    expect(await webKeychain.getEntry('_zevano_at_auth')).toBeNull();
    expect(webKeychain.available).toBe(false);
  });
});

describe('tracking permission', () => {
  it.each([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'undetermined', canAskAgain: true }, 'not-determined'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false, expires: 'never' }, 'denied'],
  ])('%j reads as %s', async (response, status) => {
    (Tracking.getTrackingPermissionsAsync as jest.Mock).mockResolvedValueOnce(response);
    expect(await tracking.getStatus()).toBe(status);
  });

  it('is "unavailable" where the system has no tracking permission', async () => {
    (Tracking.isAvailable as jest.Mock).mockReturnValueOnce(false);
    expect(await tracking.getStatus()).toBe('unavailable');
  });
});
