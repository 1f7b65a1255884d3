import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { CollectorMessage } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { nowIso } from '../../db';
import { mailDomain, queueAndSend } from '../../mail/queue';
import { staffNoticeMail } from '../../mail/templates';
import { perUserLimit } from '../limits';
import { attachPremiumDetails } from '../../filing/handlers';
import { insertNotice } from '../../repositories/notices';

/** New accounts are named by their e-mail with "@" written "[at]"; the notice wants the e-mail. */
export const emailFromUsername = (username: string) => username.replace('[at]', '@');

const WITH_USER_ID = new Set([
  'purchaseError',
  'feedback',
  'svaNotification-v2',
  'premium',
  'deleteUser',
]);

/**
 * The app sends the deletion notice before it deletes the account, so the deletion may still
 * fail: the notice is a request, and staff read it as one.
 */
const REQUESTS: Readonly<Record<string, string>> = {
  deleteUser: 'account deletion requested (sent before the deletion, which may have failed)',
};

export function collectorRoute(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const routes = app.withTypeProvider<ZodTypeProvider>();
  const options = { schema: { body: CollectorMessage }, config: perUserLimit(config) };
  routes.post('/notifications/collector', options, async (request) => {
    const { body } = request;
    const { sub, username } = request.user;
    // Who sent it comes from the token, whatever the body says.
    const notice: Record<string, unknown> = {
      ...body,
      username: emailFromUsername(username),
      ...(WITH_USER_ID.has(body.type) ? { userId: sub } : {}),
      ...(Object.hasOwn(REQUESTS, body.type) ? { request: REQUESTS[body.type] } : {}),
    };
    await insertNotice(deps.db, {
      id: randomUUID(),
      type: body.type,
      sub,
      username: notice.username as string,
      payload: JSON.stringify(notice),
      created_at: nowIso(),
    });
    // The premium questionnaire's answers complete the order just placed.
    if (body.type === 'premium') await attachPremiumDetails(deps.db, sub, body);
    // Staff read every notice: a failed e-mail stays queued and is tried again.
    const outcome = await queueAndSend(
      deps.db,
      deps.mailer,
      {
        ...staffNoticeMail(
          Object.hasOwn(REQUESTS, body.type) ? `${body.type} request` : body.type,
          notice,
        ),
        to: config.mail.staff,
        sub,
        kind: `collector:${body.type}`,
        languageCode: 'int-de',
        retryFailed: true,
      },
      {
        leaseMs: config.work.leaseMs,
        domain: mailDomain(config.mail.from),
        onError: (err) => request.log.error({ err }, 'e-mail queue'),
      },
    );
    const sent = outcome === 'sent';
    if (!sent) request.log.warn({ type: body.type }, 'staff notice stored, e-mail queued');
    return sent ? { message: 'OK', sent } : { message: 'OK', sent, queued: outcome === 'queued' };
  });
}
