import Stripe from 'stripe';
import {
  ProviderUnavailable,
  type CreateIntentInput,
  type PaymentProvider,
  type ProviderIntent,
  type ProviderIntentStatus,
} from './types';

export interface StripeSettings {
  secretKey: string;
  webhookSecret?: string;
  /** Only for a local stand-in of the API in tests. */
  host?: string;
  port?: number;
  protocol?: 'http' | 'https';
}

/** Stripe charges at least 50 cents in EUR. */
export const STRIPE_MINIMUM_EUR = 50;

function mapStatus(status: Stripe.PaymentIntent.Status): ProviderIntentStatus {
  switch (status) {
    case 'succeeded':
      return 'succeeded';
    case 'processing':
      return 'processing';
    case 'canceled':
      return 'canceled';
    default:
      return 'requires_payment';
  }
}

function toIntent(pi: Stripe.PaymentIntent): ProviderIntent {
  return {
    id: pi.id,
    clientSecret: pi.client_secret ?? '',
    amount: pi.amount,
    currency: pi.currency,
    status: mapStatus(pi.status),
  };
}

export function createStripeClient(settings: StripeSettings): Stripe {
  return new Stripe(settings.secretKey, {
    maxNetworkRetries: 2,
    timeout: 15000,
    ...(settings.host ? { host: settings.host } : {}),
    ...(settings.port ? { port: settings.port } : {}),
    ...(settings.protocol ? { protocol: settings.protocol } : {}),
  });
}

export class StripeProvider implements PaymentProvider {
  readonly name = 'stripe' as const;
  readonly minimumAmount = STRIPE_MINIMUM_EUR;
  readonly client: Stripe;

  constructor(private readonly settings: StripeSettings) {
    this.client = createStripeClient(settings);
  }

  async createIntent(input: CreateIntentInput): Promise<ProviderIntent> {
    try {
      const pi = await this.client.paymentIntents.create(
        {
          amount: input.amount,
          currency: input.currency,
          description: input.description,
          automatic_payment_methods: { enabled: true },
          metadata: { orderId: input.orderId, userId: input.userId },
        },
        // A retried request for the same order never creates a second intent.
        { idempotencyKey: `order-${input.orderId}` },
      );
      return toIntent(pi);
    } catch (err) {
      throw new ProviderUnavailable(err);
    }
  }

  async retrieveIntent(id: string): Promise<ProviderIntent | null> {
    try {
      return toIntent(await this.client.paymentIntents.retrieve(id));
    } catch (err) {
      if (err instanceof Stripe.errors.StripeInvalidRequestError && err.statusCode === 404) {
        return null;
      }
      throw new ProviderUnavailable(err);
    }
  }

  async cancelIntent(id: string): Promise<void> {
    try {
      await this.client.paymentIntents.cancel(id);
    } catch (err) {
      throw new ProviderUnavailable(err);
    }
  }

  /** Checks the signature of a webhook delivery and gives the event; throws when it fails. */
  verifyWebhook(rawBody: Buffer, signature: string | undefined): Stripe.Event {
    if (!this.settings.webhookSecret) throw new Error('webhook secret not configured');
    if (!signature) throw new Error('missing signature');
    return this.client.webhooks.constructEvent(rawBody, signature, this.settings.webhookSecret);
  }
}
