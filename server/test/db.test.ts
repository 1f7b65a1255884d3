import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { sql, type Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db';

// SQLite statements are prepared once per SQL text and used again: what a query answers must not
// depend on what ran before it. (SQLite only: the PostgreSQL run has nothing of this.)
interface Notes {
  notes: { id: number; text: string; tag?: string | null };
}

describe.skipIf(Boolean(process.env.TEST_DATABASE_URL))('reused SQLite statements', () => {
  let db: Kysely<Notes>;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'zevano-db-'));
    db = openDatabase({
      kind: 'sqlite',
      path: path.join(dir, 'db.sqlite'),
    }) as unknown as Kysely<Notes>;
    await sql`create table notes (id integer primary key, text text not null)`.execute(db);
    await db
      .insertInto('notes')
      .values([1, 2, 3].map((id) => ({ id, text: `n${id}` })))
      .execute();
  });
  afterAll(async () => {
    await db.destroy();
    rmSync(dir, { recursive: true, force: true });
  });

  const byId = (id: number) => db.selectFrom('notes').selectAll().where('id', '=', id);

  it('answers the same query text with each call’s own values', async () => {
    const texts = await Promise.all(
      [3, 1, 2, 1].map(async (id) => (await byId(id).execute())[0].text),
    );
    expect(texts).toEqual(['n3', 'n1', 'n2', 'n1']);
  });

  it('sees a column added after the query was first run', async () => {
    expect(await byId(1).executeTakeFirst()).toEqual({ id: 1, text: 'n1' });
    await sql`alter table notes add column tag text`.execute(db);
    await db.updateTable('notes').set({ tag: 'new' }).where('id', '=', 1).execute();
    expect(await byId(1).executeTakeFirst()).toEqual({ id: 1, text: 'n1', tag: 'new' });
  });
});
