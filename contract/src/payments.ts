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

export const OrderType = z.enum(['coupon', 'referral']);
export type OrderType = z.infer<typeof OrderType>;

export const PaymentIntentReply = z.object({
  paymentIntent: z.object({
    id: z.string(),
    amount: z.number(),
    currency: z.string(),
    client_secret: z.string(),
    status: z.string().optional(),
    /** Which provider made the intent: the app shows that provider's sheet. */
    provider: z.enum(['sandbox', 'stripe', 'waived']).optional(),
  }),
  referralPercent: z.number(),
  orderType: OrderType,
});
export type PaymentIntentReply = z.infer<typeof PaymentIntentReply>;

export const ProductReply = z.object({
  reference: z.string(),
  order_amount: z.number(),
  currency: z.string(),
});
export type ProductReply = z.infer<typeof ProductReply>;

export const PromotionReply = z.object({
  promotion: z
    .object({
      code: z.string(),
      active: z.boolean(),
      coupon: z.object({ percent_off: z.number() }),
    })
    .optional(),
});
export type PromotionReply = z.infer<typeof PromotionReply>;

export const SandboxConfirmRequest = z.object({
  card: z.string({ error: 'a card number is required' }),
});
export type SandboxConfirmRequest = z.infer<typeof SandboxConfirmRequest>;

/** Payment references the catalogue knows. */
export const paymentReference = (year: string, premium: boolean) =>
  premium ? `${year}:ZV:PREMIUM:ELECTRONIC` : `${year}:ZV:ELECTRONIC`;
