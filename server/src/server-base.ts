import type { IncomingMessage, ServerResponse } from 'node:http';
import Fastify, { errorCodes, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import helmet from 'helmet';
import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Config } from './config';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import { loggerOptions } from './logger';
import { HttpError, sendError, sendNotFound, validationText } from './replies';

/** Deepest nesting of objects and arrays a body may have; the app's records need about 15. */
export const MAX_JSON_DEPTH = 32;

/** Whether a JSON text nests objects and arrays deeper than `max`, read without parsing it. */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: jump to its closing quote, one not escaped by an odd run of backslashes.
      let end = text.indexOf('"', i + 1);
      while (end > 0) {
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === 0x5c) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) return false;
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * The route's own first preValidation hook refuses bodies nested deeper than
     * MAX_JSON_DEPTH and bodies with prototype keys, with `tooDeep` and `notJson`, before
     * anything else reads the parsed body (see body-reader): the parser does not scan the text
     * for either. JSON.parse does not recurse.
     */
    checksParsedBody?: boolean;
  }
}

/** The refusal of a body nested deeper than MAX_JSON_DEPTH: a 400 through the error handler. */
export const tooDeep = () =>
  Object.assign(new Error(`body is nested deeper than ${MAX_JSON_DEPTH} levels`), {
    statusCode: 400,
  });

/** The JSON parser's refusal of a text that is no JSON, or a body with prototype keys. */
export const notJson = () => new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY();

/** JSON.parse as the default parser calls it: a leading byte-order mark is dropped. */
function parseJson(text: string, done: (err: Error | null, body?: unknown) => void) {
  if (text.length === 0) return done(new errorCodes.FST_ERR_CTP_EMPTY_JSON_BODY(), undefined);
  let body: unknown;
  try {
    body = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return done(notJson(), undefined);
  }
  return done(null, body);
}

/**
 * Replaces the JSON parser of `app` with one that refuses bodies nested too deeply before they
 * are parsed, so no handler (or serialiser) ever recurses through them; a route that checks its
 * parsed body itself (`checksParsedBody`) gets the body parsed only.
 */
function boundedJson(app: FastifyInstance, options: { emptyIsNone: boolean }): void {
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    if (options.emptyIsNone && text === '') return done(null, undefined);
    if (req.routeOptions.config?.checksParsedBody === true) return parseJson(text, done);
    if (nestedDeeperThan(text, MAX_JSON_DEPTH)) return done(tooDeep(), undefined);
    return json(req, text, done);
  });
}

/**
 * Within `app`, a JSON request without a body reads as no body instead of failing: the app sends
 * "Content-Type: application/json" also on bodiless requests.
 */
export function acceptBodilessJson(app: FastifyInstance): void {
  boundedJson(app, { emptyIsNone: true });
}

/**
 * The headers helmet sets, gathered once at start: with its default settings they are the same
 * on every reply, so each reply takes them as they are instead of running its middleware chain.
 */
export function securityHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const res = {
    setHeader: (name: string, value: unknown) => {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader: (name: string) => {
      delete headers[name.toLowerCase()];
    },
  };
  let failure: unknown;
  helmet()({ headers: {} } as IncomingMessage, res as unknown as ServerResponse, (err) => {
    failure = err;
  });
  if (failure) throw failure;
  return headers;
}

export interface BaseServerOptions {
  logger?: FastifyServerOptions['logger'];
  /** Where rate-limit hits are counted; left out, in this process's memory. */
  rateLimitStore?: FastifyRateLimitStoreCtor;
}

/**
 * A Fastify server with what both APIs share: logs with redaction, body size and depth limits,
 * security headers, CORS for the configured app origins, per-user rate limits (opt-in per route),
 * /health and JSON errors.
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
  boundedJson(app, { emptyIsNone: false });
  const security = securityHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(security);
    done();
  });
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

  // Each route declares its body, params and reply with the contract's zod schemas.
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const invalid = validationText(err);
    if (invalid !== undefined) return sendError(reply, 400, invalid);
    const statusCode = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (statusCode >= 500) request.log.error({ err }, 'request failed');
    const code = err instanceof HttpError ? err.code : undefined;
    return sendError(reply, statusCode, statusCode >= 500 ? 'internal error' : err.message, code);
  });
  app.setNotFoundHandler((_request, reply) => sendNotFound(reply));
  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));
  return app;
}
