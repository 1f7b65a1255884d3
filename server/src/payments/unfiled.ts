import type { Db } from '../db';
import { nowIso } from '../db';
import type { Mailer } from '../mail/mailer';
import { queueAndSend } from '../mail/queue';
import { staffNoticeMail } from '../mail/templates';
import { insertNotice } from '../repositories/notices';
import { findUnfiledPaidOrders } from '../repositories/orders';
import './tables';

/** A paid order is normally filed seconds after the payment; after this long staff look at it. */
export const UNFILED_AFTER_MS = 5 * 60_000;
export const UNFILED_SWEEP_MS = 60_000;

export const UNFILED_NOTICE = 'paidOrderUnfiled';

export interface StaffNotice {
  type: string;
  sub: string;
  username: string | null;
  notice: Record<string, unknown>;
}

/**
 * The one place the sweep's notices leave by e-mail: through the mail queue, so a failed send is
 * tried again rather than lost.
 */
async function mailStaffNotice(
  db: Db,
  mailer: Mailer,
  staff: string,
  n: StaffNotice & { orderId: string },
  domain?: string,
): Promise<void> {
  await queueAndSend(
    db,
    mailer,
    {
      ...staffNoticeMail(n.type, n.notice),
      to: staff,
      sub: n.sub,
      kind: `notice:${n.type}`,
      languageCode: 'int-de',
      ref: n.orderId,
      onceKey: `staff:${n.type}:${n.orderId}`,
      retryFailed: true,
    },
    { domain },
  );
}

/**
 * Tells staff once about each paid order that is still without a report a few minutes after the
 * payment. The notice row's id is the order's, so instances sweeping at the same time send one
 * notice. Gives the ids of the orders told about in this pass.
 */
export async function sweepUnfiledPaidOrders(
  db: Db,
  mailer: Mailer,
  staff: string,
  now = new Date(),
  afterMs = UNFILED_AFTER_MS,
  domain?: string,
): Promise<string[]> {
  const cutoff = new Date(now.getTime() - afterMs).toISOString();
  const orders = await findUnfiledPaidOrders(db, cutoff);
  const told: string[] = [];
  for (const order of orders) {
    const notice = {
      type: UNFILED_NOTICE,
      username: order.email ?? null,
      userId: order.sub,
      orderId: order.id,
      year: order.year,
      reference: order.reference,
      amount: `${(order.amount_cents / 100).toFixed(2)} ${order.currency.toUpperCase()}`,
      paidAt: order.paid_at,
    };
    const stored = await insertNotice(db, {
      id: `unfiled:${order.id}`,
      type: UNFILED_NOTICE,
      sub: order.sub,
      username: order.email ?? null,
      payload: JSON.stringify(notice),
      created_at: nowIso(),
    });
    // Another instance told staff first.
    if (!stored) continue;
    await mailStaffNotice(
      db,
      mailer,
      staff,
      {
        type: UNFILED_NOTICE,
        sub: order.sub,
        username: order.email ?? null,
        notice,
        orderId: order.id,
      },
      domain,
    );
    told.push(order.id);
  }
  return told;
}

/** Runs the sweep every minute until stopped. */
export function startUnfiledSweep(
  db: Db,
  mailer: Mailer,
  staff: string,
  onError: (err: unknown) => void,
  intervalMs = UNFILED_SWEEP_MS,
  domain?: string,
): { stop(): Promise<void> } {
  let running: Promise<unknown> = Promise.resolve();
  const timer = setInterval(() => {
    running = sweepUnfiledPaidOrders(db, mailer, staff, new Date(), UNFILED_AFTER_MS, domain).catch(
      onError,
    );
  }, intervalMs);
  timer.unref();
  return {
    async stop() {
      clearInterval(timer);
      await running;
    },
  };
}
