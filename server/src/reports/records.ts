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

export function toReportRecord(row: ReportsTable): ReportRecord {
  return {
    year: row.year,
    status: row.status,
    premium: row.premium ? 'true' : 'false',
    refund: row.refund,
    createdAt: row.created_at,
    submittedAt: row.submitted_at,
    files: parseFiles(row.files),
  };
}

const pdfLink = (links: DocumentLinks, row: ReportsTable, nowMs: number): ReportFile => ({
  type: 'pdf',
  url: signDocumentLink(links.signer, links.baseUrl, row.id, row.sub, nowMs),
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
  return { id: row.id, ...toReportRecord(row), files: doc ? [pdfLink(links, row, nowMs)] : [] };
}

/**
 * The user's reports, newest year first, in one query. A report with a stored PDF lists a link
 * signed now, so links stay short-lived; the others keep their stored files.
 */
export async function listReports(
  db: Db,
  links: DocumentLinks,
  sub: string,
  nowMs = Date.now(),
): Promise<ReportRecord[]> {
  const rows = await db
    .selectFrom('reports')
    .leftJoin('report_documents', (join) =>
      join
        .onRef('report_documents.report_id', '=', 'reports.id')
        .on('report_documents.pdf_base64', 'is not', null),
    )
    .selectAll('reports')
    .select('report_documents.report_id as pdf_of')
    .where('reports.sub', '=', sub)
    .orderBy('reports.year', 'desc')
    .orderBy('reports.created_at', 'desc')
    .execute();
  return rows.map(({ pdf_of, ...row }) => {
    const record = toReportRecord(row);
    return pdf_of ? { ...record, files: [pdfLink(links, row, nowMs)] } : record;
  });
}
