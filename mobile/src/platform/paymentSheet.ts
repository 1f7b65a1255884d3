import { useSandboxSheet } from './SandboxPaymentSheet';
import type { PaymentSheet } from './paymentSheetTypes';

export type { CardConfirmation, PaymentSheet, SheetResult, SheetSetup } from './paymentSheetTypes';

/** The browser has no provider sheet: every intent is paid in the sandbox sheet. */
export function usePaymentSheet(): PaymentSheet {
  return useSandboxSheet();
}
