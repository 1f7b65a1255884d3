import type { FastifyServerOptions } from 'fastify';
import type { Config } from './config';

// Paths that may carry credentials or personal tax data; pino replaces them before writing.
export const REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.headers["x-id-token"]',
  'headers.authorization',
  '*.password',
  '*.token',
  '*.accessToken',
  '*.idToken',
  '*.taxNum',
  '*.svaNum',
  '*.signature',
  '*.data',
  '*.questionnaire',
  '*.answers',
  'body',
  'req.body',
];

export function loggerOptions(config: Pick<Config, 'logLevel'>): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    redact: { paths: REDACT_PATHS, censor: '[redacted]' },
  };
}
