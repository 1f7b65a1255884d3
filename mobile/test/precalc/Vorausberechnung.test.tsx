import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../src/app/routes';
import { getAccessToken } from '../../src/platform/userDirectory';
import { Vorausberechnung } from '../../src/precalc/Vorausberechnung';
import { generate } from '../../src/services/backend';
import { sendAnalytics } from '../../src/services/analytics';
import { fireRefundMessage } from '../../src/services/collector';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
jest.mock('../../src/services/backend', () => ({
  ...jest.requireActual('../../src/services/backend'),
  generate: jest.fn(),
}));
jest.mock('../../src/services/analytics', () => ({
  ...jest.requireActual('../../src/services/analytics'),
  sendAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../src/services/collector', () => ({
  ...jest.requireActual('../../src/services/collector'),
  fireRefundMessage: jest.fn(async () => true),
}));

const token = getAccessToken as jest.Mock;
const generated = generate as jest.Mock;
const analytics = sendAnalytics as jest.Mock;
const collector = fireRefundMessage as jest.Mock;

type Props = ScreenProps<'Vorausberechnung'>;

const breakdown = { gutschrift: -1234.4, steuerGesamt: 800.6, lohnsteuerTotal: 2035 };
const reply = (body: object) => ({ ok: true, value: { statusCode: 200, body } });
const POSITIVE = { amount: 1234, inTake: {}, debug: breakdown, type: 'positive', success: true };
const NEGATIVE = { ...POSITIVE, amount: 321, type: 'negative' };

async function open({ debug = false, code = 'int-de' as 'int-de' | 'int-en' } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = new Store();
  store.user.languageCode = code;
  store.user.zevanoID = { email: 'ana@example.at' };
  store.debug = debug;
  store.kids = 2;
  const props = {
    navigation: navigation as unknown as Props['navigation'],
    route: { key: 'V-1', name: 'Vorausberechnung', params: { year: '2024' } } as Props['route'],
  };
  await renderWithProviders(<Vorausberechnung {...props} />, { store });
  return { navigation, store };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('amount-field'), text));
const shown = (id: string) => screen.queryByTestId(id) !== null;

/** Through the two intro pages and the three inputs, to the result. */
async function toResult() {
  await press('wizard-main');
  await press('wizard-main');
  await press('wizard-main');
  await press('wizard-main');
  await press('wizard-main');
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  token.mockResolvedValue('token-1');
});

describe('Vorausberechnung', () => {
  it('walks the inputs: the net is suggested from the gross, the amounts are sent as held', async () => {
    let answer: (value: unknown) => void = () => undefined;
    generated.mockReturnValue(new Promise((done) => (answer = done)));
    const { store } = await open();
    await press('wizard-main');
    await press('wizard-main');
    // 2024, the untouched gross of 1000: net 848.80, suggested 849.
    expect(screen.getByTestId('amount-field').props.value).toBe('€ 1000');
    expect(screen.getByTestId('card-net')).toHaveTextContent('849,00 €');

    await type('');
    expect(shown('wizard-main')).toBe(false);
    await type('€ 3000,50');
    expect(screen.getByTestId('card-social')).toHaveTextContent('- 542,00 €');
    expect(screen.getByTestId('wizard-step-label')).toHaveTextContent('Erster Schritt - 1 von 3');
    await press('wizard-main');

    expect(screen.getByTestId('amount-field').props.value).toBe('€ 2150,00');
    await type('€ 3001');
    expect(shown('wizard-main')).toBe(false);
    expect(screen.getByTestId('net-too-high')).toHaveTextContent(/\(3000€\)$/);
    await type('€ 2000');
    await press('wizard-main');

    // Android keeps the months behind one row that opens them.
    if (shown('months-picker-open')) await press('months-picker-open');
    await press('months-picker-item-0');
    await press('wizard-main');
    expect(shown('result-loading')).toBe(true);
    expect(shown('wizard-main')).toBe(false);
    await act(async () => answer(reply(POSITIVE)));
    expect(shown('result-positive')).toBe(true);

    expect(generated).toHaveBeenCalledTimes(1);
    expect(generated).toHaveBeenCalledWith(
      'token-1',
      store.getObjectByYear('2024'),
      null,
      'calculate:refund:xml',
      null,
      null,
      null,
      2,
      { grossIncome: '3000.50', netIncome: '2000.00', months: 0 },
    );
  });

  it.each`
    name                    | body                                           | view          | amount
    ${'a refund'}           | ${POSITIVE}                                    | ${'positive'} | ${'1.234'}
    ${'a back payment'}     | ${NEGATIVE}                                    | ${'negative'} | ${'321'}
    ${'success false'}      | ${{ ...POSITIVE, success: false }}             | ${'error'}    | ${null}
    ${'the type "unknown"'} | ${{ ...POSITIVE, type: 'unknown', amount: 0 }} | ${'error'}    | ${null}
    ${'no body'}            | ${undefined}                                   | ${'error'}    | ${null}
  `('a reply with $name shows the $view view', async ({ body, view, amount }) => {
    generated.mockResolvedValue(
      body === undefined ? { ok: true, value: { statusCode: 500, body: null } } : reply(body),
    );
    await open();
    await toResult();
    expect(shown(`result-${view}`)).toBe(true);
    expect(screen.queryByTestId('result-amount')?.props.children ?? null).toBe(amount);
    expect(shown('confetti')).toBe(view === 'positive');
    expect(shown('result-debug')).toBe(false);
  });

  it('goes on to the packages with the result, after the help text for a back payment', async () => {
    generated.mockResolvedValue(reply(NEGATIVE));
    const { navigation } = await open();
    await toResult();
    expect(screen.getByText('Wie kann das sein?')).toBeTruthy();
    await press('wizard-main');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Kein Grund zur Sorge!')).toBeTruthy();
    expect(screen.getByText('Rechtsgültig')).toBeTruthy();
    await press('wizard-main');
    expect(navigation.navigate).toHaveBeenCalledWith('Packages', {
      year: '2024',
      refundObj: { ...NEGATIVE, debug: {}, data: breakdown },
    });
  });

  it('switches a refund between the result and its explanation', async () => {
    generated.mockResolvedValue(reply(POSITIVE));
    await open({ code: 'int-en' });
    await toResult();
    expect(screen.getByText('Taxes 2024 done!')).toBeTruthy();
    await press('result-why');
    expect(screen.queryByText('Taxes 2024 done!')).toBeNull();
    await press('result-close');
    expect(screen.getByText('Taxes 2024 done!')).toBeTruthy();
    expect(screen.getByText('Submit Now')).toBeTruthy();
  });

  it.each`
    what             | failure                                                                         | calls
    ${'the token'}   | ${() => token.mockRejectedValue('x')}                                           | ${0}
    ${'the request'} | ${() => generated.mockRejectedValue('')}                                        | ${1}
    ${'the reply'}   | ${() => generated.mockResolvedValue({ ok: false, error: { kind: 'network' } })} | ${1}
  `('a failure of $what shows the error view and reports nothing', async ({ failure, calls }) => {
    failure();
    const { navigation } = await open();
    await toResult();
    expect(generated).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Hoppla!')).toBeTruthy();
    expect(analytics).not.toHaveBeenCalled();
    expect(collector).not.toHaveBeenCalled();
    await press('wizard-main');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'QuestionnaireOverview',
      { year: '2024' },
      { pop: true, merge: true },
    );
  });

  it('shows the result and tells the collector while analytics never answer', async () => {
    analytics.mockImplementation(() => new Promise<void>(() => undefined));
    generated.mockResolvedValue(reply(POSITIVE));
    await open({ debug: true });
    await toResult();
    expect(shown('result-positive')).toBe(true);
    expect(screen.getByText('= 2035')).toBeTruthy();
    expect(analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'event',
        params: { name: 'refundCalculation', amount: 1234, type: 'positive', success: true },
      }),
    );
    expect(collector).toHaveBeenCalledWith('ana@example.at', {
      ...POSITIVE,
      debug: breakdown,
      data: breakdown,
    });
  });

  it('skips to the packages without a result from the first two pages', async () => {
    const { navigation } = await open();
    await press('wizard-main');
    await press('wizard-skip');
    expect(navigation.navigate).toHaveBeenCalledWith('Packages', { year: '2024', refundObj: null });
    expect(generated).not.toHaveBeenCalled();
  });
});
