import type { FastifyInstance, FastifyReply } from 'fastify';
import { ReportGenerationRequest, type ReportGenerationReply } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { notImplemented, type GenerationHandlers } from '../../generation/registry';
import { firstIssue } from '../limits';
import { isUnreadable, taxEngine } from '../../tax';

const refuse = (reply: FastifyReply, error: string) => {
  const answer: ReportGenerationReply = { statusCode: 400, body: { error } };
  return reply.code(400).send(answer);
};

export function generateRoute(
  app: FastifyInstance,
  config: Config,
  deps: AppDeps,
  handlers: GenerationHandlers,
): void {
  app.post('/reports/generate', async (request, reply) => {
    // A record beyond what a served year holds is refused before the schema walks all of it.
    const data = (request.body as { data?: unknown } | null | undefined)?.data;
    if (data !== undefined && data !== null) {
      try {
        taxEngine(deps).assertRecordSize?.(data);
      } catch (err) {
        if (isUnreadable(err)) return refuse(reply, (err as Error).message);
        throw err;
      }
    }
    const parsed = ReportGenerationRequest.safeParse(request.body);
    if (!parsed.success) {
      return refuse(reply, firstIssue(parsed.error));
    }
    const req = parsed.data;
    if ((req.art === 'L1:Premium') !== (req.regType === 'generate:premium')) {
      return refuse(reply, `art ${req.art} does not fit ${req.regType}`);
    }
    if (req.regType !== 'generate:premium') {
      if (!req.data) return refuse(reply, `${req.regType} needs data`);
      if (req.data.meta.year !== req.year)
        return refuse(reply, 'year does not match data.meta.year');
    }
    const handler = handlers[req.regType];
    let answer: ReportGenerationReply;
    try {
      answer = handler
        ? await handler({ request: req, user: request.user, config, deps, log: request.log })
        : notImplemented(req.regType);
    } catch (err) {
      request.log.error({ err, regType: req.regType }, 'report generation failed');
      answer = { statusCode: 500, body: { error: 'internal error' } };
    }
    return reply.code(answer.statusCode).send({ statusCode: answer.statusCode, body: answer.body });
  });
}
