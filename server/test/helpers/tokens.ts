import { createSign, generateKeyPairSync, randomUUID, type KeyObject } from 'node:crypto';
import type { Jwks } from 'aws-jwt-verify/jwk';

// A local signing key and JWKS for tests only: tokens shaped like the user pool's.

export interface TestPool {
  issuer: string;
  clientId: string;
  jwks: Jwks;
  accessToken(claims?: Record<string, unknown>): string;
  idToken(claims?: Record<string, unknown>): string;
}

const b64 = (v: object | Buffer) =>
  (Buffer.isBuffer(v) ? v : Buffer.from(JSON.stringify(v))).toString('base64url');

function sign(key: KeyObject, kid: string, payload: Record<string, unknown>): string {
  const head = b64({ alg: 'RS256', typ: 'JWT', kid });
  const body = b64(payload);
  const s = createSign('RSA-SHA256').update(`${head}.${body}`).sign(key);
  return `${head}.${body}.${b64(s)}`;
}

export function createTestPool(
  issuer = 'http://127.0.0.1:9/local_testpool',
  clientId = 'test-client',
): TestPool {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const jwk = publicKey.export({ format: 'jwk' });
  const jwks = { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] } as unknown as Jwks;
  const now = () => Math.floor(Date.now() / 1000);
  return {
    issuer,
    clientId,
    jwks,
    accessToken: (claims = {}) =>
      sign(privateKey, kid, {
        sub: 'user-1',
        username: 'user1[at]example.com',
        client_id: clientId,
        token_use: 'access',
        iss: issuer,
        iat: now(),
        exp: now() + 3600,
        jti: randomUUID(),
        ...claims,
      }),
    idToken: (claims = {}) =>
      sign(privateKey, kid, {
        sub: 'user-1',
        email: 'user1@example.com',
        aud: clientId,
        token_use: 'id',
        iss: issuer,
        iat: now(),
        exp: now() + 3600,
        ...claims,
      }),
  };
}
