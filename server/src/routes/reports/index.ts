import type { FastifyInstance } from 'fastify';
import type { ReportsReply } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { documentBaseUrl } from '../../documents';
import { reportLister, type DocumentLinks } from '../../reports/records';

export function reportsRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const links: DocumentLinks = {
    signer: config.payments.documents,
    baseUrl: documentBaseUrl(config),
  };
  const list = reportLister(deps.db, links);
  // The list is the app's busiest read: its records are typed where they are built, and the
  // reply goes out without a second pass through the schema.
  app.get('/reports', async (request): Promise<ReportsReply> => ({
    reports: await list(request.user.sub),
  }));
}
