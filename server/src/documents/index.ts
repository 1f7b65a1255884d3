import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { Config } from '../config';
import type { Db } from '../db';
import type { Attachment } from '../mail/mailer';
import { checkDocumentLink, type LinkSigner } from './links';
import { sendError, sendNotFound } from '../replies';
import { findLatestPdf, findReportPdf } from '../repositories/reports';

export { renderDeclarationPdf } from './pdf';

/** Where document links point: the backend's public address, the local one otherwise. */
export const documentBaseUrl = (config: Pick<Config, 'publicApiUrl' | 'host' | 'port'>) =>
  config.publicApiUrl ?? `http://${config.host}:${config.port}`;

/** The PDF attachments for a user's e-mail about one order or one year; empty when none exists. */
export async function documentAttachments(
  db: Db,
  sub: string,
  about: { reportId?: string; orderId?: string; year?: string },
): Promise<Attachment[]> {
  const found = await findLatestPdf(db, sub, about);
  return (found ? [found] : []).map((r) => ({
    filename: `Zevano-Arbeitnehmerveranlagung-${r.year}.pdf`,
    content: Buffer.from(r.pdf_base64 ?? '', 'base64'),
    contentType: 'application/pdf',
  }));
}

/**
 * The link target. A browser opening it cannot send a bearer token, so the signature, bound to
 * the report's owner and an expiry, is the permission; anything wrong looks like a missing file.
 */
export function documentRoutes(app: FastifyInstance, db: Db, signer: LinkSigner): void {
  app.withTypeProvider<ZodTypeProvider>().get(
    '/documents/:reportId/declaration.pdf',
    {
      schema: {
        params: z.object({ reportId: z.string() }),
        // Read as they come: a link with anything wrong in it looks like a missing file.
        querystring: z.object({ e: z.unknown().optional(), s: z.unknown().optional() }),
      },
      config: { public: true },
    },
    async (request, reply) => {
      const row = await findReportPdf(db, request.params.reportId);
      const check = row
        ? checkDocumentLink(signer, request.params.reportId, row.sub, request.query)
        : 'invalid';
      if (!row?.pdf_base64 || check === 'invalid') {
        return sendNotFound(reply);
      }
      if (check === 'expired') {
        return sendError(reply, 410, 'link expired');
      }
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `inline; filename="Zevano-L1-${row.year}.pdf"`)
        .header('cache-control', 'private, no-store')
        .send(Buffer.from(row.pdf_base64, 'base64'));
    },
  );
}
