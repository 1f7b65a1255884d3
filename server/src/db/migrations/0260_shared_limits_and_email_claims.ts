import { sql, type Kysely } from 'kysely';

// What several instances must share: rate-limit counters and the claims that keep a once-only
// e-mail from going out twice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('rate_limits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('hits', 'integer', (c) => c.notNull())
    // Milliseconds since the epoch, on the database's clock.
    .addColumn('reset_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('rate_limits_reset_at')
    .on('rate_limits')
    .column('reset_at')
    .execute();

  await db.schema
    .createTable('email_claims')
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    // "sending" while one request holds it, "sent" for good.
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('claimed_by', 'text', (c) => c.notNull())
    .addColumn('claimed_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('email_claims_pk', ['sub', 'kind'])
    .execute();

  // Welcome e-mails sent before claims existed count as claimed.
  await sql`
    insert into email_claims (sub, kind, status, claimed_by, claimed_at)
    select sub, kind, 'sent', 'earlier', min(created_at) from emails
     where kind = 'sendgrid:account:welcome' and status = 'sent' and sub is not null
     group by sub, kind`.execute(db);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('email_claims').execute();
  await db.schema.dropTable('rate_limits').execute();
}
