import { PostgresAdapter, sql, type Selectable, type Updateable } from 'kysely';
import type { Db } from '../db';
import type { OrdersTable } from '../db/types';
import '../payments/tables';

// Every query of the orders. Each takes the database or the transaction it runs in.

export type Order = Selectable<OrdersTable>;

export async function insertOrder(db: Db, order: Order): Promise<void> {
  await db.insertInto('orders').values(order).execute();
}

export function findOrder(db: Db, id: string): Promise<Order | undefined> {
  return db.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The order when it is the user's; another user's order looks like one that does not exist. */
export function findOwnOrder(db: Db, id: string, sub: string): Promise<Order | undefined> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('id', '=', id)
    .where('sub', '=', sub)
    .executeTakeFirst();
}

/** The order of a provider's intent; with `sub`, only when it is that user's. */
export function findOrderByIntent(
  db: Db,
  intentId: string,
  sub?: string,
): Promise<Order | undefined> {
  let q = db.selectFrom('orders').selectAll().where('provider_intent_id', '=', intentId);
  if (sub !== undefined) q = q.where('sub', '=', sub);
  return q.executeTakeFirst();
}

/** On PostgreSQL, locks the user's orders, always in the same order so no two lockers deadlock. */
export async function lockOrdersOf(db: Db, sub: string): Promise<void> {
  if (!(db.getExecutor().adapter instanceof PostgresAdapter)) return;
  await db
    .selectFrom('orders')
    .select('id')
    .where('sub', '=', sub)
    .orderBy('id')
    .forUpdate()
    .execute();
}

/** Whether the user has a paid or waived order other than `exceptId`. */
export async function hasPaidOrder(db: Db, sub: string, exceptId?: string): Promise<boolean> {
  let q = db.selectFrom('orders').select('id').where('sub', '=', sub);
  q = q.where('status', 'in', ['paid', 'waived']);
  if (exceptId) q = q.where('id', '!=', exceptId);
  return (await q.limit(1).executeTakeFirst()) !== undefined;
}

/** The newest paid order of a product that has no report yet. */
export function findUnfiledPaidOrder(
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

/** The user's newest (at most three) open orders of a product at a provider since `since`. */
export function findRecentOpenOrders(
  db: Db,
  q: { sub: string; reference: string; provider: string; since: string },
): Promise<Order[]> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', q.sub)
    .where('reference', '=', q.reference)
    .where('status', '=', 'open')
    .where('provider', '=', q.provider)
    .where('provider_intent_id', 'is not', null)
    .where('created_at', '>=', q.since)
    .orderBy('created_at', 'desc')
    .limit(3)
    .execute();
}

/** The user's open orders of a tax year (standard or premium) but `exceptId`. */
export function findOpenOrdersOfYear(
  db: Db,
  sub: string,
  year: string,
  exceptId: string,
): Promise<Order[]> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', sub)
    .where('year', '=', year)
    .where('id', '!=', exceptId)
    .where('status', '=', 'open')
    .execute();
}

/** The user's open orders but `exceptId` that carry a coupon code. */
export function findOpenCouponOrders(db: Db, sub: string, exceptId: string): Promise<Order[]> {
  return db
    .selectFrom('orders')
    .selectAll()
    .where('sub', '=', sub)
    .where('id', '!=', exceptId)
    .where('status', '=', 'open')
    .where('order_type', '=', 'coupon')
    .where('coupon_code', 'is not', null)
    .execute();
}

/**
 * Changes an order that is still in one of `from`; false when another request changed it first.
 */
export async function updateOrderFrom(
  db: Db,
  id: string,
  from: readonly string[],
  set: Updateable<OrdersTable>,
): Promise<boolean> {
  const res = await db
    .updateTable('orders')
    .set(set)
    .where('id', '=', id)
    .where('status', 'in', [...from])
    .executeTakeFirst();
  return Number(res.numUpdatedRows) > 0;
}

export async function updateOrder(db: Db, id: string, set: Updateable<OrdersTable>): Promise<void> {
  await db.updateTable('orders').set(set).where('id', '=', id).execute();
}

/**
 * The oldest 50 orders paid before `cutoff` that have no report and no notice `unfiled:<id>`
 * about them yet, with the user's e-mail address when it is known.
 */
export function findUnfiledPaidOrders(db: Db, cutoff: string) {
  return db
    .selectFrom('orders')
    .leftJoin('users', 'users.sub', 'orders.sub')
    .select([
      'orders.id',
      'orders.sub',
      'orders.year',
      'orders.reference',
      'orders.amount_cents',
      'orders.currency',
      'orders.paid_at',
      'users.email',
    ])
    .where('orders.status', '=', 'paid')
    .where('orders.paid_at', '<', cutoff)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('reports').select('reports.id').whereRef('reports.order_id', '=', 'orders.id'),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('notices')
            .select('notices.id')
            .where('notices.id', '=', sql<string>`'unfiled:' || orders.id`),
        ),
      ),
    )
    .orderBy('orders.paid_at')
    .limit(50)
    .execute();
}
