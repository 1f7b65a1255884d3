import type { Attachment } from './mailer';
import type { AppDeps } from '../deps';
import type { ReportsTable } from '../db/types';

/** Gives the stored documents of one report as attachments (the filing module plugs one in). */
export type DocumentSource = (report: ReportsTable, deps: AppDeps) => Promise<Attachment[]>;

let source: DocumentSource | undefined;

export function registerDocumentSource(s: DocumentSource): void {
  source = s;
}

export const documentSource = (): DocumentSource | undefined => source;
