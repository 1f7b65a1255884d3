import { sql, type Kysely } from 'kysely';

// Background work on short renewed leases: the filing queue gets a lease and a takeover count;
// e-mails go out from a queue of their own (one row per mail, with a stable Message-ID) that
// replaces the once-only claims. Uploads to the tax office record each call before it is made.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('filing_queue').addColumn('lease_until', 'text').execute();
  await db.schema
    .alterTable('filing_queue')
    .addColumn('takeovers', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Claims made before leases existed keep the ten minutes they were given.
  const claimed = await db
    .selectFrom('filing_queue')
    .select(['report_id', 'claimed_at'])
    .where('status', '=', 'claimed')
    .execute();
  for (const row of claimed as { report_id: string; claimed_at: string | null }[]) {
    const from = row.claimed_at ? Date.parse(row.claimed_at) : 0;
    await db
      .updateTable('filing_queue')
      .set({ lease_until: new Date(from + 10 * 60_000).toISOString() })
      .where('report_id', '=', row.report_id)
      .execute();
  }

  await db.schema
    .createTable('mail_queue')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // Set for a once-only mail (the welcome e-mail of an account): a second request finds it.
    .addColumn('once_key', 'text', (c) => c.unique())
    .addColumn('message_id', 'text', (c) => c.notNull())
    .addColumn('sub', 'text')
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('language_code', 'text', (c) => c.notNull())
    .addColumn('ref', 'text')
    .addColumn('to_address', 'text', (c) => c.notNull())
    // Subject, texts and attachments as JSON (attachments base64), until nothing will send it.
    .addColumn('mail', 'text', (c) => c.notNull())
    // "queued", "claimed", "sent", "failed".
    .addColumn('status', 'text', (c) => c.notNull())
    // 1: a failed send is tried again later; 0: the requester was told it failed.
    .addColumn('retry_failed', 'integer', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('takeovers', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('available_at', 'text', (c) => c.notNull())
    .addColumn('claimed_by', 'text')
    .addColumn('claimed_at', 'text')
    .addColumn('lease_until', 'text')
    .addColumn('last_error', 'text')
    .addColumn('sent_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('mail_queue_status')
    .on('mail_queue')
    .columns(['status', 'available_at'])
    .execute();

  // Welcome e-mails already sent stay sent; a claim left "sending" is dropped, so the next
  // request of that account sends the mail.
  await sql`
    insert into mail_queue (id, once_key, message_id, sub, kind, language_code, to_address, mail,
                            retry_failed, status, available_at, sent_at, created_at, updated_at)
    select 'earlier-' || c.sub || '-' || c.kind, c.kind || ':' || c.sub, '', c.sub, c.kind,
           coalesce(u.language_code, 'int-de'), coalesce(u.email, ''), '{}', 0, 'sent',
           c.claimed_at, c.claimed_at, c.claimed_at, c.claimed_at
      from email_claims c left join users u on u.sub = c.sub
     where c.status = 'sent'`.execute(db);
  await db.schema.dropTable('email_claims').execute();

  await db.schema
    .createTable('tax_office_uploads')
    .addColumn('report_id', 'text', (c) => c.primaryKey())
    // "calling" from just before a call until its answer is stored, then "answered".
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('rc', 'integer')
    .addColumn('msg', 'text')
    .addColumn('mode', 'text', (c) => c.notNull())
    .addColumn('calls', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('called_at', 'text', (c) => c.notNull())
    .addColumn('answered_at', 'text')
    .execute();

  // A refusal of the document by the tax office, kept for staff and support.
  await db.schema.alterTable('reports').addColumn('filing_message', 'text').execute();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('reports').dropColumn('filing_message').execute();
  await db.schema.dropTable('tax_office_uploads').execute();
  await db.schema
    .createTable('email_claims')
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('claimed_by', 'text', (c) => c.notNull())
    .addColumn('claimed_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('email_claims_pk', ['sub', 'kind'])
    .execute();
  await sql`
    insert into email_claims (sub, kind, status, claimed_by, claimed_at)
    select sub, kind, 'sent', 'earlier', coalesce(sent_at, created_at) from mail_queue
     where once_key is not null and status = 'sent' and sub is not null`.execute(db);
  await db.schema.dropTable('mail_queue').execute();
  await db.schema.alterTable('filing_queue').dropColumn('takeovers').execute();
  await db.schema.alterTable('filing_queue').dropColumn('lease_until').execute();
}
