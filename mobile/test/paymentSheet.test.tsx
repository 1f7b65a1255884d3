/*
 * Drives the payment sheet hook through both of its routes: the Stripe sheet for provider
 * 'stripe', and the app's own sheet for 'sandbox'. Probe, mounted inside the sandbox provider,
 * hands the hook's value out to the variable sheet, which the tests call directly. The order is
 * init, then present; the promise from present settles once the sheet is done. For the sandbox,
 * confirmCard stands for the server's answer to a card.
 */
import { useStripe } from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { usePaymentSheet, type PaymentSheet, type SheetSetup } from '../src/platform/paymentSheet';
import { SandboxSheetProvider } from '../src/platform/SandboxPaymentSheet';

/**
 * Called outside a component, which only a mock allows. The checks rely on each call returning
 * this same object.
 */
const stripe = (useStripe as jest.Mock)();
const confirmCard = jest.fn();

const setup = (provider: string): SheetSetup => ({
  clientSecret: 'ord_1_secret',
  intentId: 'ord_1',
  provider,
  merchantDisplayName: 'Zevano GmbH',
  returnURL: 'https://www.zevano.at/zahlung',
  languageCode: 'int-de',
  confirmCard,
});

let sheet: PaymentSheet;
function Probe({ onSheet }: { onSheet: (value: PaymentSheet) => void }) {
  const value = usePaymentSheet();
  // Runs again whenever the hook's value changes, so the tests do not call an outdated one.
  useEffect(() => onSheet(value), [onSheet, value]);
  return null;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await render(
    <SandboxSheetProvider>
      <Probe
        onSheet={(value) => {
          sheet = value;
        }}
      />
    </SandboxSheetProvider>,
  );
});

it('prepares the provider sheet for its own intents: Austria, light, production', async () => {
  await act(async () => {
    // An empty object means success; a failure would carry an error member.
    expect(await sheet.init(setup('stripe'))).toEqual({});
  });
  expect(stripe.initPaymentSheet).toHaveBeenCalledWith({
    paymentIntentClientSecret: 'ord_1_secret',
    merchantDisplayName: 'Zevano GmbH',
    returnURL: 'https://www.zevano.at/zahlung',
    style: 'alwaysLight',
    applePay: { merchantCountryCode: 'AT' },
    googlePay: { merchantCountryCode: 'AT', testEnv: false },
  });
  await act(async () => {
    await sheet.present();
  });
  expect(stripe.presentPaymentSheet).toHaveBeenCalled();
  expect(screen.queryByTestId('sandbox-sheet')).toBeNull();
});

async function presentSandbox() {
  await act(async () => {
    await sheet.init(setup('sandbox'));
  });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes, and the test has yet to
    // type into it.
    result = sheet.present();
  });
  // Wrapped, so that awaiting this helper does not wait for the sheet to close.
  return { result };
}

async function typeCard(number: string) {
  await fireEvent.changeText(screen.getByTestId('sandbox-sheet-number'), number);
  await fireEvent.changeText(screen.getByTestId('sandbox-sheet-expiry'), '12/34');
  await fireEvent.changeText(screen.getByTestId('sandbox-sheet-cvc'), '123');
  await fireEvent.press(screen.getByTestId('sandbox-sheet-pay'));
}

it('pays a sandbox intent in the sandbox sheet, telling a declined card in the sheet', async () => {
  // One answer for each attempt: the first card is declined, the second goes through.
  confirmCard
    .mockResolvedValueOnce({ outcome: 'declined', message: 'Your card was declined.' })
    .mockResolvedValueOnce({ outcome: 'succeeded' });
  const { result } = await presentSandbox();
  expect(stripe.initPaymentSheet).not.toHaveBeenCalled();

  await typeCard('4000 0000 0000 0002');
  // The sheet shows its own German text, not the English message from the answer.
  expect(screen.getByTestId('sandbox-sheet-error')).toHaveTextContent(
    'Deine Karte wurde abgelehnt.',
  );
  await typeCard('4242 4242 4242 4242');
  // This is still the promise of the first present call: the decline left it pending, so the user
  // could try again.
  expect(await result).toEqual({});
  expect(confirmCard).toHaveBeenLastCalledWith('ord_1', '4242 4242 4242 4242');
  expect(screen.queryByTestId('sandbox-sheet')).toBeNull();
});

it.each([
  ['closed', 'Canceled', null],
  ['failing', 'Failed', { outcome: 'failed' }],
])('answers a sheet that is %s with the code %s', async (_what, code, answer) => {
  const { result } = await presentSandbox();
  // No answer means the user closes the sheet without paying; otherwise a full card is sent and
  // fails.
  if (answer) {
    confirmCard.mockResolvedValueOnce(answer);
    await typeCard('4242 4242 4242 4242');
  } else {
    await fireEvent.press(screen.getByTestId('sandbox-sheet-cancel'));
  }
  expect(await result).toMatchObject({ error: { code } });
});

it('sends no card that is plainly incomplete', async () => {
  await presentSandbox();
  await typeCard('4242');
  // Four digits are stopped in the sheet itself, before the callback is reached.
  expect(confirmCard).not.toHaveBeenCalled();
  expect(screen.getByTestId('sandbox-sheet-error')).toHaveTextContent(
    'Die Kartennummer ist unvollständig.',
  );
});
