import type { ReportRecord } from '@zevano/contract';
import type { Db } from '../db';
import type { ReportsTable } from '../db/types';
import { reportFiles } from '../documents';
import type { LinkSigner } from '../documents/links';
import { toReportRecord } from '../routes/reports';

/** A stored report as the app reads it. */
export async function reportRecord(
  db: Db,
  signer: LinkSigner,
  baseUrl: string,
  row: ReportsTable,
): Promise<ReportRecord & { id: string }> {
  return { id: row.id, ...toReportRecord(row), files: await reportFiles(db, signer, baseUrl, row) };
}
