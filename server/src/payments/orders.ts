import { randomBytes } from 'node:crypto';
import type { PaymentIntentReply, PaymentIntentRequest } from '@zevano/contract';
import type { Db } from '../db';
import { nowIso } from '../db';
import type { Selectable } from 'kysely';
import type { OrdersTable } from '../db/types';
import { findProduct, type Prices } from './catalogue';
import { couponFactor, decideDiscount, referralPercentFor, sameFactor } from './pricing';
import {
  findPromotion,
  findReferralOwner,
  mayUseReferralCode,
  type PromotionSources,
} from './promotions';
import type { PaymentProvider } from './providers/types';
import { hasReport } from '../repositories/reports';
import './tables';

export type Order = Selectable<OrdersTable>;

export class PaymentError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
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
  const own = await db
    .selectFrom('referrals')
    .select('code')
    .where('sub', '=', sub)
    .executeTakeFirst();
  let friends = 0;
  if (own) {
    const r = await db
      .selectFrom('referral_uses')
      .select((eb) => eb.fn.countAll<string | number>().as('n'))
      .where('code', '=', own.code)
      .where('friend_sub', '!=', sub)
      .executeTakeFirstOrThrow();
    friends = Number(r.n);
  }
  const joined = await db
    .selectFrom('referral_uses')
    .select('friend_sub')
    .where('friend_sub', '=', sub)
    .executeTakeFirst();
  return { code: own?.code ?? '', count: friends + (joined ? 1 : 0) };
}

/** The earned referral discount in percent. */
export async function referralPercentOf(db: Db, sub: string): Promise<number> {
  return referralPercentFor((await referralStatus(db, sub)).count);
}

/** The promotion the request's factor stands for, if this user looked one up and may use it. */
async function couponForFactor(
  ctx: PaymentContext,
  sub: string,
  factor: number,
): Promise<{ code: string; percentOff: number } | null> {
  const lookups = await ctx.db
    .selectFrom('promotion_lookups')
    .selectAll()
    .where('sub', '=', sub)
    .orderBy('looked_up_at', 'desc')
    .execute();
  for (const l of lookups) {
    if (!sameFactor(couponFactor(l.percent_off), factor)) continue;
    // Checked again now: a free promotion ends with the first report, a friend's code with the
    // first payment, a switched-off promotion at once.
    const now = await findPromotion(ctx.db, ctx.sources, sub, l.code);
    if (now?.active && now.percentOff === l.percent_off)
      return { code: now.code, percentOff: now.percentOff };
  }
  return null;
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

/** An order that was paid but never filed: the user files it without paying again. */
async function unfiledPaidOrder(
  db: Db,
  sub: string,
  reference: string,
): Promise<Order | undefined> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', sub)
    .where('reference', '=', reference)
    .where('status', '=', 'paid')
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('reports').select('reports.id').whereRef('reports.order_id', '=', 'orders.id'),
        ),
      ),
    )
    .orderBy('paid_at', 'desc')
    .executeTakeFirst();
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
  const open = await ctx.db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', sub)
    .where('reference', '=', reference)
    .where('status', '=', 'open')
    .where('provider', '=', ctx.provider.name)
    .where('provider_intent_id', 'is not', null)
    .where('created_at', '>=', since)
    .orderBy('created_at', 'desc')
    .limit(3)
    .execute();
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
  const retry = await unfiledPaidOrder(ctx.db, sub, product.reference);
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
    coupon = await couponForFactor(ctx, sub, request.couponPercentage);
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
  await ctx.db.insertInto('orders').values(order).execute();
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
  await ctx.db
    .updateTable('orders')
    .set({
      provider_intent_id: intent.id,
      client_secret: intent.clientSecret,
      updated_at: nowIso(),
    })
    .where('id', '=', order.id)
    .execute();
  return replyFor(order);
}

/** A friend's code used at the first payment links the user to that friend, once. */
async function linkReferral(db: Db, order: Order): Promise<boolean> {
  if (!order.coupon_code) return false;
  const owner = await findReferralOwner(db, order.coupon_code);
  if (!owner) return false;
  if (!(await mayUseReferralCode(db, order.sub, owner, order.id))) return false;
  const own = await db
    .selectFrom('referrals')
    .select('code')
    .where('sub', '=', owner)
    .executeTakeFirstOrThrow();
  const res = await db
    .insertInto('referral_uses')
    .values({ friend_sub: order.sub, code: own.code, order_id: order.id, created_at: nowIso() })
    .onConflict((oc) => oc.column('friend_sub').doNothing())
    .executeTakeFirst();
  return Number(res.numInsertedOrUpdatedRows ?? 0) > 0;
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
  const open = await db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', paid.sub)
    .where('id', '!=', paid.id)
    .where('status', '=', 'open')
    .where('order_type', '=', 'coupon')
    .where('coupon_code', 'is not', null)
    .execute();
  for (const order of open) {
    if (!order.coupon_percent_off || !(await findReferralOwner(db, order.coupon_code!))) continue;
    const res = await db
      .updateTable('orders')
      .set({ status: 'withdrawn', updated_at: nowIso() })
      .where('id', '=', order.id)
      .where('status', '=', 'open')
      .executeTakeFirst();
    if (Number(res.numUpdatedRows) === 0 || !provider || !order.provider_intent_id) continue;
    if (order.provider !== provider.name) continue;
    // A cancellation that fails leaves the withdrawn order; a late payment of it is checked
    // against that status at filing.
    await provider.cancelIntent(order.provider_intent_id).catch(() => undefined);
  }
}

export const REFERRAL_SPENT = 'referral_spent';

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
  const order = await db
    .selectFrom('orders')
    .selectAll()
    .where('provider_intent_id', '=', intentId)
    .where('sub', '=', sub)
    .executeTakeFirst();
  const refused = new PaymentError(
    409,
    REFERRAL_SPENT,
    "a friend's referral code counts for the first payment only",
  );
  if (order?.status === 'withdrawn') return refused;
  if (order?.status !== 'open' || !order.coupon_code) return null;
  if (order.order_type !== 'coupon' || !order.coupon_percent_off) return null;
  const owner = await findReferralOwner(db, order.coupon_code);
  if (!owner || (await mayUseReferralCode(db, sub, owner, order.id))) return null;
  await db
    .updateTable('orders')
    .set({ status: 'withdrawn', updated_at: nowIso() })
    .where('id', '=', order.id)
    .where('status', '=', 'open')
    .execute();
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
  const order = await db
    .selectFrom('orders')
    .selectAll()
    .where('id', '=', orderId)
    .executeTakeFirst();
  if (!order) return null;
  // A withdrawn order that the provider charged all the same is paid: it must still be filed.
  if (order.status !== 'open' && order.status !== 'withdrawn') return order;
  if (order.amount_cents !== amount || order.currency !== currency) return null;
  const now = nowIso();
  const res = await db
    .updateTable('orders')
    .set({ status: 'paid', paid_at: now, updated_at: now })
    .where('id', '=', orderId)
    .where('status', 'in', ['open', 'withdrawn'])
    .executeTakeFirst();
  const paid = { ...order, status: 'paid', paid_at: now };
  // Only the request that made the change links a referral.
  if (Number(res.numUpdatedRows) > 0 && (await linkReferral(db, paid))) {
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
