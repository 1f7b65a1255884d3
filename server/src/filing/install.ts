import type { FastifyInstance } from 'fastify';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import type { ReportFile } from '@zevano/contract';
import type { ReportsTable } from '../db/types';
import { documentBaseUrl, documentRoutes, documentAttachments, reportFiles } from '../documents';
import { generationHandler } from '../generation/registry';
import { registerDocumentSource } from '../mail/documents';
import { loadPaymentSettings } from '../payments/settings';
import { registerFilingHandlers } from './handlers';

// Where document links point; set from the backend's settings when it is built.
let linkBase = 'http://127.0.0.1:8787';

/** Plugs filing and documents into the backend: the two filing kinds, the PDF link, e-mail attachments. */
export function installFiling(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const settings = loadPaymentSettings();
  linkBase = documentBaseUrl(config);
  if (!generationHandler('generate:xml:auto:upload')) registerFilingHandlers();
  registerDocumentSource((report, d) =>
    documentAttachments(d.db, report.sub, { reportId: report.id }),
  );
  documentRoutes(app, deps.db, settings.documents);
}

/** The report list's `files`: a fresh signed link to the stored PDF, when there is one. */
export function documentLinks(
  deps: Pick<AppDeps, 'db'>,
): (report: ReportsTable) => Promise<ReportFile[]> {
  const { documents } = loadPaymentSettings();
  return (report) => reportFiles(deps.db, documents, linkBase, report);
}
