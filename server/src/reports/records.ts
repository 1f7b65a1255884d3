import type { CompiledQuery } from 'kysely';
import type { ReportFile, ReportRecord } from '@zevano/contract';
import type { Db } from '../db';
import type { ReportsTable } from '../db/types';
import { signDocumentLink, type LinkSigner } from '../documents/links';
import '../payments/tables';

/** Where document links point and how they are signed. */
export interface DocumentLinks {
  signer: LinkSigner;
  baseUrl: string;
}

const parseFiles = (json: string): ReportFile[] => {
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
};

/** What a report record is made of. */
type RecordRow = Pick<
  ReportsTable,
  'year' | 'status' | 'premium' | 'refund' | 'files' | 'created_at' | 'submitted_at'
>;

/** A stored report as the app reads it; `files` replace the stored ones when given. */
export function toReportRecord(row: RecordRow, files = parseFiles(row.files)): ReportRecord {
  return {
    year: row.year,
    status: row.status,
    premium: row.premium ? 'true' : 'false',
    refund: row.refund,
    createdAt: row.created_at,
    submittedAt: row.submitted_at,
    files,
  };
}

const pdfLink = (
  links: DocumentLinks,
  report: Pick<ReportsTable, 'id' | 'sub'>,
  nowMs: number,
): ReportFile => ({
  type: 'pdf',
  url: signDocumentLink(links.signer, links.baseUrl, report.id, report.sub, nowMs),
});

/** A stored report as a filing answers it: its id and a fresh link to its PDF, if it has one. */
export async function reportRecord(
  db: Db,
  links: DocumentLinks,
  row: ReportsTable,
  nowMs = Date.now(),
): Promise<ReportRecord & { id: string }> {
  const doc = await db
    .selectFrom('report_documents')
    .select('report_id')
    .where('report_id', '=', row.id)
    .where('pdf_base64', 'is not', null)
    .executeTakeFirst();
  return { id: row.id, ...toReportRecord(row, doc ? [pdfLink(links, row, nowMs)] : []) };
}

// Stands in for the caller's `sub` while the list query is compiled.
const SUB = '\u0000sub';

const withParameters = <R>(
  query: CompiledQuery<R>,
  parameters: readonly unknown[],
): CompiledQuery<R> => ({
  ...query,
  parameters,
});

/**
 * Lists a user's reports, newest year first, in one query compiled once (building and compiling
 * it cost more than running it). A report with a stored PDF lists a link signed now, so links
 * stay short-lived; the others keep their stored files. Nothing read is kept between calls.
 */
export function reportLister(
  db: Db,
  links: DocumentLinks,
): (sub: string, nowMs?: number) => Promise<ReportRecord[]> {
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
  return async (sub, nowMs = Date.now()) => {
    const parameters = query.parameters.map((p) => (p === SUB ? sub : p));
    const { rows } = await db.executeQuery(withParameters(query, parameters));
    return rows.map((row) =>
      toReportRecord(
        row,
        row.pdf_of ? [pdfLink(links, { id: row.pdf_of, sub }, nowMs)] : undefined,
      ),
    );
  };
}
