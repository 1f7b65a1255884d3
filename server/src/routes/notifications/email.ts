import type { FastifyInstance, FastifyReply } from 'fastify';
import { OrderEmailRequest, WelcomeEmailRequest, type LanguageCode } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { callerEmail } from '../../users/email';
import type { Attachment } from '../../mail/mailer';
import { documentsMail, orderConfirmationMail, welcomeMail } from '../../mail/templates';
import { documentAttachments } from '../../documents';
import { mailDomain, queueAndSend, type MailOutcome } from '../../mail/queue';
import { findOwnOrder } from '../../repositories/orders';
import {
  findLatestStandardReport,
  findReportOfOrder,
  parseReportFiles,
} from '../../repositories/reports';
import { badRequest, firstIssue, notFound, perUserLimit } from '../limits';

const noAddress = {
  statusCode: 409,
  error: 'Conflict',
  message: 'the account has no e-mail address',
} as const;
const mailFailed = {
  statusCode: 502,
  error: 'Bad Gateway',
  message: 'the e-mail could not be sent',
};

/** "sent" only for a mail the mail server took; a stored mail still waiting is "queued". */
export function mailReply(outcome: MailOutcome, reply: FastifyReply) {
  if (outcome === 'sent') return { message: 'OK', sent: true } as const;
  if (outcome === 'queued')
    return reply.code(202).send({ message: 'OK', sent: false, queued: true });
  return reply.code(502).send(mailFailed);
}

export function emailRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const { db, mailer } = deps;
  const support = config.mail.support;
  const queue = {
    leaseMs: config.work.leaseMs,
    domain: mailDomain(config.mail.from),
    onError: (err: unknown) => app.log.error({ err }, 'e-mail queue'),
  };

  app.post<{ Params: { sub: string } }>(
    '/notifications/email/welcome/:sub',
    { config: perUserLimit(config) },
    async (request, reply) => {
      if (request.params.sub !== request.user.sub) return reply.code(404).send(notFound);
      const parsed = WelcomeEmailRequest.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send(badRequest(firstIssue(parsed.error)));
      const lang = parsed.data.languageCode;
      const to = await callerEmail(request, deps, lang);
      if (!to) return reply.code(409).send(noAddress);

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
          kind: parsed.data.emailType,
          languageCode: lang,
          onceKey: `${parsed.data.emailType}:${request.user.sub}`,
          retryFailed: true,
        },
        queue,
      );
      return mailReply(outcome, reply);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/notifications/email/orders/:id',
    { config: perUserLimit(config) },
    async (request, reply) => {
      const { sub } = request.user;
      const { id } = request.params;
      const parsed = OrderEmailRequest.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send(badRequest(firstIssue(parsed.error)));
      const { emailType, year } = parsed.data;
      const lang: LanguageCode = parsed.data.languageCode;

      // With the user's own sub: the documents of that year's report.
      if (id === sub) {
        const report = await findLatestStandardReport(db, sub, year);
        if (!report) return reply.code(404).send(notFound);
        const to = await callerEmail(request, deps, lang);
        if (!to) return reply.code(409).send(noAddress);
        const attachments = await documentAttachments(db, sub, { reportId: report.id });
        const links =
          attachments.length > 0
            ? []
            : parseReportFiles(report.files)
                .map((f) => f.url)
                .filter((u) => u !== '');
        const mail = documentsMail(lang, year, links, support);
        // The user waits for this one: a failure is told, not tried again behind their back.
        const outcome = await queueAndSend(
          db,
          mailer,
          {
            ...mail,
            attachments,
            to,
            sub,
            kind: 'documents',
            languageCode: lang,
            ref: report.id,
            retryFailed: false,
          },
          queue,
        );
        return mailReply(outcome, reply);
      }

      // Otherwise an order of the caller's.
      const order = await findOwnOrder(db, id, sub);
      if (!order) return reply.code(404).send(notFound);
      if (!['paid', 'waived', 'filed'].includes(order.status)) {
        return reply
          .code(409)
          .send({ statusCode: 409, error: 'Conflict', message: 'the order is not completed' });
      }
      const to = await callerEmail(request, deps, lang);
      if (!to) return reply.code(409).send(noAddress);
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
      const outcome = await queueAndSend(
        db,
        mailer,
        {
          ...mail,
          attachments,
          to,
          sub,
          kind: emailType,
          languageCode: lang,
          ref: order.id,
          retryFailed: false,
        },
        queue,
      );
      return mailReply(outcome, reply);
    },
  );
}
