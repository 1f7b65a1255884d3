import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { TAX_YEARS, YearListReply, type YearListItem } from '@zevano/contract';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import { callerEmail } from '../users/email';
import { taxEngine } from '../tax';
import { sendError, sendNotFound } from '../replies';

/**
 * A year's employee assessment can be filed for five years after its end, so a year is late
 * once 31 December of year + 5 has passed (Austrian time, UTC+1 in winter).
 */
export function deadline(year: string): Date {
  return new Date(Date.UTC(Number(year) + 6, 0, 1) - 60 * 60 * 1000);
}

const labels = (year: string) => ({
  default: { 'int-de': `Steuerausgleich ${year} starten`, 'int-en': `Start tax return ${year}` },
  continue: {
    'int-de': `Steuerausgleich ${year} fortsetzen`,
    'int-en': `Continue tax return ${year}`,
  },
  late: { 'int-de': 'Frist abgelaufen', 'int-en': 'Deadline passed' },
});

export const questionnairePath = (year: string) => `/v1/questionnaires/${year}`;

/** The offered years, newest first. */
export function yearList(now: Date): YearListItem[] {
  return [...TAX_YEARS].reverse().map((year) => ({
    year,
    action: 'QuestionnaireOverview',
    path: questionnairePath(year),
    disabled: now.getTime() >= deadline(year).getTime(),
    labels: labels(year),
  }));
}

export function questionsRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const routes = app.withTypeProvider<ZodTypeProvider>();
  const yearListReply = { schema: { response: { 200: YearListReply } } };
  routes.get('/questions', yearListReply, async () => ({ qs: yearList(deps.now()) }));

  // Administrators see every year open, with the deadline that closes it for everybody else.
  // Only a confirmed address counts: anybody can put an unconfirmed one on their account.
  app.get('/questions-debug', async (request, reply) => {
    const email = await callerEmail(request, deps, undefined, { verifiedOnly: true });
    if (!email || !config.adminEmails.includes(email.toLowerCase())) {
      return sendError(reply, 403, 'administrators only');
    }
    const now = deps.now();
    return {
      qs: yearList(now).map((item) => ({
        ...item,
        disabled: false,
        debug: { late: item.disabled, deadline: deadline(item.year).toISOString() },
      })),
      debug: { now: now.toISOString(), admin: email },
    };
  });

  // The document is the tax engine's own, checked by its tests; it is served as it stands.
  const params = { schema: { params: z.object({ year: z.string() }) } };
  routes.get('/questionnaires/:year', params, async (request, reply) => {
    const { year } = request.params;
    if (!(TAX_YEARS as readonly string[]).includes(year))
      return sendNotFound(reply, 'no such year');
    return taxEngine(deps).questionnaireFor(year);
  });
}
