import { z } from 'zod';

/** Body of POST /v1/authorizations/:authToken, members in the app's order. */
export const PaymentIntentRequest = z.object({
  paymentRequestType: z.literal('stripe:payment:intent:create'),
  languageCode: z.string(),
  zvStrnr: z.string(),
  reference: z.string(),
  tokenId: z.null().optional(),
  noSlack: z.boolean().optional(),
  couponPercentage: z.number().min(0).max(1),
});
export type PaymentIntentRequest = z.infer<typeof PaymentIntentRequest>;

export type OrderType = 'coupon' | 'referral';

export interface PaymentIntentReply {
  paymentIntent: {
    id: string;
    amount: number;
    currency: string;
    client_secret: string;
    status?: string;
    /** Which provider made the intent: the app shows that provider's sheet. */
    provider?: 'sandbox' | 'stripe' | 'waived';
  };
  referralPercent: number;
  orderType: OrderType;
}

export interface ProductReply {
  reference: string;
  order_amount: number;
  currency: string;
}

export interface PromotionReply {
  promotion?: { code: string; active: boolean; coupon: { percent_off: number } };
}

export const SandboxConfirmRequest = z.object({
  card: z.string({ error: 'a card number is required' }),
});
export type SandboxConfirmRequest = z.infer<typeof SandboxConfirmRequest>;

/** Payment references the catalogue knows. */
export const paymentReference = (year: string, premium: boolean) =>
  premium ? `${year}:ZV:PREMIUM:ELECTRONIC` : `${year}:ZV:ELECTRONIC`;
