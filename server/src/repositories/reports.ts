import type { Insertable } from 'kysely';
import type { ReportFile } from '@zevano/contract';
import type { Db } from '../db';
import type { ReportDocumentsTable, ReportsTable } from '../db/types';
import '../payments/tables';

// Every query of the reports and their stored documents. Each takes the database or the
// transaction it runs in.

/** The stored `files` list; what is not a list of {type, url} is left out, never thrown. */
export function parseReportFiles(json: string): ReportFile[] {
  try {
    const v = JSON.parse(json) as unknown;
    return Array.isArray(v)
      ? v.filter(
          (f): f is ReportFile =>
            typeof f === 'object' &&
            f !== null &&
            typeof f.type === 'string' &&
            typeof f.url === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

export async function insertReport(db: Db, report: ReportsTable): Promise<void> {
  await db.insertInto('reports').values(report).execute();
}

/** The report filed with an order; with `sub`, only when it is that user's. */
export function findReportOfOrder(
  db: Db,
  orderId: string | null,
  sub?: string,
): Promise<ReportsTable | undefined> {
  let q = db.selectFrom('reports').selectAll().where('order_id', '=', orderId);
  if (sub !== undefined) q = q.where('sub', '=', sub);
  return q.executeTakeFirst();
}

/** The user's newest standard (not premium) report of a year. */
export function findLatestStandardReport(
  db: Db,
  sub: string,
  year: string,
): Promise<ReportsTable | undefined> {
  return db
    .selectFrom('reports')
    .selectAll()
    .where('sub', '=', sub)
    .where('year', '=', year)
    .where('premium', '=', 0)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
}

export function findReportOwner(
  db: Db,
  id: string,
): Promise<Pick<ReportsTable, 'sub' | 'year'> | undefined> {
  return db.selectFrom('reports').select(['sub', 'year']).where('id', '=', id).executeTakeFirst();
}

/** Whether the user has any report: of `year` when given, other than `exceptId` when given. */
export async function hasReport(
  db: Db,
  sub: string,
  only: { year?: string; exceptId?: string } = {},
): Promise<boolean> {
  let q = db.selectFrom('reports').select('id').where('sub', '=', sub);
  if (only.year !== undefined) q = q.where('year', '=', only.year);
  if (only.exceptId !== undefined) q = q.where('id', '!=', only.exceptId);
  return (await q.limit(1).executeTakeFirst()) !== undefined;
}

/** Submitted once its filing is delivered; a report that moved on stays where it is. */
export async function markReportSubmitted(db: Db, id: string, at: string): Promise<void> {
  await db
    .updateTable('reports')
    .set({ status: 'SUBMITTED', submitted_at: at, updated_at: at })
    .where('id', '=', id)
    .where('status', '=', 'CREATED')
    .execute();
}

/** What the tax office answered when it refused the filing. */
export async function setFilingMessage(db: Db, id: string, message: string, at: string) {
  await db
    .updateTable('reports')
    .set({ filing_message: message.slice(0, 2000), updated_at: at })
    .where('id', '=', id)
    .execute();
}

export async function insertReportDocuments(
  db: Db,
  docs: Insertable<ReportDocumentsTable>,
): Promise<void> {
  await db.insertInto('report_documents').values(docs).execute();
}

export async function reportHasPdf(db: Db, id: string): Promise<boolean> {
  const doc = await db
    .selectFrom('report_documents')
    .select('report_id')
    .where('report_id', '=', id)
    .where('pdf_base64', 'is not', null)
    .executeTakeFirst();
  return doc !== undefined;
}

/** A report's owner, year and PDF, for a document link. */
export function findReportPdf(db: Db, id: string) {
  return db
    .selectFrom('reports')
    .innerJoin('report_documents', 'report_documents.report_id', 'reports.id')
    .select(['reports.sub', 'reports.year', 'report_documents.pdf_base64'])
    .where('reports.id', '=', id)
    .executeTakeFirst();
}

/** The newest of the user's reports with a PDF that is the one report, of the order or of the year. */
export async function findLatestPdf(
  db: Db,
  sub: string,
  about: { reportId?: string; orderId?: string; year?: string },
) {
  let q = db
    .selectFrom('reports')
    .innerJoin('report_documents', 'report_documents.report_id', 'reports.id')
    .select(['reports.year', 'reports.id', 'report_documents.pdf_base64'])
    .where('reports.sub', '=', sub)
    .where('report_documents.pdf_base64', 'is not', null);
  if (about.reportId) q = q.where('reports.id', '=', about.reportId);
  else if (about.orderId) q = q.where('reports.order_id', '=', about.orderId);
  else if (about.year) q = q.where('reports.year', '=', about.year);
  else return undefined;
  return q.orderBy('reports.created_at', 'desc').limit(1).executeTakeFirst();
}

/** A report's year and stored XML, for its filing. */
export function findFilingXml(db: Db, id: string) {
  return db
    .selectFrom('reports')
    .innerJoin('report_documents', 'report_documents.report_id', 'reports.id')
    .select(['reports.id', 'reports.year', 'report_documents.xml'])
    .where('reports.id', '=', id)
    .executeTakeFirst();
}

// Stands in for the caller's `sub` while the list query is compiled.
const SUB = '\u0000sub';

/**
 * A user's reports, newest year first, with the id of each one's stored PDF, in one query
 * compiled once (building and compiling it cost more than running it).
 */
export function reportListQuery(db: Db) {
  const query = db
    .selectFrom('reports')
    .leftJoin('report_documents', (join) =>
      join
        .onRef('report_documents.report_id', '=', 'reports.id')
        .on('report_documents.pdf_base64', 'is not', null),
    )
    .select([
      'reports.year',
      'reports.status',
      'reports.premium',
      'reports.refund',
      'reports.files',
      'reports.created_at',
      'reports.submitted_at',
      'report_documents.report_id as pdf_of',
    ])
    .where('reports.sub', '=', SUB)
    .orderBy('reports.year', 'desc')
    .orderBy('reports.created_at', 'desc')
    .compile();
  return async (sub: string) => {
    const parameters = query.parameters.map((p) => (p === SUB ? sub : p));
    const compiled: typeof query = { ...query, parameters };
    return (await db.executeQuery(compiled)).rows;
  };
}
