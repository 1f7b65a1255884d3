import { randomBytes } from 'node:crypto';
import type { PaymentIntentReply, PaymentIntentRequest } from '@zevano/contract';
import type { Db } from '../db';
import { nowIso } from '../db';
import { HttpError } from '../replies';
import { findProduct, type Prices } from './catalogue';
import { couponFactor, decideDiscount, referralPercentFor, sameFactor } from './pricing';
import {
  findPromotion,
  findReferralOwner,
  mayUseReferralCode,
  type PromotionSources,
} from './promotions';
import type { PaymentProvider } from './providers/types';
import {
  findOpenCouponOrders,
  findOpenOrdersOfYear,
  findOrder,
  findOrderByIntent,
  findRecentOpenOrders,
  findUnfiledPaidOrder,
  insertOrder,
  updateOrder,
  updateOrderFrom,
  type Order,
} from '../repositories/orders';
import { findLookups } from '../repositories/promotions';
import {
  countReferralUses,
  findReferralCode,
  insertReferralUse,
  joinedByReferral,
} from '../repositories/referrals';
import { hasReport } from '../repositories/reports';
import './tables';

export type { Order };

/** A refusal of the payment API; `code` is the `error` member the app tells refusals apart by. */
export class PaymentError extends HttpError {
  declare readonly code: string;
  constructor(statusCode: number, code: string, message: string) {
    super(statusCode, message, code);
  }
}

export interface PaymentContext {
  db: Db;
  provider: PaymentProvider;
  prices: Prices;
  sources: PromotionSources;
  minimumAmount: number;
}

export const newOrderId = () => `ord_${randomBytes(12).toString('hex')}`;

/**
 * The user's referral code (empty before one exists) and the friends that count for the referral
 * discount: those who joined with the code, plus one when the user joined through a friend. The
 * referral page shows this count, and the payment API gives its discount, so the two agree.
 */
export async function referralStatus(
  db: Db,
  sub: string,
): Promise<{ code: string; count: number }> {
  const own = await findReferralCode(db, sub);
  const friends = own === undefined ? 0 : await countReferralUses(db, own, sub);
  const joined = await joinedByReferral(db, sub);
  return { code: own ?? '', count: friends + (joined ? 1 : 0) };
}

/** The earned referral discount in percent. */
export async function referralPercentOf(db: Db, sub: string): Promise<number> {
  return referralPercentFor((await referralStatus(db, sub)).count);
}

export const REFERRAL_SPENT = 'referral_spent';

const referralSpent = () =>
  new PaymentError(
    409,
    REFERRAL_SPENT,
    "a friend's referral code counts for the first payment only",
  );

/**
 * The promotion the request's factor stands for, if this user looked one up and may use it;
 * REFERRAL_SPENT when the factor was a friend's code that counted for the first payment only.
 */
async function couponForFactor(
  ctx: PaymentContext,
  sub: string,
  factor: number,
): Promise<{ code: string; percentOff: number } | typeof REFERRAL_SPENT | null> {
  const lookups = await findLookups(ctx.db, sub);
  let spentReferral = false;
  for (const l of lookups) {
    if (!sameFactor(couponFactor(l.percent_off), factor)) continue;
    // Checked again now: a free promotion ends with the first report, a friend's code with the
    // first payment, a switched-off promotion at once.
    const now = await findPromotion(ctx.db, ctx.sources, sub, l.code);
    if (now?.active && now.percentOff === l.percent_off)
      return { code: now.code, percentOff: now.percentOff };
    if (await findReferralOwner(ctx.db, l.code)) spentReferral = true;
  }
  // Told apart, so the app drops the friend's discount and asks again at the price that holds.
  return spentReferral ? REFERRAL_SPENT : null;
}

function replyFor(order: Order, amount = order.amount_cents): PaymentIntentReply {
  return {
    paymentIntent: {
      id: order.id,
      amount,
      currency: order.currency,
      client_secret: order.client_secret ?? '',
      status: order.status === 'open' ? 'requires_payment' : 'succeeded',
      provider: order.provider as 'sandbox' | 'stripe' | 'waived',
    },
    referralPercent: order.referral_percent,
    orderType: order.order_type === 'referral' ? 'referral' : 'coupon',
  };
}

export const YEAR_FILED = 'year_filed';

const yearFiledMessage = (languageCode: string, year: string) =>
  languageCode === 'int-de'
    ? `Dein Steuerausgleich ${year} ist bereits eingereicht. Er wird kein zweites Mal verrechnet.`
    : `Your tax return ${year} has already been filed. It is not charged a second time.`;

async function yearFiled(db: Db, sub: string, year: string): Promise<boolean> {
  return hasReport(db, sub, { year });
}

const RECENT_OPEN_MS = 24 * 60 * 60_000;

/**
 * A payment the provider took but we have not heard of yet (the app stopped before filing, the
 * webhook is late) must not lead to a second charge: recent open orders are asked about first.
 */
async function settleRecentOpenOrders(
  ctx: PaymentContext,
  sub: string,
  reference: string,
): Promise<void> {
  const since = new Date(Date.now() - RECENT_OPEN_MS).toISOString();
  const open = await findRecentOpenOrders(ctx.db, {
    sub,
    reference,
    provider: ctx.provider.name,
    since,
  });
  await Promise.all(
    open.map(async (order) => {
      const intent = await ctx.provider.retrieveIntent(order.provider_intent_id!);
      if (intent?.status === 'succeeded')
        await markPaid(ctx.db, order.id, intent.amount, intent.currency, ctx.provider);
    }),
  );
}

export async function authorize(
  ctx: PaymentContext,
  sub: string,
  request: PaymentIntentRequest,
): Promise<PaymentIntentReply> {
  const product = findProduct(request.reference, ctx.prices);
  if (!product) throw new PaymentError(404, 'unknown_product', 'no such product');

  await settleRecentOpenOrders(ctx, sub, product.reference);
  // One report per year: standard or premium, a filed year is never sold again.
  if (await yearFiled(ctx.db, sub, product.year)) {
    throw new PaymentError(409, YEAR_FILED, yearFiledMessage(request.languageCode, product.year));
  }
  const retry = await findUnfiledPaidOrder(ctx.db, sub, product.reference);
  if (retry) return replyFor(retry, 0);

  let coupon: { code: string; percentOff: number } | null = null;
  if (!sameFactor(request.couponPercentage, 1)) {
    if (product.premium) {
      throw new PaymentError(
        400,
        'coupon_not_allowed',
        'coupons do not apply to the premium package',
      );
    }
    const found = await couponForFactor(ctx, sub, request.couponPercentage);
    if (found === REFERRAL_SPENT) throw referralSpent();
    coupon = found;
    if (!coupon) {
      throw new PaymentError(
        400,
        'coupon_refused',
        'the discount is not backed by a promotion of this user',
      );
    }
  }

  const discount = decideDiscount({
    listAmount: product.amount,
    premium: product.premium,
    couponPercentOff: coupon?.percentOff ?? null,
    referralPercent: product.premium ? 0 : await referralPercentOf(ctx.db, sub),
    minimumAmount: Math.max(ctx.minimumAmount, ctx.provider.minimumAmount),
  });

  const now = nowIso();
  const waived = discount.amount === 0;
  const order: Order = {
    id: newOrderId(),
    sub,
    year: product.year,
    reference: product.reference,
    premium: product.premium ? 1 : 0,
    amount_cents: discount.amount,
    discount_cents: product.amount - discount.amount,
    coupon_code: coupon?.code ?? null,
    status: waived ? 'waived' : 'open',
    provider: waived ? 'waived' : ctx.provider.name,
    currency: product.currency,
    list_cents: product.amount,
    order_type: discount.orderType,
    referral_percent: discount.referralPercent,
    coupon_percent_off: discount.couponPercentOff,
    provider_intent_id: null,
    client_secret: null,
    paid_at: waived ? now : null,
    created_at: now,
    updated_at: now,
  };
  await insertOrder(ctx.db, order);
  if (waived) {
    if (await linkReferral(ctx.db, order)) {
      await withdrawSpentReferralOrders(ctx.db, order, ctx.provider);
    }
    return replyFor(order);
  }

  const intent = await ctx.provider.createIntent({
    orderId: order.id,
    userId: sub,
    amount: order.amount_cents,
    currency: order.currency,
    description: `Zevano ${product.reference}`,
  });
  order.provider_intent_id = intent.id;
  order.client_secret = intent.clientSecret;
  await updateOrder(ctx.db, order.id, {
    provider_intent_id: intent.id,
    client_secret: intent.clientSecret,
    updated_at: nowIso(),
  });
  return replyFor(order);
}

/** A friend's code used at the first payment links the user to that friend, once. */
async function linkReferral(db: Db, order: Order): Promise<boolean> {
  if (!order.coupon_code) return false;
  const owner = await findReferralOwner(db, order.coupon_code);
  if (!owner) return false;
  if (!(await mayUseReferralCode(db, order.sub, owner, order.id))) return false;
  const own = await findReferralCode(db, owner);
  if (own === undefined) throw new Error(`referral owner ${owner} has no code`);
  return insertReferralUse(db, { friendSub: order.sub, code: own, orderId: order.id });
}

/**
 * Once a friend's code was spent on the first payment, the user's other open orders priced by
 * a friend's code are withdrawn, and their intents cancelled where the provider can, so that no
 * sheet still open elsewhere can pay one.
 */
async function withdrawSpentReferralOrders(
  db: Db,
  paid: Order,
  provider: PaymentProvider | undefined,
): Promise<void> {
  const open = await findOpenCouponOrders(db, paid.sub, paid.id);
  for (const order of open) {
    if (!order.coupon_percent_off || !(await findReferralOwner(db, order.coupon_code!))) continue;
    const withdrawn = await updateOrderFrom(db, order.id, ['open'], {
      status: 'withdrawn',
      updated_at: nowIso(),
    });
    if (!withdrawn || !provider || !order.provider_intent_id) continue;
    if (order.provider !== provider.name) continue;
    // A cancellation that fails leaves the withdrawn order; a late payment of it is checked
    // against that status at filing.
    await provider.cancelIntent(order.provider_intent_id).catch(() => undefined);
  }
}

/**
 * A filed year is never sold again: once a report of the year is stored, the intents of the
 * user's other open orders of that year are cancelled where the provider can, so that no sheet
 * still open elsewhere (another device, the intent before a coupon) charges for it.
 */
export async function cancelOpenOrdersOfYear(
  db: Db,
  provider: PaymentProvider,
  filed: { sub: string; year: string; orderId: string },
): Promise<void> {
  const open = await findOpenOrdersOfYear(db, filed.sub, filed.year, filed.orderId);
  for (const order of open) {
    if (order.provider !== provider.name || !order.provider_intent_id) continue;
    // One that cannot be cancelled (already charged) is paid all the same and told to staff
    // as a paid order without a report.
    await provider.cancelIntent(order.provider_intent_id).catch(() => undefined);
  }
}

/**
 * A friend's code is good for one first payment only, yet several orders may carry it while none
 * is paid. Checked again just before an order is charged: an order priced by a code that this
 * user may no longer use is withdrawn, so the app asks for a new one at the price that holds.
 */
export async function refuseSpentReferral(
  db: Db,
  intentId: string,
  sub: string,
): Promise<PaymentError | null> {
  const order = await findOrderByIntent(db, intentId, sub);
  const refused = referralSpent();
  if (order?.status === 'withdrawn') return refused;
  if (order?.status !== 'open' || !order.coupon_code) return null;
  if (order.order_type !== 'coupon' || !order.coupon_percent_off) return null;
  const owner = await findReferralOwner(db, order.coupon_code);
  if (!owner || (await mayUseReferralCode(db, sub, owner, order.id))) return null;
  await updateOrderFrom(db, order.id, ['open'], { status: 'withdrawn', updated_at: nowIso() });
  return refused;
}

/** Marks an open order paid once the provider confirmed the full amount. */
export async function markPaid(
  db: Db,
  orderId: string,
  amount: number,
  currency: string,
  provider?: PaymentProvider,
): Promise<Order | null> {
  const order = await findOrder(db, orderId);
  if (!order) return null;
  // A withdrawn order that the provider charged all the same is paid: it must still be filed.
  if (order.status !== 'open' && order.status !== 'withdrawn') return order;
  if (order.amount_cents !== amount || order.currency !== currency) return null;
  const now = nowIso();
  const changed = await updateOrderFrom(db, orderId, ['open', 'withdrawn'], {
    status: 'paid',
    paid_at: now,
    updated_at: now,
  });
  const paid = { ...order, status: 'paid', paid_at: now };
  // Only the request that made the change links a referral.
  if (changed && (await linkReferral(db, paid))) {
    await withdrawSpentReferralOrders(db, paid, provider);
  }
  return paid;
}

export type PaymentCheck = { ok: true; order: Order } | { ok: false; reason: string };

/**
 * Whether an order may be filed: paid as the provider confirms (same amount and currency) or
 * waived by the server. An open order is checked with the provider and marked paid on success.
 */
export async function checkOrderPaid(
  db: Db,
  provider: PaymentProvider,
  order: Order,
): Promise<PaymentCheck> {
  if (order.status === 'waived') {
    return order.amount_cents === 0 ? { ok: true, order } : { ok: false, reason: 'order not paid' };
  }
  if (!['open', 'paid', 'withdrawn'].includes(order.status))
    return { ok: false, reason: 'order not paid' };
  if (order.provider !== provider.name || !order.provider_intent_id) {
    return { ok: false, reason: 'order not paid' };
  }
  const intent = await provider.retrieveIntent(order.provider_intent_id);
  if (!intent || intent.status !== 'succeeded') return { ok: false, reason: 'order not paid' };
  if (intent.amount !== order.amount_cents || intent.currency !== order.currency) {
    return { ok: false, reason: 'payment does not match the order' };
  }
  if (order.status === 'paid') return { ok: true, order };
  const paid = await markPaid(db, order.id, intent.amount, intent.currency, provider);
  return paid ? { ok: true, order: paid } : { ok: false, reason: 'order not paid' };
}
