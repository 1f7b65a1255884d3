import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaCompiler } from 'fastify';
import { validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';
import { ReportGenerationRequest, type ReportGenerationReply } from '@zevano/contract';
import {
  compileBodyReader,
  inspect,
  nestedDeeper,
  POISONED,
  REFUSED,
  TOO_DEEP,
} from '../../body-reader';
import type { Config } from '../../config';
import type { AppDeps } from '../../deps';
import { notImplemented, type GenerationHandlers } from '../../generation/registry';
import { validationText } from '../../replies';
import { MAX_JSON_DEPTH, notJson, tooDeep } from '../../server-base';
import { isUnreadable, taxEngine } from '../../tax';

/** A body the compiled reader has accepted, and what it read: only this module makes one. */
class ReadBody {
  constructor(readonly value: ReportGenerationRequest) {}
}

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
  // The body is read once, in preValidation, by the schema's compiled reader, which also bounds
  // its nesting and looks for prototype keys; the schema itself only tells what is wrong with a
  // body the reader refused.
  const readBody = compileBodyReader(ReportGenerationRequest);
  const schema = { body: ReportGenerationRequest };
  // The route has no schema but the body's.
  const compileValidator: FastifySchemaCompiler<typeof schema> = (route) => {
    const bySchema = validatorCompiler({ ...route, schema: ReportGenerationRequest });
    return (data) => (data instanceof ReadBody ? { value: data.value } : bySchema(data));
  };
  const options = {
    schema,
    validatorCompiler: compileValidator,
    config: { checksParsedBody: true },
    // Refusals travel inside the reply's body, as every outcome of this route does.
    attachValidation: true,
    preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
      const body = request.body;
      const read = readBody(body, MAX_JSON_DEPTH);
      // As the parser had refused them: too deep before prototype keys, both before the rest.
      if (read === TOO_DEEP) throw tooDeep();
      if (read === REFUSED || read === POISONED) {
        if (nestedDeeper(body, MAX_JSON_DEPTH)) throw tooDeep();
        if (read === POISONED || inspect(body, MAX_JSON_DEPTH) === POISONED) throw notJson();
      }
      // A record beyond what a served year holds is refused before the schema or a handler
      // works through it.
      const data = (body as { data?: unknown } | null | undefined)?.data;
      if (data !== undefined && data !== null) {
        try {
          taxEngine(deps).assertRecordSize?.(data);
        } catch (err) {
          if (isUnreadable(err)) return refuse(reply, (err as Error).message);
          throw err;
        }
      }
      if (read !== REFUSED) request.body = new ReadBody(read);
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
