import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PurchaseParams } from '../../app/routes';
import { silenceLog } from '../../app/log';
import { Store } from '../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Sign } from '.';

jest.mock('../../platform/signatureImage', () => ({
  captureDrawing: jest.fn(async () => 'file:///pad.png'),
  fitSignature: jest.fn(async () => 'iVBORw0KGgo'),
}));
const { captureDrawing, fitSignature } = jest.requireMock<{
  captureDrawing: jest.Mock<Promise<string>, [unknown]>;
  fitSignature: jest.Mock<Promise<string>, [string]>;
}>('../../platform/signatureImage');

const standard: PurchaseParams = {
  year: '2023',
  purchaseMode: 'sign',
  paymentReference: '2023:ZV:ELECTRONIC',
  purchaseType: 'generate:xml:auto:upload',
  type: 'standard',
  refundObj: null,
};
const premium: PurchaseParams = {
  ...standard,
  paymentReference: '2023:ZV:PREMIUM:ELECTRONIC',
  purchaseType: 'generate:premium',
  type: 'premium',
};

async function renderSign(params: PurchaseParams = standard) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'Sign-1', name: 'Sign' as const, params };
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: 'int-de' });
  // The screen uses only navigate and goBack of its navigation object.
  await renderWithProviders(<Sign navigation={navigation as never} route={route} />, { store });
  return navigation;
}

const draw = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('signature-pad'), [
      { state: State.BEGAN, x: 10, y: 10 },
      { state: State.ACTIVE, x: 40, y: 30 },
      { state: State.END, x: 40, y: 30 },
    ]),
  );
// One drawing frame and 50 ms, then the pad is read, captured and fitted.
const save = async () => {
  await fireEvent.press(screen.getByTestId('sign-save'));
  await act(async () => jest.advanceTimersByTime(60));
  // The capture and the fitting are promises; let them settle.
  await act(async () => undefined);
};
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const toPayment = (nav: { navigate: jest.Mock }) =>
  nav.navigate.mock.calls.filter(([name]) => name === 'PaymentAndTaxReturnOverview');

describe('Sign', () => {
  let alert: jest.SpyInstance;
  beforeAll(() => {
    jest.useFakeTimers();
    silenceLog();
  });
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(fitSignature).mockResolvedValue('iVBORw0KGgo');
  });
  afterEach(() => alert.mockRestore());

  it('hands the fitted signature to the payment screen 1500 ms after saving', async () => {
    const nav = await renderSign();
    await draw();
    await save();
    expect(captureDrawing).toHaveBeenCalled();
    expect(fitSignature).toHaveBeenCalledWith('file:///pad.png');
    expect(screen.getByTestId('sign-save')).toBeDisabled();
    await wait(1400);
    expect(toPayment(nav)).toHaveLength(0);
    await wait(100);
    expect(toPayment(nav)).toEqual([
      [
        'PaymentAndTaxReturnOverview',
        { ...standard, purchaseMode: 'payment', signatureImg: 'iVBORw0KGgo' },
        { pop: true, merge: true },
      ],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['saving with nothing drawn', async () => save()],
    [
      'resetting a fresh screen',
      async () => await fireEvent.press(screen.getByTestId('sign-reset')),
    ],
    [
      'a fitted picture that comes back empty',
      async () => {
        jest.mocked(fitSignature).mockResolvedValue('');
        await draw();
        await save();
      },
    ],
  ])('%s asks for a signature and keeps the button usable', async (_name, act) => {
    const nav = await renderSign();
    await act();
    await wait(2000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unterschrift verpflichtend',
      'Bitte unterschreibe deinen Steuerausgleich',
      undefined,
    );
    expect(screen.getByTestId('sign-save')).toBeEnabled();
    expect(toPayment(nav)).toHaveLength(0);
  });

  it('a reset within the 1500 ms keeps the payment screen closed', async () => {
    const nav = await renderSign();
    await draw();
    await save();
    await wait(1000);
    await fireEvent.press(screen.getByTestId('sign-reset'));
    await wait(2000);
    expect(toPayment(nav)).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-save')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('sign-reset'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a reset while the saved drawing is still being fitted keeps the payment screen closed', async () => {
    let fitted!: (signature: string) => void;
    jest
      .mocked(fitSignature)
      .mockReturnValueOnce(new Promise<string>((resolve) => (fitted = resolve)));
    const nav = await renderSign();
    await draw();
    await save();
    await fireEvent.press(screen.getByTestId('sign-reset'));
    await act(async () => fitted('iVBORw0KGgoOLD'));
    await wait(3000);
    expect(toPayment(nav)).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-save')).toBeEnabled();

    // A new drawing saved after the reset goes on, with its own signature.
    await draw();
    await save();
    await wait(1500);
    expect(toPayment(nav)).toHaveLength(1);
    expect(toPayment(nav)[0][1]).toMatchObject({ signatureImg: 'iVBORw0KGgo' });
  });

  it('a failed fitting changes nothing and lets the user save again', async () => {
    jest.mocked(fitSignature).mockRejectedValueOnce(new Error('no canvas'));
    const nav = await renderSign();
    await draw();
    await save();
    await wait(2000);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-save')).toBeEnabled();
    await save();
    await wait(1500);
    expect(toPayment(nav)).toHaveLength(1);
  });

  it.each([
    ['standard', standard, 'Unterzeichne deinen Steuerausgleich', false],
    ['premium', premium, 'Einverständniserklärung zur Einsicht des Steuerakts', true],
  ])('a %s order shows its heading and back link', async (_name, params, heading, isPremium) => {
    const nav = await renderSign(params);
    expect(screen.getByTestId('sign-heading')).toHaveTextContent(heading);
    expect(!!screen.queryByTestId('sign-premium-disclaimer')).toBe(isPremium);
    expect(!!screen.queryByTestId('header-back')).toBe(isPremium);
    if (isPremium) {
      await fireEvent.press(screen.getByTestId('header-back'));
      expect(nav.navigate).toHaveBeenCalledWith('PremiumOverview', undefined, {
        pop: true,
        merge: true,
      });
    }
  });
});
