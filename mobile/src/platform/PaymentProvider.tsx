import type { ReactNode } from 'react';
import { SandboxSheetProvider } from './SandboxPaymentSheet';

// The browser build has no payment provider library; the sandbox payment sheet of the payment
// API takes its place.
export function PaymentProvider({ children }: { children: ReactNode }) {
  return <SandboxSheetProvider>{children}</SandboxSheetProvider>;
}
