import type { ReactNode } from 'react';

// The browser build has no payment provider library; the sandbox payment sheet of the payment
// API takes its place inside the payment screens.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
