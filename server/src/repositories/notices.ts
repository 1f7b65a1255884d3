import type { Insertable } from 'kysely';
import type { Db } from '../db';
import type { NoticesTable } from '../db/types';

// The notices staff read. Each query takes the database or the transaction it runs in.

/** Stores a notice once: false when one with its id is stored already. */
export async function insertNotice(db: Db, notice: Insertable<NoticesTable>): Promise<boolean> {
  const res = await db
    .insertInto('notices')
    .values(notice)
    .onConflict((oc) => oc.column('id').doNothing())
    .executeTakeFirst();
  return Number(res.numInsertedOrUpdatedRows ?? 0) > 0;
}
