import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { ReportsReply } from '@zevano/contract';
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
  app
    .withTypeProvider<ZodTypeProvider>()
    .get('/reports', { schema: { response: { 200: ReportsReply } } }, async (request) => ({
      reports: await list(request.user.sub),
    }));
}
