import { sql } from 'kysely';
import type { Db } from '../db';
import { nowIso } from '../db';
import '../payments/tables';

// Every query of the referral codes and their uses. Each takes the database or the transaction
// it runs in.

export async function findReferralCode(db: Db, sub: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('referrals')
    .select('code')
    .where('sub', '=', sub)
    .executeTakeFirst();
  return row?.code;
}

/** The owner of a code, matched without regard to case; `code` comes upper-cased. */
export async function findReferralOwnerOf(db: Db, code: string): Promise<string | null> {
  const row = await db
    .selectFrom('referrals')
    .select('sub')
    .where(sql<string>`upper(code)`, '=', code)
    .executeTakeFirst();
  return row?.sub ?? null;
}

/** Stores the user's code; false when the user or the code has one already. */
export async function insertReferralCode(db: Db, sub: string, code: string): Promise<boolean> {
  const inserted = await db
    .insertInto('referrals')
    .values({ sub, code, created_at: nowIso() })
    .onConflict((oc) => oc.doNothing())
    .executeTakeFirst();
  return Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0;
}

/** How many friends other than `sub` joined with the code. */
export async function countReferralUses(db: Db, code: string, sub: string): Promise<number> {
  const r = await db
    .selectFrom('referral_uses')
    .select((eb) => eb.fn.countAll<string | number>().as('n'))
    .where('code', '=', code)
    .where('friend_sub', '!=', sub)
    .executeTakeFirstOrThrow();
  return Number(r.n);
}

/** Whether the user joined through a friend's code. */
export async function joinedByReferral(db: Db, sub: string): Promise<boolean> {
  const row = await db
    .selectFrom('referral_uses')
    .select('friend_sub')
    .where('friend_sub', '=', sub)
    .executeTakeFirst();
  return row !== undefined;
}

/** Links a friend to a code, once: false when the friend was linked before. */
export async function insertReferralUse(
  db: Db,
  use: { friendSub: string; code: string; orderId: string },
): Promise<boolean> {
  const res = await db
    .insertInto('referral_uses')
    .values({
      friend_sub: use.friendSub,
      code: use.code,
      order_id: use.orderId,
      created_at: nowIso(),
    })
    .onConflict((oc) => oc.column('friend_sub').doNothing())
    .executeTakeFirst();
  return Number(res.numInsertedOrUpdatedRows ?? 0) > 0;
}
