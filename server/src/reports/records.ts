import type { ReportFile, ReportRecord } from '@zevano/contract';
import type { Db } from '../db';
import type { ReportsTable } from '../db/types';
import { signDocumentLink, type LinkSigner } from '../documents/links';
import { parseReportFiles, reportHasPdf, reportListQuery } from '../repositories/reports';

/** Where document links point and how they are signed. */
export interface DocumentLinks {
  signer: LinkSigner;
  baseUrl: string;
}

/** What a report record is made of. */
type RecordRow = Pick<
  ReportsTable,
  'year' | 'status' | 'premium' | 'refund' | 'files' | 'created_at' | 'submitted_at'
>;

/** A stored report as the app reads it; `files` replace the stored ones when given. */
export function toReportRecord(row: RecordRow, files = parseReportFiles(row.files)): ReportRecord {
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
  const hasPdf = await reportHasPdf(db, row.id);
  return { id: row.id, ...toReportRecord(row, hasPdf ? [pdfLink(links, row, nowMs)] : []) };
}

/**
 * Lists a user's reports, newest year first. A report with a stored PDF lists a link signed now, so links
 * stay short-lived; the others keep their stored files. Nothing read is kept between calls.
 */
export function reportLister(
  db: Db,
  links: DocumentLinks,
): (sub: string, nowMs?: number) => Promise<ReportRecord[]> {
  const query = reportListQuery(db);
  return async (sub, nowMs = Date.now()) => {
    const rows = await query(sub);
    return rows.map((row) =>
      toReportRecord(
        row,
        row.pdf_of ? [pdfLink(links, { id: row.pdf_of, sub }, nowMs)] : undefined,
      ),
    );
  };
}
