import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';
import { config } from '../config/config';

export function PaymentProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider
      publishableKey={config.STRIPE_LIVE_PUBLISH_KEY}
      urlScheme={config.URL_SCHEME}
      merchantIdentifier={config.STRIPE_APPLE_MERCHANT_ID}
    >
      <>{children}</>
    </StripeProvider>
  );
}
