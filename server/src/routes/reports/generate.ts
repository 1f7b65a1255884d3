import type { FastifyInstance } from 'fastify';
import { ReportGenerationRequest, type ReportGenerationReply } from '@zevano/contract';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { generationHandler, notImplemented } from '../../generation/registry';

const firstIssue = (error: { issues: { path: PropertyKey[]; message: string }[] }) => {
  const i = error.issues[0];
  return i.path.length > 0 ? `${i.path.map(String).join('.')}: ${i.message}` : i.message;
};

export function generateRoute(app: FastifyInstance, config: Config, deps: AppDeps): void {
  app.post('/reports/generate', async (request, reply) => {
    const parsed = ReportGenerationRequest.safeParse(request.body);
    if (!parsed.success) {
      const answer: ReportGenerationReply = {
        statusCode: 400,
        body: { error: firstIssue(parsed.error) },
      };
      return reply.code(400).send(answer);
    }
    const req = parsed.data;
    if ((req.art === 'L1:Premium') !== (req.regType === 'generate:premium')) {
      return reply
        .code(400)
        .send({ statusCode: 400, body: { error: `art ${req.art} does not fit ${req.regType}` } });
    }
    const handler = generationHandler(req.regType);
    const answer = handler
      ? await handler({ request: req, user: request.user, config, deps, log: request.log })
      : notImplemented(req.regType);
    return reply.code(answer.statusCode).send({ statusCode: answer.statusCode, body: answer.body });
  });
}
