/** What a payment sheet answers: no error when the payment went through. */
export interface SheetError {
  /** "Canceled" when the user closed the sheet; "Failed" or "Timeout" otherwise. */
  code: string;
  message: string;
}

export interface SheetResult {
  error?: SheetError;
}

/** How a sandbox card payment ended, as the payment API answered it. */
export type CardConfirmation =
  { outcome: 'succeeded' } | { outcome: 'declined'; message: string } | { outcome: 'failed' };

export interface SheetSetup {
  clientSecret: string;
  intentId: string;
  /** The provider that made the intent; only a "stripe" intent opens the provider's own sheet. */
  provider?: string;
  merchantDisplayName: string;
  returnURL: string;
  languageCode: string;
  /** The sandbox sheet's payment: sends the typed card to the payment API. */
  confirmCard: (intentId: string, card: string) => Promise<CardConfirmation>;
}

export interface PaymentSheet {
  init(setup: SheetSetup): Promise<SheetResult>;
  /** Shows the sheet prepared by the latest `init`. */
  present(): Promise<SheetResult>;
}
