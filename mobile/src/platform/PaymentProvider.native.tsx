import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';
import { config } from '../config/config';
import { SandboxSheetProvider } from './SandboxPaymentSheet';

// The sandbox sheet serves intents of the payment API's sandbox provider on the phone as well.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider
      publishableKey={config.STRIPE_LIVE_PUBLISH_KEY}
      urlScheme={config.URL_SCHEME}
      merchantIdentifier={config.STRIPE_APPLE_MERCHANT_ID}
    >
      <SandboxSheetProvider>{children}</SandboxSheetProvider>
    </StripeProvider>
  );
}
