import type { Kysely } from 'kysely';

// Payment, filing and document tables. The PDF is kept as base64 text so one column type
// serves SQLite and PostgreSQL.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function up(db: Kysely<any>): Promise<void> {
  const orderColumns: [string, 'text' | 'integer', string | number | null][] = [
    ['currency', 'text', 'eur'],
    ['list_cents', 'integer', 0],
    ['order_type', 'text', 'coupon'],
    ['referral_percent', 'integer', 0],
    ['coupon_percent_off', 'integer', null],
    ['provider_intent_id', 'text', null],
    ['client_secret', 'text', null],
    ['paid_at', 'text', null],
  ];
  for (const [name, type, fallback] of orderColumns) {
    await db.schema
      .alterTable('orders')
      .addColumn(name, type, (c) => (fallback === null ? c : c.notNull().defaultTo(fallback)))
      .execute();
  }
  await db.schema
    .createIndex('orders_sub_reference')
    .on('orders')
    .columns(['sub', 'reference', 'status'])
    .execute();
  await db.schema
    .createIndex('orders_provider_intent')
    .on('orders')
    .column('provider_intent_id')
    .execute();

  await db.schema
    .createTable('promotion_lookups')
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('percent_off', 'integer', (c) => c.notNull())
    .addColumn('looked_up_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('promotion_lookups_pk', ['sub', 'code'])
    .execute();

  await db.schema
    .createTable('sandbox_intents')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('order_id', 'text', (c) => c.notNull().unique())
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('amount', 'integer', (c) => c.notNull())
    .addColumn('currency', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('client_secret', 'text', (c) => c.notNull())
    .addColumn('card_last4', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('report_documents')
    .addColumn('report_id', 'text', (c) => c.primaryKey())
    .addColumn('signature', 'text')
    .addColumn('xml', 'text')
    .addColumn('pdf_base64', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('filing_queue')
    .addColumn('report_id', 'text', (c) => c.primaryKey())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('available_at', 'text', (c) => c.notNull())
    .addColumn('claimed_by', 'text')
    .addColumn('claimed_at', 'text')
    .addColumn('target_ref', 'text')
    .addColumn('last_error', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('filing_queue_status')
    .on('filing_queue')
    .columns(['status', 'available_at'])
    .execute();

  await db.schema
    .createTable('premium_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('sub', 'text', (c) => c.notNull())
    .addColumn('year', 'text', (c) => c.notNull())
    .addColumn('order_id', 'text', (c) => c.notNull().unique())
    .addColumn('report_id', 'text', (c) => c.notNull())
    .addColumn('tax_num', 'text')
    .addColumn('signature', 'text')
    .addColumn('coupon_code', 'text')
    .addColumn('eas', 'text')
    .addColumn('yrs', 'text')
    .addColumn('message', 'text')
    .addColumn('tel', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function down(db: Kysely<any>): Promise<void> {
  for (const t of [
    'premium_requests',
    'filing_queue',
    'report_documents',
    'sandbox_intents',
    'promotion_lookups',
  ]) {
    await db.schema.dropTable(t).execute();
  }
  await db.schema.dropIndex('orders_provider_intent').execute();
  await db.schema.dropIndex('orders_sub_reference').execute();
  for (const c of [
    'paid_at',
    'client_secret',
    'provider_intent_id',
    'coupon_percent_off',
    'referral_percent',
    'order_type',
    'list_cents',
    'currency',
  ]) {
    await db.schema.alterTable('orders').dropColumn(c).execute();
  }
}
