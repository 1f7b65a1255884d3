import type { Db } from '../db';
import type { PaymentSettings } from '../config';
import { SandboxProvider } from './providers/sandbox';
import { StripeProvider } from './providers/stripe';
import type { PaymentProvider } from './providers/types';

/** Stripe when configured, the sandbox otherwise. */
export function createProvider(settings: PaymentSettings, db: Db): PaymentProvider {
  if (settings.provider === 'stripe' && settings.stripe) return new StripeProvider(settings.stripe);
  return new SandboxProvider(db, settings.minimumAmount);
}
