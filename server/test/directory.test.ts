import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCognitoDirectory, signV4 } from '../src/users/directory';
import { loadConfig } from '../src/config';

interface Seen {
  target: string;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
}

let server: Server;
const seen: Seen[] = [];
const attrs = (sub: string, email: string, verified?: string) => [
  { Name: 'sub', Value: sub },
  { Name: 'email', Value: email },
  ...(verified ? [{ Name: 'email_verified', Value: verified }] : []),
  { Name: 'custom:language', Value: 'int-en' },
];

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      const target = String(req.headers['x-amz-target']).split('.')[1];
      const body = JSON.parse(raw);
      seen.push({ target, body, headers: req.headers });
      res.setHeader('content-type', 'application/x-amz-json-1.1');
      if (target === 'AdminGetUser' && body.Username === 'anna[at]example.com') {
        res.end(
          JSON.stringify({
            Username: body.Username,
            UserAttributes: attrs('sub-a', 'anna@example.com', 'true'),
          }),
        );
      } else if (target === 'AdminGetUser') {
        res.statusCode = 400;
        res.end(JSON.stringify({ __type: 'UserNotFoundException' }));
      } else if (target === 'ListUsers' && body.Filter === 'sub = "sub-b"') {
        res.end(JSON.stringify({ Users: [{ Attributes: attrs('sub-b', 'ben@example.com') }] }));
      } else {
        res.end(JSON.stringify({ Users: [] }));
      }
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const directory = (extra: Record<string, string> = {}) => {
  const port = (server.address() as AddressInfo).port;
  const config = loadConfig({
    COGNITO_USER_POOL_ID: 'eu-central-1_Pool1',
    COGNITO_CLIENT_ID: 'c',
    COGNITO_ENDPOINT: `http://127.0.0.1:${port}/`,
    SMTP_URL: 'smtp://x',
    STAFF_EMAIL: 's@x.at',
    ...extra,
  });
  return createCognitoDirectory(config.cognito);
};

describe('user directory look-up', () => {
  it('finds the user by name and checks that the sub matches', async () => {
    seen.length = 0;
    const d = directory();
    await expect(d.lookup({ sub: 'sub-a', username: 'anna[at]example.com' })).resolves.toEqual({
      email: 'anna@example.com',
      emailVerified: true,
      language: 'int-en',
    });
    // Same name, other sub: the name look-up is not trusted, the sub filter decides.
    await expect(
      d.lookup({ sub: 'sub-x', username: 'anna[at]example.com' }),
    ).resolves.toBeUndefined();
    expect(seen.map((s) => s.target)).toEqual(['AdminGetUser', 'AdminGetUser', 'ListUsers']);
    expect(seen[0].body).toEqual({
      UserPoolId: 'eu-central-1_Pool1',
      Username: 'anna[at]example.com',
    });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('falls back to ListUsers filtered by sub', async () => {
    await expect(directory().lookup({ sub: 'sub-b', username: 'gone' })).resolves.toMatchObject({
      email: 'ben@example.com',
      emailVerified: false,
    });
  });

  it('signs the calls when credentials are configured', async () => {
    seen.length = 0;
    await directory({ AWS_ACCESS_KEY_ID: 'AKIDEXAMPLE', AWS_SECRET_ACCESS_KEY: 'secret' }).lookup({
      sub: 'sub-a',
      username: 'anna[at]example.com',
    });
    expect(seen[0].headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE\/\d{8}\/eu-central-1\/cognito-idp\/aws4_request, SignedHeaders=content-type;host;x-amz-date;x-amz-target, Signature=[0-9a-f]{64}$/,
    );
  });
});

describe('signV4', () => {
  it('gives a stable signature for fixed input that changes with the body', () => {
    const url = new URL('https://cognito-idp.eu-central-1.amazonaws.com/');
    const creds = {
      accessKeyId: 'AKID',
      secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
    };
    const at = new Date('2024-01-02T03:04:05Z');
    const h = { 'content-type': 'application/x-amz-json-1.1' };
    const a = signV4(url, '{}', h, 'eu-central-1', creds, at);
    expect(a['x-amz-date']).toBe('20240102T030405Z');
    expect(signV4(url, '{}', h, 'eu-central-1', creds, at).authorization).toBe(a.authorization);
    expect(signV4(url, '{"a":1}', h, 'eu-central-1', creds, at).authorization).not.toBe(
      a.authorization,
    );
  });
});
