import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaymentIntentReply } from '@zevano/contract';

import type { PurchaseParams } from '../../app/routes';
import * as services from '../../services';
import { Store } from '../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PaymentAndTaxReturnOverview } from '.';

jest.mock('../../services', () => ({
  checkVersion: jest.fn(),
  getPurchasedReports: jest.fn(),
  parseProduct: jest.fn(),
  stripePaymentIntent: jest.fn(),
  verifyCouponCode: jest.fn(),
  confirmSandboxIntent: jest.fn(),
  generate: jest.fn(),
  generatePremium: jest.fn(),
  getAccessToken: jest.fn(async () => 'tok'),
  sendOrderEmail: jest.fn(),
  sendAnalytics: jest.fn(async () => undefined),
  firePurchaseErrorWebhook: jest.fn(async () => true),
  firePremiumProcessingMessage: jest.fn(async () => true),
  usePaymentSheet: jest.fn(),
  useAnalyticsClient: jest.fn(() => ({})),
}));

const mocked = services as jest.Mocked<typeof services>;
const sheet = { init: jest.fn(), present: jest.fn() };

const intent = (id: string, amount: number): { ok: true; value: PaymentIntentReply } => ({
  ok: true,
  value: {
    paymentIntent: {
      id,
      amount,
      currency: 'eur',
      client_secret: `${id}_secret`,
      provider: 'sandbox',
    },
    referralPercent: 0,
    orderType: 'coupon',
  },
});
const promotion = (percent: number) => ({
  ok: true as const,
  value: { promotion: { code: 'X', active: true, coupon: { percent_off: percent } } },
});
const failure = {
  ok: false as const,
  error: { kind: 'network' as const, cause: new Error('down') },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const params = (patch: Partial<PurchaseParams> = {}): PurchaseParams => ({
  year: '2023',
  purchaseMode: 'payment',
  paymentReference: '2023:ZV:ELECTRONIC',
  purchaseType: 'generate:xml:auto:upload',
  type: 'standard',
  refundObj: null,
  signatureImg: 'iVBORw0KGgo=',
  ...patch,
});

type Leaving = { preventDefault: () => void };
const leaving: ((event: Leaving) => void)[] = [];
const stack = [
  { name: 'RootHome', key: 'r' },
  { name: 'Home', key: 'h' },
  { name: 'Sign', key: 's' },
];
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(() => ({ routes: stack })),
  addListener: jest.fn((_name: string, listener: (event: Leaving) => void) => {
    leaving.push(listener);
    return () => leaving.splice(leaving.indexOf(listener), 1);
  }),
};

/** Whether a back action (the system's, or a header link's pop) may take the screen away now. */
const mayLeave = () => {
  let prevented = false;
  for (const listener of leaving) listener({ preventDefault: () => (prevented = true) });
  return !prevented;
};

const celebrationOpened = () =>
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 2,
    routes: [
      { name: 'RootHome', key: 'r' },
      { name: 'Home', key: 'h' },
      { name: 'Celebrate', params: { year: '2023', type: 'standard' } },
    ],
  });

async function open(patch: Partial<PurchaseParams> = {}) {
  const store = new Store();
  store.updateUser({
    languageCode: 'int-de',
    zevanoID: { email: 'a@b.at', sub: 'sub-1', 'custom:characterName': 'Roswa' },
    taxNum: '12 345/6789',
    local: null,
  });
  store.setPremiumObj('eas', ['Nein']);
  store.setPremiumObj('yrs', ['2023']);
  store.setPremiumObj('message', 'Ruf mich an');
  await renderWithProviders(
    <PaymentAndTaxReturnOverview
      navigation={navigation as never}
      route={{ key: 'k', name: 'PaymentAndTaxReturnOverview', params: params(patch) }}
    />,
    { store },
  );
  await act(async () => {});
  return store;
}

beforeEach(() => {
  // Only this file's stand-ins: the preset's own mocks keep their behaviour.
  const stand = [
    ...Object.values(mocked),
    sheet.init,
    sheet.present,
    navigation.navigate,
    navigation.reset,
  ];
  for (const fn of stand) if (jest.isMockFunction(fn)) fn.mockReset();
  mocked.getAccessToken.mockResolvedValue('tok');
  mocked.sendOrderEmail.mockResolvedValue({ ok: true, value: { message: 'OK', sent: true } });
  mocked.sendAnalytics.mockResolvedValue(undefined);
  mocked.firePurchaseErrorWebhook.mockResolvedValue(true);
  mocked.firePremiumProcessingMessage.mockResolvedValue(true);
  mocked.useAnalyticsClient.mockReturnValue({} as never);
  mocked.usePaymentSheet.mockReturnValue(sheet);
  sheet.init.mockResolvedValue({});
  sheet.present.mockResolvedValue({});
  mocked.checkVersion.mockResolvedValue({ ok: false, error: { kind: 'network', cause: null } });
  mocked.parseProduct.mockResolvedValue({
    ok: true,
    value: { reference: '2023:ZV:ELECTRONIC', order_amount: 2990, currency: 'eur' },
  });
  mocked.stripePaymentIntent.mockResolvedValue(intent('pi_1', 2990));
  mocked.generate.mockResolvedValue({ ok: true, value: { statusCode: 200, body: {} } });
  mocked.generatePremium.mockResolvedValue({ ok: true, value: { statusCode: 200, body: {} } });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses and lets the work it started run to its next wait. */
async function press(target: ReturnType<typeof screen.getByTestId>) {
  await fireEvent.press(target);
  await act(async () => {});
}

async function applyCoupon(code: string) {
  await fireEvent.changeText(screen.getByTestId('coupon-input'), code);
  await press(screen.getByTestId('coupon-apply'));
}

it('uses only the reply to the latest intent when the coupon factor changes twice quickly', async () => {
  const first = deferred<ReturnType<typeof promotion>>();
  const second = deferred<ReturnType<typeof promotion>>();
  mocked.verifyCouponCode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await open();
  await applyCoupon('HALF45');
  await applyCoupon('FULL100');

  const late = deferred<ReturnType<typeof intent>>();
  mocked.stripePaymentIntent.mockReturnValueOnce(late.promise);
  mocked.stripePaymentIntent.mockResolvedValueOnce(intent('pi_3', 0));
  await act(async () => first.resolve(promotion(45)));
  await act(async () => second.resolve(promotion(100)));
  await act(async () => late.resolve(intent('pi_2', 1645)));

  expect(mocked.stripePaymentIntent.mock.calls.map(([body]) => body.couponPercentage)).toEqual([
    1, 0.55, 0,
  ]);
  expect(screen.getByTestId('checkout-total')).toHaveTextContent('€ 0,00');
  await press(screen.getByTestId('checkout-submit'));
  expect(mocked.generate.mock.calls[0][5]).toBe('pi_3');
  expect(mocked.generate.mock.calls[0][6]).toBe('free-of-charge');
});

it.each<[string, string, () => void]>([
  [
    'the intent request fails',
    'payment-error',
    () => mocked.stripePaymentIntent.mockResolvedValue(failure),
  ],
  [
    'the sheet cannot be prepared',
    'payment-error',
    () => sheet.init.mockResolvedValue({ error: { code: 'Failed', message: 'no' } }),
  ],
  [
    'the product price fails',
    'summary-loading',
    () => mocked.parseProduct.mockResolvedValue(failure),
  ],
])('when %s the screen shows %s, never an endless spinner', async (_what, shown, arrange) => {
  arrange();
  await open();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('payment-busy')).toBeNull();
});

it('keeps the checkout bar when only the product price failed', async () => {
  mocked.parseProduct.mockResolvedValue(failure);
  await open();
  expect(screen.getByTestId('checkout-pay')).toBeTruthy();
});

it('ends the coupon check with the invalid message when the look-up fails', async () => {
  mocked.verifyCouponCode.mockResolvedValue(failure);
  await open();
  await applyCoupon('HALF45');
  expect(screen.getByTestId('coupon-invalid')).toBeTruthy();
  expect(screen.queryByTestId('coupon-checking')).toBeNull();
});

it.each<[string, () => void]>([
  [
    'refused',
    () => mocked.generate.mockResolvedValue({ ok: true, value: { statusCode: 500, body: {} } }),
  ],
  [
    'unreachable',
    () => mocked.generate.mockResolvedValue({ ok: false, error: { kind: 'network', cause: null } }),
  ],
  ['not sent', () => mocked.generate.mockRejectedValue(new Error('No signed-in user'))],
])(
  'a filing that is %s shows the error view, whose report can be sent again',
  async (_what, arrange) => {
    arrange();
    await open();
    await press(screen.getByTestId('checkout-pay'));
    expect(screen.getByTestId('payment-error')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    await press(screen.getByTestId('payment-error-report'));
    await press(screen.getByTestId('payment-error-report'));
    expect(mocked.firePurchaseErrorWebhook).toHaveBeenCalledTimes(2);
    expect(mocked.firePurchaseErrorWebhook).toHaveBeenCalledWith('a@b.at', 'sub-1', '2023');
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

it('brings the screen back unchanged when the sheet is closed', async () => {
  sheet.present.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
  await open();
  await press(screen.getByTestId('checkout-pay'));
  expect(mocked.generate).not.toHaveBeenCalled();
  expect(mocked.stripePaymentIntent).toHaveBeenCalledTimes(1);
  await press(screen.getByTestId('checkout-pay'));
  expect(sheet.present).toHaveBeenCalledTimes(2);
  expect(mocked.generate.mock.calls[0][5]).toBe('pi_1');
});

it('asks for a new intent when the sheet failed, and shows the year filed elsewhere meanwhile', async () => {
  sheet.present.mockResolvedValueOnce({ error: { code: 'Failed', message: 'intent canceled' } });
  mocked.stripePaymentIntent.mockResolvedValueOnce(intent('pi_1', 2990)).mockResolvedValueOnce({
    ok: false,
    error: {
      kind: 'status',
      status: 409,
      body: { error: 'year_filed', message: 'Dein Steuerausgleich 2023 ist bereits eingereicht.' },
    },
  } as never);
  await open();
  await press(screen.getByTestId('checkout-pay'));
  expect(mocked.stripePaymentIntent).toHaveBeenCalledTimes(2);
  expect(mocked.generate).not.toHaveBeenCalled();
  expect(screen.getByTestId('payment-year-filed')).toHaveTextContent(/bereits eingereicht/);
  expect(screen.queryByTestId('checkout-bar')).toBeNull();
});

it('pays the new intent when the failed sheet is tried again', async () => {
  sheet.present.mockResolvedValueOnce({ error: { code: 'Failed', message: 'not completed' } });
  mocked.stripePaymentIntent
    .mockResolvedValueOnce(intent('pi_1', 2990))
    .mockResolvedValueOnce(intent('pi_2', 2990));
  await open();
  await press(screen.getByTestId('checkout-pay'));
  expect(sheet.init.mock.calls.at(-1)[0].intentId).toBe('pi_2');
  await press(screen.getByTestId('checkout-pay'));
  expect(mocked.generate.mock.calls[0][5]).toBe('pi_2');
});

it('files once, opens the celebration after the delay and offers no second filing', async () => {
  await open({ refundObj: { amount: 300, type: 'positive' } as never });
  await press(screen.getByTestId('checkout-pay'));
  expect(screen.getByTestId('payment-busy')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  celebrationOpened();
  expect(screen.queryByTestId('checkout-bar')).toBeNull();
  expect(mocked.generate).toHaveBeenCalledTimes(1);
  // An estimate without its input sends no refund values.
  expect(mocked.generate.mock.calls[0][8]).toEqual({});
  expect(mocked.sendAnalytics).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'purchase',
      params: expect.objectContaining({ amountPaid: 2990, merchant: 'stripe-payment-intent' }),
    }),
  );
});

it('files a premium order whose intent comes back at 0 through the premium path', async () => {
  mocked.stripePaymentIntent.mockResolvedValue(intent('pi_paid', 0));
  const store = await open({
    paymentReference: '2023:ZV:PREMIUM:ELECTRONIC',
    purchaseType: 'generate:premium',
    type: 'premium',
  });
  expect(sheet.init).not.toHaveBeenCalled();
  await press(screen.getByTestId('checkout-submit'));
  expect(mocked.generate).not.toHaveBeenCalled();
  expect(mocked.generatePremium).toHaveBeenCalledWith(
    'tok',
    '2023',
    '12 345/6789',
    'generate:premium',
    'iVBORw0KGgo=',
    'pi_paid',
    'free-of-charge',
    null,
  );
  expect(mocked.firePremiumProcessingMessage).toHaveBeenCalledWith(
    'a@b.at',
    'sub-1',
    ['Nein'],
    ['2023'],
    'Ruf mich an',
    '',
    '12 345/6789',
  );
  // A second premium order must not carry this one's answers.
  expect(store.premium).toEqual({ eas: [], yrs: [], message: '', tel: '' });
  expect(mocked.sendOrderEmail).toHaveBeenCalledWith('pi_paid', {
    emailType: 'sendgrid:premium:order:confirmation',
    languageCode: 'int-de',
    year: '2023',
  });
});

it('refuses any coupon on a premium order without asking the payment API', async () => {
  await open({ paymentReference: '2023:ZV:PREMIUM:ELECTRONIC', type: 'premium' });
  await applyCoupon('HALF45');
  expect(mocked.verifyCouponCode).not.toHaveBeenCalled();
  expect(screen.getByTestId('coupon-invalid')).toBeTruthy();
});

describe('free promotion', () => {
  const version = (value: 'true' | 'false'): Awaited<ReturnType<typeof services.checkVersion>> => ({
    ok: true,
    value: {
      flags: {
        freePromo: {
          value,
          code: 'FREE2024',
          text: { 'int-de': 'Gratis', 'int-en': 'Free' },
          subText: { 'int-de': 'Nur für die erste Einreichung', 'int-en': 'First filing only' },
        },
      },
    },
  });

  it('tries the code by itself for a user without a filed report', async () => {
    mocked.checkVersion.mockResolvedValue(version('true'));
    mocked.getPurchasedReports.mockResolvedValue({ ok: true, value: [] });
    mocked.verifyCouponCode.mockResolvedValue(promotion(100));
    mocked.stripePaymentIntent
      .mockResolvedValueOnce(intent('pi_1', 2990))
      .mockResolvedValueOnce(intent('pi_free', 0));
    await open({
      refundObj: {
        amount: 300,
        type: 'positive',
        inTake: { grossIncome: 3000, netIncome: 2000, months: 12 },
        data: { verkehrsabsetzbetrag: 463 },
      } as never,
    });
    await act(async () => {});
    expect(mocked.sendAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'event',
        params: { name: 'couponCode', coupon: 'FREE2024' },
      }),
    );
    expect(mocked.verifyCouponCode).toHaveBeenCalledWith('FREE2024');
    expect(screen.getByTestId('checkout-submit')).toBeTruthy();
    // The service fee is left out for the promotion's code.
    expect(screen.getByTestId('row-verkehrsabsetzbetrag')).toBeTruthy();
    expect(screen.queryByTestId('row-fee')).toBeNull();
  });

  it('refuses the code without a look-up once a report is filed, with the promotion small print', async () => {
    mocked.checkVersion.mockResolvedValue(version('true'));
    mocked.getPurchasedReports.mockResolvedValue({
      ok: true,
      value: [{ year: '2022', status: 'SUBMITTED' } as never],
    });
    await open();
    await applyCoupon('FREE2024');
    expect(mocked.verifyCouponCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-refusal')).toHaveTextContent('Nur für die erste Einreichung');
  });
});

describe('between payment and filing', () => {
  it('files the order the sheet charged when a slow coupon reply lands meanwhile', async () => {
    const slow = deferred<ReturnType<typeof promotion>>();
    mocked.verifyCouponCode.mockReturnValueOnce(slow.promise);
    const paid = deferred<{ error?: { code: string; message: string } }>();
    sheet.present.mockReturnValueOnce(paid.promise);
    mocked.stripePaymentIntent.mockResolvedValueOnce(intent('pi_1', 2990));
    mocked.stripePaymentIntent.mockResolvedValueOnce(intent('pi_2', 2691));
    await open();
    await applyCoupon('SPRING10');
    await press(screen.getByTestId('checkout-pay'));
    await act(async () => slow.resolve(promotion(10)));
    expect(mocked.stripePaymentIntent).toHaveBeenCalledTimes(1);
    await act(async () => paid.resolve({}));

    expect(mocked.generate).toHaveBeenCalledTimes(1);
    expect(mocked.generate.mock.calls[0][5]).toBe('pi_1');
    expect(mocked.generate.mock.calls[0][6]).toBe('stripe-payment-intent');
    expect(mocked.stripePaymentIntent).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    celebrationOpened();
  });

  it('makes the intent for a coupon that landed during the sheet once the sheet is closed', async () => {
    const slow = deferred<ReturnType<typeof promotion>>();
    mocked.verifyCouponCode.mockReturnValueOnce(slow.promise);
    const closed = deferred<{ error?: { code: string; message: string } }>();
    sheet.present.mockReturnValueOnce(closed.promise);
    await open();
    await applyCoupon('SPRING10');
    await press(screen.getByTestId('checkout-pay'));
    await act(async () => slow.resolve(promotion(10)));
    await act(async () => closed.resolve({ error: { code: 'Canceled', message: 'closed' } }));
    expect(mocked.stripePaymentIntent.mock.calls.map(([body]) => body.couponPercentage)).toEqual([
      1, 0.9,
    ]);
  });

  it('lets no back action leave while the payment and the filing run', async () => {
    const paid = deferred<{ error?: { code: string; message: string } }>();
    sheet.present.mockReturnValueOnce(paid.promise);
    const filed = deferred<Awaited<ReturnType<typeof services.generate>>>();
    mocked.generate.mockReturnValueOnce(filed.promise);
    await open();
    expect(mayLeave()).toBe(true);
    await press(screen.getByTestId('checkout-pay'));
    expect(mayLeave()).toBe(false);
    await act(async () => paid.resolve({}));
    expect(mayLeave()).toBe(false);
    await press(screen.getByTestId('header-back'));
    await act(async () => filed.resolve({ ok: true, value: { statusCode: 200, body: {} } }));
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(mayLeave()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    celebrationOpened();
  });

  it('files the paid order again from the error view, without a new payment', async () => {
    mocked.generate.mockResolvedValueOnce({ ok: true, value: { statusCode: 500, body: {} } });
    await open();
    await press(screen.getByTestId('checkout-pay'));
    expect(screen.getByTestId('payment-error-paid')).toBeTruthy();
    expect(mayLeave()).toBe(true);
    await press(screen.getByTestId('payment-error-retry'));
    expect(mocked.generate).toHaveBeenCalledTimes(2);
    expect(mocked.generate.mock.calls[1][5]).toBe('pi_1');
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(mocked.stripePaymentIntent).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    celebrationOpened();
  });

  it('says plainly that an order paid before is filed without paying again', async () => {
    mocked.stripePaymentIntent.mockResolvedValue({
      ok: true,
      value: {
        ...intent('pi_paid', 0).value,
        paymentIntent: { ...intent('pi_paid', 0).value.paymentIntent, status: 'succeeded' },
      },
    });
    await open();
    expect(screen.getByTestId('checkout-paid')).toHaveTextContent(/Bereits bezahlt/);
    await press(screen.getByTestId('checkout-submit'));
    expect(mocked.generate.mock.calls[0][5]).toBe('pi_paid');
    expect(mocked.generate.mock.calls[0][6]).toBe('stripe-payment-intent');
  });

  it("shows the payment API's word for a year filed before, and no checkout", async () => {
    mocked.stripePaymentIntent.mockResolvedValue({
      ok: false,
      error: {
        kind: 'status',
        status: 409,
        body: {
          error: 'year_filed',
          message: 'Dein Steuerausgleich 2023 ist bereits eingereicht.',
        },
      },
    } as never);
    await open();
    expect(screen.getByTestId('payment-year-filed')).toHaveTextContent(
      /^Dein Steuerausgleich 2023 ist bereits eingereicht\./,
    );
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    await press(screen.getByTestId('payment-year-filed-home'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      { tab: 'myReports' },
      { pop: true, merge: true },
    );
  });

  it("prices the order anew when the payment API withdrew a friend's discount", async () => {
    mocked.verifyCouponCode.mockResolvedValue(promotion(10));
    mocked.stripePaymentIntent
      .mockResolvedValueOnce(intent('pi_1', 2990))
      .mockResolvedValueOnce(intent('pi_2', 2691))
      .mockResolvedValueOnce(intent('pi_3', 2691));
    mocked.confirmSandboxIntent.mockResolvedValue({
      outcome: 'failed',
      error: { kind: 'status', status: 409, body: { error: 'referral_spent' } },
    });
    sheet.present.mockImplementation(async () => {
      const setup = sheet.init.mock.calls.at(-1)[0];
      await setup.confirmCard(setup.intentId, '4242 4242 4242 4242');
      return { error: { code: 'Failed', message: 'not completed' } };
    });
    await open();
    await applyCoupon('ANNA10');
    await press(screen.getByTestId('checkout-pay'));
    expect(mocked.confirmSandboxIntent).toHaveBeenCalledWith('pi_2', '4242 4242 4242 4242');
    expect(mocked.stripePaymentIntent.mock.calls.map(([body]) => body.couponPercentage)).toEqual([
      1, 0.9, 1,
    ]);
    expect(screen.getByTestId('coupon-refusal')).toHaveTextContent(/nur für die erste Zahlung/);
    expect(mocked.generate).not.toHaveBeenCalled();
  });

  it("prices the order anew when the provider's sheet failed on an order whose friend's code was spent", async () => {
    mocked.verifyCouponCode.mockResolvedValue(promotion(10));
    mocked.stripePaymentIntent
      .mockResolvedValueOnce(intent('pi_1', 2990))
      .mockResolvedValueOnce(intent('pi_2', 2691))
      .mockResolvedValueOnce({
        ok: false,
        error: { kind: 'status', status: 409, body: { error: 'referral_spent' } },
      } as never)
      .mockResolvedValueOnce(intent('pi_3', 2691));
    sheet.present.mockResolvedValueOnce({ error: { code: 'Failed', message: 'canceled' } });
    await open();
    await applyCoupon('ANNA10');
    await press(screen.getByTestId('checkout-pay'));
    expect(mocked.stripePaymentIntent.mock.calls.map(([body]) => body.couponPercentage)).toEqual([
      1, 0.9, 0.9, 1,
    ]);
    expect(screen.getByTestId('coupon-refusal')).toHaveTextContent(/nur für die erste Zahlung/);
    expect(screen.queryByTestId('payment-error')).toBeNull();
    await press(screen.getByTestId('checkout-pay'));
    expect(mocked.generate.mock.calls[0][5]).toBe('pi_3');
  });

  it('celebrates when the analytics service never answers', async () => {
    mocked.sendAnalytics.mockReturnValue(new Promise(() => undefined));
    mocked.verifyCouponCode.mockResolvedValue(promotion(45));
    await open();
    await applyCoupon('HALF45');
    expect(mocked.verifyCouponCode).toHaveBeenCalledWith('HALF45');
    await press(screen.getByTestId('checkout-pay'));
    expect(mocked.generate.mock.calls[0][9]).toBe('HALF45');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    celebrationOpened();
  });
});
