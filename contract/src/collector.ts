import { z } from 'zod';

const base = { username: z.string().nullable().optional() };
const withUser = { ...base, userId: z.string().nullable().optional() };

/** Notices for the staff; the first member names the kind. */
export const CollectorMessage = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('purchaseError'),
    ...withUser,
    year: z.string().nullable().optional(),
  }),
  z.object({
    type: z.literal('feedback'),
    ...withUser,
    msg: z.string().nullable().optional(),
    stars: z.number().int().min(0).max(5).nullable().optional(),
  }),
  z.object({
    type: z.literal('svaNotification-v2'),
    ...withUser,
    svaNum: z.string().nullable().optional(),
  }),
  z.object({ type: z.literal('newSignUp'), ...base, platform: z.string().nullable().optional() }),
  z.object({ type: z.literal('newRefundCalculation'), ...base, refundObj: z.unknown().optional() }),
  z.object({
    type: z.literal('premium'),
    ...withUser,
    eas: z.unknown().optional(),
    years: z.unknown().optional(),
    message: z.string().nullable().optional(),
    tel: z.string().nullable().optional(),
    taxNum: z.string().nullable().optional(),
  }),
  z.object({ type: z.literal('deleteUser'), ...withUser }),
]);
export type CollectorMessage = z.infer<typeof CollectorMessage>;
export type CollectorType = CollectorMessage['type'];
