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

const REDACTED = '[redacted]';

/** A base64url character: A-Z, a-z, 0-9, "-" or "_". */
function isB64(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 45 ||
    code === 95
  );
}

function runEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && isB64(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Replaces anything shaped like a JWT: three base64url parts joined by dots, the first beginning
 * "eyJ" (a JSON object), the second not empty. One pass over the text: a pattern that tries every
 * "eyJ" anew takes time quadratic in a long run of them, and the log runs before any sign-in.
 */
export function redactJwts(text: string): string {
  let out = '';
  let kept = 0;
  let i = 0;
  while (i < text.length) {
    if (!isB64(text.charCodeAt(i))) {
      i++;
      continue;
    }
    const end = runEnd(text, i);
    // Every "eyJ" of one run ends its first part at the same place: the first decides for all.
    const start = text.slice(i, end).indexOf('eyJ');
    if (start >= 0 && text.charCodeAt(end) === 46) {
      const second = runEnd(text, end + 1);
      if (second > end + 1 && text.charCodeAt(second) === 46) {
        const third = runEnd(text, second + 1);
        out += text.slice(kept, i + start) + REDACTED;
        kept = third;
        i = third;
        continue;
      }
    }
    i = end;
  }
  return kept === 0 ? text : out + text.slice(kept);
}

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
  const path = redactJwts(q < 0 ? url : url.slice(0, q));
  if (q < 0) return path;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq >= 0 && SECRET_QUERY_NAMES.has(queryName(pair.slice(0, eq)))) {
        return `${pair.slice(0, eq)}=${REDACTED}`;
      }
      return redactJwts(pair);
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
