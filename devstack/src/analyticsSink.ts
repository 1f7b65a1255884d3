import http from 'node:http';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** The kinds of call the event-analytics interface takes, each also as a path of its own. */
export const EVENT_KINDS = ['track', 'screen', 'identify', 'page', 'group', 'alias'] as const;
type EventKind = (typeof EVENT_KINDS)[number];

// The service's own limit for one request.
const MAX_BODY = 500 * 1024;

export interface AnalyticsSinkOptions {
  /** Every accepted event is appended here as one line of JSON. */
  file: string;
  /** The write key the app is built with; calls with another key are refused. */
  writeKey: string;
  /** Web origins whose pages may send (CORS); calls without an Origin header always may. */
  origins: string[];
  log?: (line: string) => void;
}

type Json = Record<string, unknown>;

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKind = (value: unknown): value is EventKind =>
  typeof value === 'string' && (EVENT_KINDS as readonly string[]).includes(value);

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is read to its end and dropped, so the refusal still reaches the caller.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY
        ? reject(new Refusal(413, 'Request too large'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** The write key of a call: the user name of its Basic authorisation, else `writeKey` of the body. */
function writeKeyOf(req: http.IncomingMessage, body: Json): string | undefined {
  const auth = req.headers.authorization;
  if (auth?.startsWith('Basic ')) {
    const decoded = Buffer.from(auth.slice(6), 'base64').toString('utf8');
    return decoded.split(':')[0];
  }
  return typeof body.writeKey === 'string' ? body.writeKey : undefined;
}

/** The events of one call: a single event from its path, or a batch whose entries name their type. */
function eventsOf(route: string, body: Json): Json[] {
  const single = route.slice('/v1/'.length);
  if (isKind(single)) return [{ ...body, type: single }];
  if (route !== '/v1/batch' && route !== '/v1/b') throw new Refusal(404, 'Not found');
  if (!Array.isArray(body.batch)) throw new Refusal(400, 'A batch needs a "batch" list');
  return body.batch.map((entry: unknown) => {
    if (!isRecord(entry) || !isKind(entry.type))
      throw new Refusal(400, 'Every entry of a batch needs a known "type"');
    return isRecord(body.context) && !isRecord(entry.context)
      ? { ...entry, context: body.context }
      : entry;
  });
}

/**
 * A local stand-in of the event-analytics service: it takes the single-event and batch calls the
 * app's clients send and the settings the phone client asks for, and appends every event to a
 * JSON-lines file instead of passing it on.
 */
export class AnalyticsSink {
  private readonly server: http.Server;

  constructor(private readonly options: AnalyticsSinkOptions) {
    mkdirSync(path.dirname(options.file), { recursive: true });
    this.server = http.createServer((req, res) => {
      void this.handle(req, res);
    });
  }

  listen(port: number, host: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    const originAllowed = origin === undefined || this.options.origins.includes(origin);
    if (origin !== undefined && originAllowed) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    const reply = (status: number, body: Json) =>
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    try {
      const route = new URL(req.url ?? '/', 'http://sink').pathname.replace(/\/+$/, '');
      if (req.method === 'OPTIONS') {
        if (!originAllowed) throw new Refusal(403, 'Origin not allowed');
        res
          .writeHead(204, {
            'access-control-allow-methods': 'GET, POST, OPTIONS',
            'access-control-allow-headers': 'content-type, authorization',
            'access-control-max-age': '600',
          })
          .end();
        return;
      }
      const settings = route.match(/^\/v1\/projects\/([^/]+)\/settings$/);
      if (req.method === 'GET' && settings) {
        if (decodeURIComponent(settings[1]) !== this.options.writeKey)
          throw new Refusal(404, 'Unknown write key');
        reply(200, { integrations: { 'Segment.io': { apiKey: this.options.writeKey } } });
        return;
      }
      if (req.method !== 'POST') throw new Refusal(405, 'Method not allowed');
      if (!originAllowed) throw new Refusal(403, 'Origin not allowed');
      let body: unknown;
      try {
        body = JSON.parse(await readBody(req));
      } catch (err) {
        if (err instanceof Refusal) throw err;
        throw new Refusal(400, 'The body is not JSON');
      }
      if (!isRecord(body)) throw new Refusal(400, 'The body is not a JSON object');
      if (writeKeyOf(req, body) !== this.options.writeKey)
        throw new Refusal(401, 'Invalid write key');
      const receivedAt = new Date().toISOString();
      const lines = eventsOf(route, body).map((event) => {
        const { writeKey: _key, ...rest } = event;
        return `${JSON.stringify({ receivedAt, ...rest })}\n`;
      });
      appendFileSync(this.options.file, lines.join(''));
      reply(200, { success: true });
    } catch (err) {
      const status = err instanceof Refusal ? err.status : 500;
      if (status === 500) this.options.log?.(`analytics sink: ${(err as Error).message}`);
      if (!res.headersSent) reply(status, { success: false, message: (err as Error).message });
    }
  }
}
