import type { Kysely } from 'kysely';

// A user's report list is read in (year, creation) order on every visit of the home screen: an
// index in that order reads it without sorting.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createIndex('reports_sub_year_created')
    .on('reports')
    .columns(['sub', 'year', 'created_at'])
    .execute();
  await db.schema.dropIndex('reports_sub_year').execute();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('reports_sub_year').on('reports').columns(['sub', 'year']).execute();
  await db.schema.dropIndex('reports_sub_year_created').execute();
}
