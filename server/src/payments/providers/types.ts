/** What the payment API needs of a payment provider. */
export type ProviderIntentStatus =
  'requires_payment' | 'processing' | 'succeeded' | 'failed' | 'canceled';

export interface ProviderIntent {
  id: string;
  clientSecret: string;
  amount: number;
  currency: string;
  status: ProviderIntentStatus;
}

export interface CreateIntentInput {
  /** Our order id; the same id always yields the same provider intent. */
  orderId: string;
  userId: string;
  amount: number;
  currency: string;
  description: string;
}

export interface PaymentProvider {
  readonly name: 'sandbox' | 'stripe';
  /** Smallest chargeable amount in cents. */
  readonly minimumAmount: number;
  createIntent(input: CreateIntentInput): Promise<ProviderIntent>;
  retrieveIntent(id: string): Promise<ProviderIntent | null>;
  /** Makes an unpaid intent unpayable. */
  cancelIntent(id: string): Promise<void>;
}

/**
 * The provider failed or refused a call. Its own status and text (a refused key, say) are for our
 * log, never for the reply: the caller sees a plain 502.
 */
export class ProviderUnavailable extends Error {
  readonly statusCode = 502;
  constructor(cause: unknown) {
    super('payment provider unavailable', { cause });
    this.name = 'ProviderUnavailable';
  }
}
