import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Migrator, sql } from 'kysely';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FolderMigrationProvider, openDatabase, type Db } from '../src/db';
import '../src/mail/queue';
import { despiteDroppedSchemas } from './helpers/app';

// An existing installation upgraded: what it already did must count after the new steps.
let db: Db;
let migrator: Migrator;
let drop: () => Promise<void>;

beforeAll(async () => {
  const url = process.env.TEST_DATABASE_URL;
  if (url) {
    const schema = `m_${randomBytes(6).toString('hex')}`;
    db = openDatabase({ kind: 'postgres', url }, { schema });
    await sql`create schema ${sql.id(schema)}`.execute(db);
    migrator = new Migrator({
      db,
      provider: new FolderMigrationProvider(),
      migrationTableSchema: schema,
    });
    drop = async () => {
      await sql`drop schema ${sql.id(schema)} cascade`.execute(db);
      await db.destroy();
    };
  } else {
    const dir = mkdtempSync(path.join(tmpdir(), 'zevano-migrate-'));
    db = openDatabase({ kind: 'sqlite', path: path.join(dir, 'old.db') });
    migrator = new Migrator({ db, provider: new FolderMigrationProvider() });
    drop = async () => {
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    };
  }
});
afterAll(async () => drop());

/** The migrator's steps, its failure thrown (and tried again where a parallel drop caused it). */
const migrated = (step: () => Promise<{ error?: unknown }>) =>
  despiteDroppedSchemas(async () => {
    const { error } = await step();
    if (error) throw error;
  });

it('counts welcome e-mails sent before claims existed as sent, also in the mail queue', async () => {
  await migrated(() => migrator.migrateTo('0100_payments'));
  const email = (id: string, sub: string, kind: string, status: string, at: string) => ({
    id,
    sub,
    kind,
    to_address: `${sub}@example.com`,
    subject: 's',
    language_code: 'int-de',
    ref: null,
    status,
    error: null,
    created_at: at,
  });
  const welcome = 'sendgrid:account:welcome';
  await db
    .insertInto('emails')
    .values([
      email('e1', 'u1', welcome, 'failed', '2024-01-01T10:00:00.000Z'),
      email('e2', 'u1', welcome, 'sent', '2024-01-01T10:05:00.000Z'),
      email('e3', 'u1', welcome, 'sent', '2024-01-02T10:00:00.000Z'),
      email('e4', 'u2', welcome, 'failed', '2024-01-01T10:00:00.000Z'),
      email('e5', 'u3', 'sendgrid:order:confirmation', 'sent', '2024-01-01T10:00:00.000Z'),
    ])
    .execute();
  await migrated(() => migrator.migrateTo('0260_shared_limits_and_email_claims'));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const old = db as unknown as Db & { selectFrom(t: 'email_claims'): any };
  const claims = await old.selectFrom('email_claims').selectAll().execute();
  expect(claims).toEqual([
    {
      sub: 'u1',
      kind: welcome,
      status: 'sent',
      claimed_by: 'earlier',
      claimed_at: '2024-01-01T10:05:00.000Z',
    },
  ]);
});

it('carries the sent welcome e-mails into the mail queue, where a new request finds them', async () => {
  await migrated(() => migrator.migrateToLatest());
  const rows = await db.selectFrom('mail_queue').selectAll().execute();
  expect(rows).toMatchObject([
    { once_key: 'sendgrid:account:welcome:u1', sub: 'u1', status: 'sent', retry_failed: 0 },
  ]);
});
