import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTokenVerifier, directoryRevocationCheck } from '../src/auth';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { createConfiguredVerifier } from '../src/deps';
import { baseEnv, createTestApp, type TestApp } from './helpers/app';
import { createTestPool } from './helpers/tokens';

let t: TestApp;
beforeAll(async () => {
  t = await createTestApp();
});
afterAll(async () => t.close());

describe('access token check', () => {
  const other = createTestPool('http://127.0.0.1:9/local_otherpool', 'test-client');
  const hour = 3600;
  const cases: [string, () => string | undefined][] = [
    ['no token', () => undefined],
    ['a token that is not a JWT', () => 'Bearer not-a-jwt'],
    [
      'an expired token',
      () => `Bearer ${t.pool.accessToken({ exp: Math.floor(Date.now() / 1000) - hour })}`,
    ],
    ['a token of another pool', () => `Bearer ${other.accessToken()}`],
    [
      'a token of another pool claiming our issuer',
      () => `Bearer ${other.accessToken({ iss: t.pool.issuer })}`,
    ],
    [
      'a token of another client',
      () => `Bearer ${t.pool.accessToken({ client_id: 'someone-else' })}`,
    ],
    ['an ID token instead of the access token', () => `Bearer ${t.pool.idToken()}`],
    ['a basic credential', () => 'Basic dXNlcjpwdw=='],
  ];

  it.each(cases)('answers 401 JSON for %s', async (_name, header) => {
    const h = header();
    const res = await t.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: h ? { authorization: h } : {},
      payload: {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });

  it('lets a valid access token through and keeps app/version and health public', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: t.auth(),
      payload: {},
    });
    expect(res.statusCode).toBe(400);
    expect((await t.app.inject({ url: '/v1/app/version' })).statusCode).toBe(200);
    expect((await t.app.inject({ url: '/health' })).json()).toEqual({ status: 'ok' });
  });
});

describe('remembered tokens', () => {
  it('refuses a token once it expires even after it was accepted', async () => {
    const token = t.pool.accessToken({ exp: Math.floor(Date.now() / 1000) + 1 });
    const call = () =>
      t.app.inject({ url: '/v1/reports', headers: { authorization: `Bearer ${token}` } });
    expect((await call()).statusCode).toBe(200);
    await new Promise((r) => setTimeout(r, 2100));
    expect((await call()).statusCode).toBe(401);
  });
});

describe('JWKS download', () => {
  let server: Server;
  const pool = createTestPool('http://127.0.0.1:0/p', 'c');
  let requests = 0;
  beforeAll(async () => {
    server = createServer((req, res) => {
      requests += 1;
      res.setHeader('content-type', 'application/json');
      res.end(req.url === '/p/.well-known/jwks.json' ? JSON.stringify(pool.jwks) : '{}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('fetches the key set over plain http from the configured address', async () => {
    const port = (server.address() as AddressInfo).port;
    const issuer = `http://127.0.0.1:${port}/p`;
    const verifier = createTokenVerifier({
      issuer,
      jwksUrl: `${issuer}/.well-known/jwks.json`,
      clientId: 'c',
    });
    const token = pool.accessToken({ iss: issuer, client_id: 'c', sub: 's-9', username: 'u9' });
    await expect(verifier.verifyAccess(token)).resolves.toEqual({ sub: 's-9', username: 'u9' });
    expect(requests).toBe(1);
  });
});

describe('revocation check', () => {
  let server: Server;
  const revoked = new Set<string>();
  let calls = 0;
  beforeAll(async () => {
    server = createServer((req, res) => {
      let raw = '';
      req.on('data', (c) => (raw += c));
      req.on('end', () => {
        calls += 1;
        const ok =
          req.headers['x-amz-target'] === 'AWSCognitoIdentityProviderService.GetUser' &&
          !revoked.has(JSON.parse(raw).AccessToken);
        res.statusCode = ok ? 200 : 400;
        res.end(JSON.stringify(ok ? { Username: 'u' } : { __type: 'NotAuthorizedException' }));
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('refuses a token the directory reports revoked, and asks on every request', async () => {
    const port = (server.address() as AddressInfo).port;
    const pool = createTestPool('http://127.0.0.1:9/rev', 'c');
    const verifier = createTokenVerifier(
      { issuer: pool.issuer, jwksUrl: `${pool.issuer}/jwks`, clientId: 'c' },
      { jwks: pool.jwks, isRevoked: directoryRevocationCheck(`http://127.0.0.1:${port}/`) },
    );
    const live = pool.accessToken({ sub: 'live' });
    const gone = pool.accessToken({ sub: 'gone' });
    revoked.add(gone);
    await expect(verifier.verifyAccess(live)).resolves.toMatchObject({ sub: 'live' });
    await expect(verifier.verifyAccess(live)).resolves.toMatchObject({ sub: 'live' });
    await expect(verifier.verifyAccess(gone)).rejects.toThrow('token revoked');
    expect(calls).toBe(3);
    // signed out after it was accepted: refused at the next request
    revoked.add(live);
    await expect(verifier.verifyAccess(live)).rejects.toThrow('token revoked');
  });

  it('refuses when the directory cannot be asked', async () => {
    const pool = createTestPool('http://127.0.0.1:9/rev2', 'c');
    const verifier = createTokenVerifier(
      { issuer: pool.issuer, jwksUrl: `${pool.issuer}/jwks`, clientId: 'c' },
      { jwks: pool.jwks, isRevoked: directoryRevocationCheck('http://127.0.0.1:9/') },
    );
    await expect(verifier.verifyAccess(pool.accessToken())).rejects.toThrow('token revoked');
  });
});

describe('global sign-out with the default settings', () => {
  let directory: Server;
  let pool: ReturnType<typeof createTestPool>;
  /** Users signed out, with the second their earlier tokens stopped working. */
  const signedOut = new Map<string, number>();
  beforeAll(async () => {
    // Serves the pool's key set and answers GetUser like the user directory after a sign-out.
    directory = createServer((req, res) => {
      if (req.method === 'GET' && req.url?.endsWith('/.well-known/jwks.json')) {
        res.end(JSON.stringify(pool.jwks));
        return;
      }
      let raw = '';
      req.on('data', (c) => (raw += c));
      req.on('end', () => {
        const token = String(JSON.parse(raw).AccessToken);
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
        const since = signedOut.get(claims.sub);
        const ok = since === undefined || claims.iat > since;
        res.statusCode = ok ? 200 : 400;
        res.end(
          JSON.stringify(ok ? { Username: claims.sub } : { __type: 'NotAuthorizedException' }),
        );
      });
    });
    await new Promise<void>((r) => directory.listen(0, '127.0.0.1', r));
    const port = (directory.address() as AddressInfo).port;
    pool = createTestPool(`http://127.0.0.1:${port}/local_signout`, 'test-client');
  });
  afterAll(() => new Promise<void>((r) => directory.close(() => r())));

  it('refuses a token once its user signed out everywhere', async () => {
    const config = loadConfig(
      baseEnv(pool, { COGNITO_ENDPOINT: `${new URL(pool.issuer).origin}/` }),
    );
    expect(config.cognito.checkRevocation).toBe(true);
    const app = await buildApp(
      config,
      { ...t.deps, verifier: createConfiguredVerifier(config.cognito) },
      { logger: false },
    );
    const reports = (token: string) =>
      app.inject({ url: '/v1/reports', headers: { authorization: `Bearer ${token}` } });
    const iat = Math.floor(Date.now() / 1000) - 10;
    const used = pool.accessToken({ sub: 'leaving', iat });
    const unused = pool.accessToken({ sub: 'leaving', iat });
    try {
      expect((await reports(used)).statusCode).toBe(200);
      signedOut.set('leaving', iat);
      expect((await reports(unused)).statusCode).toBe(401);
      // A token checked just before is trusted for at most a minute more.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + 61_000);
      expect((await reports(used)).statusCode).toBe(401);
      expect((await reports(pool.accessToken({ sub: 'leaving' }))).statusCode).toBe(200);
    } finally {
      vi.useRealTimers();
      await app.close();
    }
  });
});
