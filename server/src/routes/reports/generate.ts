import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { ReportGenerationRequest, type ReportGenerationReply } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { notImplemented, type GenerationHandlers } from '../../generation/registry';
import { validationText } from '../../replies';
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
  const options = {
    schema: { body: ReportGenerationRequest },
    // Refusals travel inside the reply's body, as every outcome of this route does.
    attachValidation: true,
    // A record beyond what a served year holds is refused before the schema walks all of it.
    preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
      const data = (request.body as { data?: unknown } | null | undefined)?.data;
      if (data === undefined || data === null) return;
      try {
        taxEngine(deps).assertRecordSize?.(data);
      } catch (err) {
        if (isUnreadable(err)) return refuse(reply, (err as Error).message);
        throw err;
      }
    },
  };
  app
    .withTypeProvider<ZodTypeProvider>()
    .post('/reports/generate', options, async (request, reply) => {
      if (request.validationError) {
        return refuse(reply, validationText(request.validationError) ?? 'invalid request');
      }
      const req = request.body;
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
      return reply
        .code(answer.statusCode)
        .send({ statusCode: answer.statusCode, body: answer.body });
    });
}
