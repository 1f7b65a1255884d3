import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { Writable } from 'node:stream';
import helmet from 'helmet';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { loggerOptions, redactJwts, redactUrl } from '../src/logger';
import { SharedRateLimitStore } from '../src/rate-limits';
import { createTestApp, type TestApp } from './helpers/app';

let t: TestApp;
beforeAll(async () => {
  t = await createTestApp({ RATE_LIMIT_MAX: '3', BODY_LIMIT_BYTES: '2048' });
});
afterAll(async () => t.close());

describe('limits and headers', () => {
  it('limits the referral, e-mail and collector routes per user', async () => {
    const hit = (sub: string) =>
      t.app.inject({ method: 'GET', url: '/v1/referrals', headers: t.auth(sub) });
    const codes = [];
    for (let i = 0; i < 4; i += 1) codes.push((await hit('busy')).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);
    expect((await hit('calm')).statusCode).toBe(200);
    const collector = await t.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: t.auth('busy'),
      payload: { type: 'deleteUser' },
    });
    expect(collector.statusCode).toBe(200);
  });

  it.skipIf(!process.env.TEST_DATABASE_URL)(
    'counts in the database per route and key, and starts afresh once the window is over',
    async () => {
      const store = new SharedRateLimitStore(t.deps.db, 'test:');
      const route = store.child({ routeInfo: { method: 'GET', url: '/v1/x' } } as never);
      const hit = (s: SharedRateLimitStore | typeof route, key: string) =>
        new Promise<{ current: number; ttl: number }>((resolve, reject) =>
          s.incr(key, (err, res) => (err ? reject(err) : resolve(res!)), 300, 2),
        );
      const counts = [];
      for (let i = 0; i < 3; i += 1) counts.push((await hit(route, 'k')).current);
      expect(counts).toEqual([1, 2, 3]);
      expect((await hit(store, 'k')).current).toBe(1);
      const last = await hit(route, 'k');
      expect(last.ttl).toBeGreaterThan(0);
      expect(last.ttl).toBeLessThanOrEqual(300);
      await new Promise((r) => setTimeout(r, 350));
      expect((await hit(route, 'k')).current).toBe(1);
    },
  );

  it('leaves reading routes unlimited', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect(
        (await t.app.inject({ url: '/v1/reports', headers: t.auth('reader') })).statusCode,
      ).toBe(200);
    }
  });

  it('refuses a body over the limit with 413', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: { ...t.auth('big'), 'content-type': 'application/json' },
      payload: JSON.stringify({ type: 'feedback', msg: 'x'.repeat(4000) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ statusCode: 413, error: 'Payload Too Large' });
  });

  it('answers 400 JSON for a body that is not JSON', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: { ...t.auth('broken'), 'content-type': 'application/json' },
      payload: '{"type":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://evil.example', undefined],
  ])('CORS for origin %s allows %s', async (origin, allowed) => {
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: '/v1/reports',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });

  it('sends security headers', async () => {
    const res = await t.app.inject({ url: '/v1/app/version' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['strict-transport-security']).toBeDefined();
  });

  /** What helmet itself sets on a reply. */
  const helmetHeaders = () => {
    const res = new ServerResponse(new IncomingMessage(new Socket()));
    helmet()(res.req, res, () => {});
    return res.getHeaders();
  };

  it.each([
    ['a route without a token', 'GET', '/v1/app/version', false, undefined, 200],
    ['a route with a token', 'GET', '/v1/reports', true, undefined, 200],
    ['a refused token', 'GET', '/v1/reports', false, undefined, 401],
    ['an unknown address', 'GET', '/v1/nowhere', false, undefined, 404],
    ['a body that is not JSON', 'POST', '/v1/referrals', true, '{', 400],
    ['a preflight', 'OPTIONS', '/v1/reports', false, undefined, 204],
  ] as const)(
    'answers %s with every header helmet sets',
    async (_name, method, url, token, payload, status) => {
      const expected = helmetHeaders();
      expect(Object.keys(expected).length).toBeGreaterThan(8);
      const res = await t.app.inject({
        method,
        url,
        payload,
        headers: {
          ...(token ? t.auth('headers') : {}),
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...(method === 'OPTIONS'
            ? { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' }
            : {}),
        },
      });
      expect(res.statusCode).toBe(status);
      expect(res.headers).toMatchObject(expected);
    },
  );
});

describe('logs', () => {
  it('carry neither tokens nor tax or social-insurance numbers', async () => {
    let out = '';
    const stream = new Writable({
      write(chunk, _enc, cb) {
        out += chunk.toString();
        cb();
      },
    });
    const app = await buildApp(t.config, t.deps, { logger: { level: 'trace', stream } });
    const token = t.pool.accessToken({ sub: 'log-user' });
    await app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: { authorization: `Bearer ${token}` },
      payload: { type: 'svaNotification-v2', svaNum: '1234010180' },
    });
    await app.inject({ url: '/v1/reports', headers: { authorization: `Bearer ${token}x` } });
    await app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        art: 'L1',
        year: '2023',
        taxNum: '12 345/6789',
        regType: 'validate:xml',
        data: { meta: {} },
      },
    });
    await app.close();
    expect(out).toContain('token refused');
    for (const secret of [token, '1234010180', '12 345/6789']) expect(out).not.toContain(secret);
  });
});

describe('logged addresses', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';
  it.each([
    [`/v1/questions?access_token=${jwt}`, '/v1/questions?access_token=[redacted]'],
    ['/v1/x?id_token=abc&year=2023', '/v1/x?id_token=[redacted]&year=2023'],
    ['/v1/x?token=abc&Token=def', '/v1/x?token=[redacted]&Token=[redacted]'],
    ['/v1/x?code=123456', '/v1/x?code=[redacted]'],
    [
      '/v1/documents/r1/declaration.pdf?e=99&s=mac',
      '/v1/documents/r1/declaration.pdf?e=99&s=[redacted]',
    ],
    ['/v1/x?access%5Ftoken=abc', '/v1/x?access%5Ftoken=[redacted]'],
    [`/v1/x?next=${jwt}`, '/v1/x?next=[redacted]'],
    [`/v1/users/${jwt}/x`, '/v1/users/[redacted]/x'],
    ['/v1/questions?year=2023&lang=de', '/v1/questions?year=2023&lang=de'],
    ['/v1/x?codes=1&ss=2', '/v1/x?codes=1&ss=2'],
    [`/v1/x?z=${'eyJ'.repeat(5333)}`, `/v1/x?z=${'eyJ'.repeat(5333)}`],
    [`/v1/x?z=${'eyJ'.repeat(5333)}.a.b&y=1`, '/v1/x?z=[redacted]&y=1'],
    [`/v1/x?z=${'eyJ.'.repeat(3)}${jwt}`, '/v1/x?z=[redacted].[redacted]'],
    ['/v1/x?next=xeyJa.b.&y=eyJa..b', '/v1/x?next=x[redacted]&y=eyJa..b'],
    [`/v1/${jwt}/${jwt}?a=${jwt}.${jwt}`, '/v1/[redacted]/[redacted]?a=[redacted].[redacted]'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  it('hides in one pass exactly what the JWT pattern matches', () => {
    const pattern = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
    const alphabet = ['eyJ', 'eyJ', '.', '.', 'a', 'e', 'y', 'J', '_', '-', '/', '&', '=', '%'];
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let hidden = 0;
    for (let n = 0; n < 5000; n++) {
      let text = '';
      const len = Math.floor(next() * 30);
      for (let i = 0; i < len; i++) text += alphabet[Math.floor(next() * alphabet.length)];
      const expected = text.replace(pattern, '[redacted]');
      expect(redactJwts(text), JSON.stringify(text)).toBe(expected);
      if (expected !== text) hidden++;
    }
    expect(hidden).toBeGreaterThan(200);
  });

  it('keeps a token sent in the query string out of the request log', async () => {
    let out = '';
    const stream = new Writable({
      write(chunk, _enc, cb) {
        out += chunk.toString();
        cb();
      },
    });
    const app = await buildApp(t.config, t.deps, {
      logger: { ...(loggerOptions(t.config) as object), level: 'info', stream },
    });
    const token = t.pool.accessToken({ sub: 'query-user' });
    await app.inject({ url: `/v1/questions?access_token=${token}` });
    await app.close();
    expect(out).toContain('/v1/questions?access_token=[redacted]');
    expect(out).not.toContain(token.split('.')[2]);
  });
});
