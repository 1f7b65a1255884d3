import { useStripe } from '@stripe/stripe-react-native';
import { useMemo, useRef } from 'react';
import { useSandboxSheet } from './SandboxPaymentSheet';
import type { PaymentSheet, SheetResult, SheetSetup } from './paymentSheetTypes';

export type { CardConfirmation, PaymentSheet, SheetResult, SheetSetup } from './paymentSheetTypes';

const asResult = (outcome: { error?: { code: string; message: string } }): SheetResult =>
  outcome.error ? { error: { code: outcome.error.code, message: outcome.error.message } } : {};

/** The provider's sheet for its own intents; the sandbox sheet for the sandbox provider's. */
export function usePaymentSheet(): PaymentSheet {
  const stripe = useStripe();
  const sandbox = useSandboxSheet();
  const useProvider = useRef(false);

  return useMemo<PaymentSheet>(
    () => ({
      async init(setup: SheetSetup) {
        useProvider.current = setup.provider === 'stripe';
        if (!useProvider.current) return sandbox.init(setup);
        const country = 'AT';
        return asResult(
          await stripe.initPaymentSheet({
            paymentIntentClientSecret: setup.clientSecret,
            merchantDisplayName: setup.merchantDisplayName,
            returnURL: setup.returnURL,
            style: 'alwaysLight',
            applePay: { merchantCountryCode: country },
            googlePay: { merchantCountryCode: country, testEnv: false },
          }),
        );
      },
      async present() {
        if (!useProvider.current) return sandbox.present();
        return asResult(await stripe.presentPaymentSheet());
      },
    }),
    [stripe, sandbox],
  );
}
