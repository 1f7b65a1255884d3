import { z } from 'zod';

/** Longest text a person types into the app (feedback, a message, a phone number). */
export const MAX_TEXT_LENGTH = 5000;
/** Largest free-form record the app passes through (a refund estimate, questionnaire answers). */
export const MAX_RECORD_LENGTH = 50_000;

const text = z.string().max(MAX_TEXT_LENGTH, `at most ${MAX_TEXT_LENGTH} characters`);

/** Any JSON value whose JSON text stays within the bound; it is stored and e-mailed as it came. */
const record = z.unknown().refine((v) => {
  try {
    return v === undefined || (JSON.stringify(v)?.length ?? 0) <= MAX_RECORD_LENGTH;
  } catch {
    return false;
  }
}, `at most ${MAX_RECORD_LENGTH} characters as JSON`);

const base = { username: text.nullable().optional() };
const withUser = { ...base, userId: text.nullable().optional() };

/** Notices for the staff; the first member names the kind. */
export const CollectorMessage = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('purchaseError'),
    ...withUser,
    year: text.nullable().optional(),
  }),
  z.object({
    type: z.literal('feedback'),
    ...withUser,
    msg: text.nullable().optional(),
    stars: z.number().int().min(0).max(5).nullable().optional(),
  }),
  z.object({
    type: z.literal('svaNotification-v2'),
    ...withUser,
    svaNum: text.nullable().optional(),
  }),
  z.object({ type: z.literal('newSignUp'), ...base, platform: text.nullable().optional() }),
  z.object({ type: z.literal('newRefundCalculation'), ...base, refundObj: record.optional() }),
  z.object({
    type: z.literal('premium'),
    ...withUser,
    eas: record.optional(),
    years: record.optional(),
    message: text.nullable().optional(),
    tel: text.nullable().optional(),
    taxNum: text.nullable().optional(),
  }),
  z.object({ type: z.literal('deleteUser'), ...withUser }),
]);
export type CollectorMessage = z.infer<typeof CollectorMessage>;
export type CollectorType = CollectorMessage['type'];
