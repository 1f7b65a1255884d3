import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { PromotionLookupsTable } from '../db/types';
import '../payments/tables';

// The users' promotion look-ups. Each query takes the database or the transaction it runs in.

/** Remembers (or refreshes) that the user looked up a usable code. */
export async function saveLookup(
  db: Db,
  row: { sub: string; code: string; kind: string; percent_off: number; looked_up_at: string },
): Promise<void> {
  await db
    .insertInto('promotion_lookups')
    .values(row)
    .onConflict((oc) =>
      oc.columns(['sub', 'code']).doUpdateSet({
        kind: row.kind,
        percent_off: row.percent_off,
        looked_up_at: row.looked_up_at,
      }),
    )
    .execute();
}

/** The user's look-ups, newest first. */
export function findLookups(db: Db, sub: string): Promise<Selectable<PromotionLookupsTable>[]> {
  return db
    .selectFrom('promotion_lookups')
    .selectAll()
    .where('sub', '=', sub)
    .orderBy('looked_up_at', 'desc')
    .execute();
}
