import type {
  PaymentIntentReply,
  PaymentIntentRequest,
  ProductReply,
  PromotionReply,
} from '@zevano/contract';
import { config, paymentOrigin } from '../config/config';
import { fetchAuthorised, isRecord, type HttpError, type Result } from './http';

export type { PaymentIntentReply, ProductReply, PromotionReply };

const paymentUrl = (path: string) => `${paymentOrigin()}${path}`;

const isIntentReply = (reply: unknown): reply is PaymentIntentReply =>
  isRecord(reply) &&
  isRecord(reply.paymentIntent) &&
  typeof reply.paymentIntent.id === 'string' &&
  typeof reply.paymentIntent.amount === 'number' &&
  typeof reply.paymentIntent.client_secret === 'string';

const isProductReply = (reply: unknown): reply is ProductReply =>
  isRecord(reply) && typeof reply.order_amount === 'number';

// A reply without `promotion` is an unknown code, not an unreadable one.
const isPromotionReply = (reply: unknown): reply is PromotionReply =>
  isRecord(reply) &&
  (reply.promotion === undefined ||
    (isRecord(reply.promotion) &&
      isRecord(reply.promotion.coupon) &&
      typeof reply.promotion.coupon.percent_off === 'number'));

/** Creates a payment intent for the order at the given coupon factor. */
export function stripePaymentIntent(
  request: PaymentIntentRequest,
): Promise<Result<PaymentIntentReply>> {
  // The path's placeholder carries nothing: the caller is known from the bearer token.
  const path = config.PAYMENT_API_AUTHORIZE.replace('{AUTH_TOKEN}', 'undefined');
  return fetchAuthorised(paymentUrl(path), isIntentReply, { method: 'POST', body: request });
}

/** The undiscounted price of the product a payment reference names. */
export function parseProduct(reference: string): Promise<Result<ProductReply>> {
  const path = config.PAYMENT_API_PRODUCTS.replace('{REFERENCE}', () => reference);
  return fetchAuthorised(paymentUrl(path), isProductReply);
}

/** Looks a coupon code up; the code travels as one path segment. */
export function verifyCouponCode(code: string): Promise<Result<PromotionReply>> {
  const path = config.PAYMENT_API_COUPON.replace('{COUPON_ID}', () => encodeURIComponent(code));
  return fetchAuthorised(paymentUrl(path), isPromotionReply);
}

export type SandboxConfirmation =
  | { outcome: 'succeeded' }
  | { outcome: 'declined'; message: string }
  | { outcome: 'failed'; error: HttpError };

const isConfirmReply = (reply: unknown): reply is { status: string } =>
  isRecord(reply) && typeof reply.status === 'string';

const messageOf = (body: unknown): string | undefined =>
  isRecord(body) && typeof body.message === 'string' ? body.message : undefined;

/** Pays a sandbox intent with a test card; a refused card keeps the payment API's message. */
export async function confirmSandboxIntent(
  intentId: string,
  card: string,
): Promise<SandboxConfirmation> {
  const path = `/v1/sandbox/intents/${encodeURIComponent(intentId)}/confirm`;
  const reply = await fetchAuthorised(paymentUrl(path), isConfirmReply, {
    method: 'POST',
    body: { card },
  });
  if (reply.ok) {
    return reply.value.status === 'succeeded'
      ? { outcome: 'succeeded' }
      : { outcome: 'failed', error: { kind: 'body', status: 200 } };
  }
  const { error } = reply;
  if (error.kind === 'status' && (error.status === 402 || error.status === 400)) {
    return { outcome: 'declined', message: messageOf(error.body) ?? 'Your card was declined.' };
  }
  return { outcome: 'failed', error };
}
