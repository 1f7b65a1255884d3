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

/** A document link's signature is its permission, so it never reaches a log with the address. */
export const redactUrl = (url: string) => url.replace(/([?&]s=)[^&#]*/g, '$1[redacted]');

interface LoggedRequest {
  method: string;
  url: string;
  host?: string;
  ip?: string;
  socket?: { remotePort?: number };
}

export function loggerOptions(config: Pick<Config, 'logLevel'>): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    redact: { paths: REDACT_PATHS, censor: '[redacted]' },
    serializers: {
      req: (req: LoggedRequest) => ({
        method: req.method,
        url: redactUrl(req.url),
        host: req.host,
        remoteAddress: req.ip,
        remotePort: req.socket?.remotePort,
      }),
    },
  };
}
