import type { Db } from '../../src/db';

export async function addReport(
  db: Db,
  r: {
    id: string;
    sub: string;
    year: string;
    status?: string;
    premium?: boolean;
    files?: unknown;
    createdAt?: string;
  },
) {
  const at = r.createdAt ?? '2024-03-05T10:00:00.000Z';
  await db
    .insertInto('reports')
    .values({
      id: r.id,
      sub: r.sub,
      year: r.year,
      art: r.premium ? 'L1:Premium' : 'L1',
      status: r.status ?? 'CREATED',
      premium: r.premium ? 1 : 0,
      refund: 312,
      order_id: null,
      files: JSON.stringify(r.files ?? []),
      created_at: at,
      submitted_at: null,
      updated_at: at,
    })
    .execute();
}

export async function addOrder(
  db: Db,
  o: {
    id: string;
    sub: string;
    year?: string;
    status?: string;
    premium?: boolean;
    amount?: number;
  },
) {
  const at = '2024-03-05T10:00:00.000Z';
  await db
    .insertInto('orders')
    .values({
      id: o.id,
      sub: o.sub,
      year: o.year ?? '2023',
      reference: `${o.year ?? '2023'}:ZV:${o.premium ? 'PREMIUM:' : ''}ELECTRONIC`,
      premium: o.premium ? 1 : 0,
      amount_cents: o.amount ?? 2990,
      discount_cents: 0,
      coupon_code: null,
      status: o.status ?? 'paid',
      provider: 'sandbox',
      created_at: at,
      updated_at: at,
    })
    .execute();
}

export const count = async (db: Db, table: 'emails' | 'notices' | 'referrals' | 'reports') =>
  Number(
    (
      await db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );
