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

/** Query members that carry a credential: tokens, sign-in codes, a document link's signature. */
export const SECRET_QUERY_NAMES = new Set(['access_token', 'id_token', 'token', 'code', 's']);

// Three base64url parts joined by dots, the first a JSON object: a JWT wherever it appears.
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

const queryName = (raw: string) => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return raw.toLowerCase();
  }
};

/** A URL as it may be logged: secret query values and anything shaped like a JWT replaced. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q)).replace(JWT, '[redacted]');
  if (q < 0) return path;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq >= 0 && SECRET_QUERY_NAMES.has(queryName(pair.slice(0, eq)))) {
        return `${pair.slice(0, eq)}=[redacted]`;
      }
      return pair.replace(JWT, '[redacted]');
    })
    .join('&');
  return `${path}?${query}`;
}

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
