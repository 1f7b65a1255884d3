import { STATUS_CODES } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Config } from './config';
import { loggerOptions } from './logger';

/**
 * Within `app`, a JSON request without a body reads as no body instead of failing: the app sends
 * "Content-Type: application/json" also on bodiless requests.
 */
export function acceptBodilessJson(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) =>
    body === '' ? done(null, undefined) : json(req, body as string, done),
  );
}

export interface BaseServerOptions {
  logger?: FastifyServerOptions['logger'];
  /** Where rate-limit hits are counted; left out, in this process's memory. */
  rateLimitStore?: FastifyRateLimitStoreCtor;
}

/**
 * A Fastify server with what both APIs share: logs with redaction, body limit, security headers,
 * CORS for the configured app origins, per-user rate limits (opt-in per route), /health and JSON
 * errors.
 */
export async function createBaseServer(
  config: Config,
  options: BaseServerOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? loggerOptions(config),
    bodyLimit: config.bodyLimit,
    trustProxy: config.trustProxy,
  });
  await app.register(helmet);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || config.appOrigins.includes(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Id-Token'],
  });
  // Runs after authentication so the limit is counted per user, not per address.
  await app.register(rateLimit, {
    global: false,
    hook: 'preHandler',
    max: config.rateLimit.max,
    timeWindow: config.rateLimit.windowMs,
    keyGenerator: (req) => (req.user ? `u:${req.user.sub}` : `ip:${req.ip}`),
    ...(options.rateLimitStore ? { store: options.rateLimitStore } : {}),
  });

  app.setErrorHandler(
    (err: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
      const statusCode = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
      if (statusCode >= 500) request.log.error({ err }, 'request failed');
      reply.code(statusCode).send({
        statusCode,
        error: STATUS_CODES[statusCode] ?? 'Error',
        message: statusCode >= 500 ? 'internal error' : err.message,
      });
    },
  );
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'not found' }),
  );
  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));
  return app;
}
