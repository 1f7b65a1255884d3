import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import {
  NotificationReply,
  OrderEmailRequest,
  WelcomeEmailRequest,
  type LanguageCode,
} from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { callerEmail } from '../../users/email';
import type { Attachment } from '../../mail/mailer';
import {
  documentsMail,
  orderConfirmationMail,
  welcomeMail,
  type Composed,
} from '../../mail/templates';
import { documentAttachments } from '../../documents';
import { mailDomain, queueAndSend, type MailOutcome } from '../../mail/queue';
import { findOwnOrder } from '../../repositories/orders';
import {
  findLatestStandardReport,
  findReportOfOrder,
  parseReportFiles,
} from '../../repositories/reports';
import { perUserLimit } from '../limits';
import { sendError, sendNotFound } from '../../replies';

const noAddress = (reply: FastifyReply) =>
  sendError(reply, 409, 'the account has no e-mail address');

/** "sent" only for a mail the mail server took; a stored mail still waiting is "queued". */
export function mailReply(outcome: MailOutcome, reply: FastifyReply) {
  if (outcome === 'sent') return { message: 'OK', sent: true } as const;
  if (outcome === 'queued')
    return reply.code(202).send({ message: 'OK', sent: false, queued: true });
  return sendError(reply, 502, 'the e-mail could not be sent');
}

export function emailRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const { db, mailer } = deps;
  const support = config.mail.support;
  const queue = {
    leaseMs: config.work.leaseMs,
    domain: mailDomain(config.mail.from),
    onError: (err: unknown) => app.log.error({ err }, 'e-mail queue'),
  };

  const routes = app.withTypeProvider<ZodTypeProvider>();

  routes.post(
    '/notifications/email/welcome/:sub',
    {
      schema: {
        params: z.object({ sub: z.string() }),
        body: WelcomeEmailRequest,
        response: { 200: NotificationReply },
      },
      config: perUserLimit(config),
      // Another user's address is not found, whatever the body says.
      preValidation: async (request, reply) => {
        const { sub } = request.params as { sub?: string };
        if (sub !== request.user.sub) return sendNotFound(reply);
      },
    },
    async (request, reply) => {
      const lang = request.body.languageCode;
      const to = await callerEmail(request, deps, lang);
      if (!to) return noAddress(reply);

      // One welcome per account, however often and on however many instances the app asks:
      // one stored mail, sent by whoever holds its lease; the others answer "queued" until
      // it has gone out. A failed send stays queued and is tried again by the mail worker.
      const mail = welcomeMail(lang, support);
      const outcome = await queueAndSend(
        db,
        mailer,
        {
          ...mail,
          to,
          sub: request.user.sub,
          kind: request.body.emailType,
          languageCode: lang,
          onceKey: `${request.body.emailType}:${request.user.sub}`,
          retryFailed: true,
        },
        queue,
      );
      return mailReply(outcome, reply);
    },
  );

  routes.post(
    '/notifications/email/orders/:id',
    {
      schema: {
        params: z.object({ id: z.string() }),
        body: OrderEmailRequest,
        response: { 200: NotificationReply },
      },
      config: perUserLimit(config),
    },
    async (request, reply) => {
      const { sub } = request.user;
      const { id } = request.params;
      const { emailType, year } = request.body;
      const lang: LanguageCode = request.body.languageCode;
      // The user waits for these: a failure is told, not tried again behind their back.
      const sendAwaited = async (
        to: string,
        mail: Composed,
        kind: string,
        ref: string,
        attachments: Attachment[],
      ) => {
        const outcome = await queueAndSend(
          db,
          mailer,
          { ...mail, attachments, to, sub, kind, languageCode: lang, ref, retryFailed: false },
          queue,
        );
        return mailReply(outcome, reply);
      };

      // With the user's own sub: the documents of that year's report.
      if (id === sub) {
        const report = await findLatestStandardReport(db, sub, year);
        if (!report) return sendNotFound(reply);
        const to = await callerEmail(request, deps, lang);
        if (!to) return noAddress(reply);
        const attachments = await documentAttachments(db, sub, { reportId: report.id });
        const links =
          attachments.length > 0
            ? []
            : parseReportFiles(report.files)
                .map((f) => f.url)
                .filter((u) => u !== '');
        const mail = documentsMail(lang, year, links, support);
        return sendAwaited(to, mail, 'documents', report.id, attachments);
      }

      // Otherwise an order of the caller's.
      const order = await findOwnOrder(db, id, sub);
      if (!order) return sendNotFound(reply);
      if (!['paid', 'waived', 'filed'].includes(order.status)) {
        return sendError(reply, 409, 'the order is not completed');
      }
      const to = await callerEmail(request, deps, lang);
      if (!to) return noAddress(reply);
      const mail = orderConfirmationMail(
        lang,
        {
          orderId: order.id,
          year: order.year,
          amountCents: order.amount_cents,
          premium: order.premium === 1 || emailType === 'sendgrid:premium:order:confirmation',
        },
        support,
      );
      // The declaration filed with this order travels along as PDF.
      const filed = await findReportOfOrder(db, order.id, sub);
      const attachments: Attachment[] = filed
        ? await documentAttachments(db, sub, { reportId: filed.id })
        : [];
      return sendAwaited(to, mail, emailType, order.id, attachments);
    },
  );
}
