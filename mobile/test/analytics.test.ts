import { Platform } from 'react-native';
import type { EventClient } from '../src/platform/analyticsTypes';
import { appAnalytics } from '../src/platform/appAnalytics';
import { keychain } from '../src/platform/keychain';
import { tracking } from '../src/platform/tracking';
import { sendAnalytics, type AnalyticsType } from '../src/services';

jest.mock('../src/platform/keychain', () => ({
  ANDROID_CONSENT_SERVICE: '_zevano_android_gdpr_consent',
  keychain: { getEntry: jest.fn() },
}));
jest.mock('../src/platform/tracking', () => ({ tracking: { getStatus: jest.fn() } }));
jest.mock('../src/platform/appAnalytics', () => {
  const names = [
    'logScreenView',
    'logEvent',
    'logAppOpen',
    'logLogin',
    'logPurchase',
    'logSignUp',
    'logTutorialBegin',
    'logTutorialComplete',
    'setUserId',
    'setCollectionEnabled',
  ];
  return {
    appAnalytics: Object.fromEntries(names.map((n) => [n, jest.fn(async () => undefined)])),
  };
});

const getEntry = keychain.getEntry as jest.Mock;
const getStatus = tracking.getStatus as jest.Mock;
const app = appAnalytics as unknown as Record<string, jest.Mock>;
const onAndroid = Platform.OS === 'android';

const makeClient = () => ({
  track: jest.fn(async (..._args: unknown[]) => undefined),
  screen: jest.fn(async (..._args: unknown[]) => undefined),
  identify: jest.fn(async (..._args: unknown[]) => undefined),
});
let client: ReturnType<typeof makeClient>;
let log: jest.SpyInstance;

const allow = () => {
  getEntry.mockResolvedValue({ username: 'ga', password: 'true' });
  getStatus.mockResolvedValue('authorized');
};

beforeEach(() => {
  jest.clearAllMocks();
  client = makeClient();
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  allow();
});
afterEach(() => log.mockRestore());

const send = (type: string, params?: Record<string, unknown>) =>
  sendAnalytics({ type, client: client as EventClient, params });

const serviceCalls = () =>
  client.track.mock.calls.length +
  client.screen.mock.calls.length +
  client.identify.mock.calls.length +
  Object.values(app).reduce((n, fn) => n + fn.mock.calls.length, 0);

const ALL_TYPES: AnalyticsType[] = [
  'screen',
  'event',
  'appOpen',
  'login',
  'purchase',
  'signUp',
  'onBoardingStart',
  'onBoardingComplete',
  'user',
];

describe('consent gate', () => {
  (onAndroid ? it.each(ALL_TYPES) : it.skip.each(ALL_TYPES))(
    'Android without the consent entry sends nothing for %s',
    async (type) => {
      getEntry.mockResolvedValue(null);
      getStatus.mockResolvedValue('authorized');
      await send(type, { name: 'x' });
      expect(getEntry).toHaveBeenCalledWith('_zevano_android_gdpr_consent');
      expect(serviceCalls()).toBe(0);
    },
  );

  const iosTable: [string, boolean][] = [
    ['not-determined', false],
    ['denied', false],
    ['restricted', false],
    ['authorized', true],
    ['unavailable', true],
  ];
  (onAndroid ? it.skip.each(iosTable) : it.each(iosTable))(
    'iOS with tracking "%s" sends: %s, whatever the keychain holds',
    async (status, sends) => {
      getStatus.mockResolvedValue(status);
      getEntry.mockResolvedValue(null);
      await send('screen', { name: 'Home' });
      expect(serviceCalls() > 0).toBe(sends);
    },
  );

  it('a failing consent check counts as refused and does not throw', async () => {
    getEntry.mockRejectedValue(new Error('keychain'));
    getStatus.mockRejectedValue(new Error('tracking'));
    await expect(send('login')).resolves.toBeUndefined();
    expect(serviceCalls()).toBe(0);
  });

  it('reads consent at every event', async () => {
    getEntry.mockResolvedValueOnce(null).mockResolvedValue({ username: 'ga', password: 'true' });
    getStatus.mockResolvedValueOnce('not-determined').mockResolvedValue('authorized');
    await send('login');
    expect(serviceCalls()).toBe(0);
    await send('login');
    expect(client.track).toHaveBeenCalledWith('login', {
      method: 'zevanoId',
      advertiser_tracking_enabled: 1,
    });
  });
});

describe('senders', () => {
  it('screen: app-analytics screen view, then a screen call named "screen"', async () => {
    await send('screen', { name: 'Login' });
    expect(app.logScreenView).toHaveBeenCalledWith({ screen_name: 'Login', screen_class: 'Login' });
    expect(client.screen).toHaveBeenCalledWith('screen', {
      title: 'Login',
      advertiser_tracking_enabled: 1,
    });
  });

  it('event: a track call with every param and the tracking flag', async () => {
    await send('event', { name: 'couponCode', coupon: 'SPRING' });
    expect(client.track).toHaveBeenCalledWith('couponCode', {
      name: 'couponCode',
      coupon: 'SPRING',
      advertiser_tracking_enabled: 1,
    });
    expect(Object.keys(client.track.mock.calls[0][1] as object)).toEqual([
      'name',
      'coupon',
      'advertiser_tracking_enabled',
    ]);
    expect(app.logEvent).toHaveBeenCalledWith('couponCode', {
      name: 'couponCode',
      coupon: 'SPRING',
    });
  });

  it.each([
    [0.5, undefined, 18],
    [1, undefined, 36],
    [0, undefined, 36],
    [undefined, undefined, 36],
    [0.55, 1645, 16.45],
    [0, 0, 0],
    [1, 2990, 29.9],
  ])(
    'purchase with couponPercentage %s and %s cents paid reports value %s',
    async (couponPercentage, amountPaid, value) => {
      await send('purchase', {
        orderId: 'pi_1',
        merchant: 'stripe-payment-intent',
        id: '2023:ZV:ELECTRONIC',
        name: '2023:ZV:ELECTRONIC',
        couponPercentage,
        ...(amountPaid === undefined ? {} : { amountPaid }),
      });
      const record = {
        transaction_id: 'pi_1',
        currency: 'eur',
        tax: 20,
        value,
        items: [
          {
            item_id: '2023:ZV:ELECTRONIC',
            item_name: '2023:ZV:ELECTRONIC',
            item_category: 'stripe-payment-intent',
            item_brand: 'zevano.at',
          },
        ],
      };
      expect(client.track).toHaveBeenCalledWith('purchase', {
        ...record,
        advertiser_tracking_enabled: 1,
      });
      expect(app.logPurchase).toHaveBeenCalledWith(record);
    },
  );

  it.each([
    ['appOpen', 'logAppOpen', 'appOpen', {}],
    ['login', 'logLogin', 'login', { method: 'zevanoId' }],
    ['signUp', 'logSignUp', 'signUp', { method: 'zevanoId' }],
    ['onBoardingStart', 'logTutorialBegin', 'logTutorialBegin', {}],
    ['onBoardingComplete', 'logTutorialComplete', 'logTutorialComplete', {}],
  ])('%s reaches %s and the track call %s', async (type, appCall, trackName, props) => {
    await send(type);
    expect(app[appCall]).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith(trackName, {
      ...props,
      advertiser_tracking_enabled: 1,
    });
  });

  it('user without email identifies with an empty email trait', async () => {
    await send('user', { id: 'sub-1' });
    expect(app.setUserId).toHaveBeenCalledWith('sub-1');
    expect(client.identify).toHaveBeenCalledWith('sub-1', {
      email: undefined,
      advertiser_tracking_enabled: 1,
    });
    expect(client.identify.mock.calls[0][1]).toHaveProperty('email');
  });

  it.each(['setUserId', 'toString', 'constructor'])(
    'an unknown type %s sends nothing',
    async (type) => {
      await send(type, { name: 'x' });
      expect(serviceCalls()).toBe(0);
    },
  );
});

describe('failures', () => {
  it.each([
    [
      'screen',
      'screen',
      'logScreenView',
      'There was an error with reporting in segment: ',
      'There was an error with reporting in firebase on logScreenView: ',
    ],
    [
      'event',
      'track',
      'logEvent',
      'Segment Analytics failed on logEvent: ',
      'Firebase Analytics failed on logEvent: ',
    ],
    [
      'appOpen',
      'track',
      'logAppOpen',
      'There was an error with appOpen in segment reporting: ',
      'There was an error with firebase in regards to appOpen: ',
    ],
    [
      'login',
      'track',
      'logLogin',
      'There was an error with segment reporting on login: ',
      'There was an error with firebase analytics reporting on login: ',
    ],
    [
      'purchase',
      'track',
      'logPurchase',
      'Segment Analytics Error on logPurchase: ',
      'Firebase Error on logPurchase: ',
    ],
    [
      'signUp',
      'track',
      'logSignUp',
      'Segement Analytics error at logSignUp: ',
      'Firebase Analytics Error at logSignUp: ',
    ],
    [
      'onBoardingStart',
      'track',
      'logTutorialBegin',
      'Error with Segment Analytics at logTutorialBegin: ',
      'logTutorialBegin Error on Firebase: ',
    ],
    [
      'onBoardingComplete',
      'track',
      'logTutorialComplete',
      'Error with Segment Analytics at logTutorialComplete: ',
      'logTutorialComplete Error on Firebase: ',
    ],
    [
      'user',
      'identify',
      'setUserId',
      'There was an error with reporting for setUserId (identify) in segment: ',
      'There was an error with firebase in regards to setUserId (identify): ',
    ],
  ] as const)(
    '%s logs each failing service with its own text and still calls the other',
    async (type, clientCall, appCall, segmentText, firebaseText) => {
      const segmentError = new Error('segment down');
      const firebaseError = new Error('firebase down');
      client[clientCall].mockRejectedValueOnce(segmentError);
      await send(type, { name: 'n', id: 'i' });
      expect(log).toHaveBeenCalledWith(segmentText, { error: segmentError });
      expect(app[appCall]).toHaveBeenCalledTimes(1);

      jest.clearAllMocks();
      app[appCall].mockRejectedValueOnce(firebaseError);
      await expect(send(type, { name: 'n', id: 'i' })).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(firebaseText, { error: firebaseError });
      expect(client[clientCall]).toHaveBeenCalledTimes(1);
    },
  );
});
