import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { JwtVerifier } from 'aws-jwt-verify';
import { SimpleJwksCache, type Jwks } from 'aws-jwt-verify/jwk';
import type { Fetcher } from 'aws-jwt-verify/https';
import type { Config } from '../config';
import { sendError } from '../replies';

export interface AuthUser {
  sub: string;
  username: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, taken from the verified access token; set on every route that is not public. */
    user: AuthUser;
  }
  interface FastifyContextConfig {
    /** Route answers without a token (app version, health). */
    public?: boolean;
  }
}

/** Loads the JWKS over http as well as https, so a local user directory works too. */
class PlainFetcher implements Fetcher {
  async fetch(uri: string): Promise<ArrayBuffer> {
    const res = await fetch(uri, { signal: AbortSignal.timeout(5000) });
    if (!res.ok) throw new Error(`JWKS request answered ${res.status}`);
    return res.arrayBuffer();
  }
}

export interface TokenVerifier {
  /** Verifies an access token of the configured pool and client; throws when it is not one. */
  verifyAccess(token: string): Promise<AuthUser>;
  /** Verifies an ID token of the same pool and client and gives its e-mail claims. */
  verifyId(token: string): Promise<{ sub: string; email?: string; emailVerified?: boolean }>;
}

/**
 * Asks the user directory whether an access token is still valid: GetUser answers
 * NotAuthorizedException for a token revoked by a global sign-out. Any other failure counts as
 * not valid too, so an unreachable directory never lets a token through unchecked.
 */
export const directoryRevocationCheck =
  (endpoint: string) =>
  async (token: string): Promise<boolean> => {
    const res = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
      },
      body: JSON.stringify({ AccessToken: token }),
      signal: AbortSignal.timeout(5000),
    });
    return !res.ok;
  };

export function createTokenVerifier(
  cognito: Pick<Config['cognito'], 'issuer' | 'jwksUrl' | 'clientId'>,
  options: { jwks?: Jwks; isRevoked?: (token: string) => Promise<boolean> } = {},
): TokenVerifier {
  const jwksCache = new SimpleJwksCache({ fetcher: new PlainFetcher() });
  const access = JwtVerifier.create(
    {
      issuer: cognito.issuer,
      jwksUri: cognito.jwksUrl,
      audience: null,
      customJwtCheck: ({ payload }) => {
        if (payload.token_use !== 'access') throw new Error('not an access token');
        if (payload.client_id !== cognito.clientId) throw new Error('token of another client');
        if (typeof payload.sub !== 'string' || payload.sub === '') throw new Error('no subject');
      },
    },
    { jwksCache },
  );
  const id = JwtVerifier.create(
    {
      issuer: cognito.issuer,
      jwksUri: cognito.jwksUrl,
      audience: cognito.clientId,
      customJwtCheck: ({ payload }) => {
        if (payload.token_use !== 'id') throw new Error('not an ID token');
      },
    },
    { jwksCache },
  );
  if (options.jwks) {
    access.cacheJwks(options.jwks);
    id.cacheJwks(options.jwks);
  }
  // A token's signature and claims are checked once and remembered until the token expires (at
  // most a minute); whether the directory has revoked it is asked on every request, so a
  // sign-out takes effect at once.
  const verified = new Map<string, { user: AuthUser; until: number }>();
  const CACHE_MS = 60_000;
  const CACHE_MAX = 10_000;
  const signed = async (token: string, now: number): Promise<AuthUser> => {
    const hit = verified.get(token);
    if (hit && hit.until > now) return hit.user;
    if (hit) verified.delete(token);
    const p = await access.verify(token);
    const username = typeof p.username === 'string' ? p.username : String(p.sub);
    const user = { sub: String(p.sub), username };
    if (verified.size >= CACHE_MAX) verified.delete(verified.keys().next().value as string);
    verified.set(token, { user, until: Math.min(now + CACHE_MS, Number(p.exp) * 1000) });
    return user;
  };
  return {
    async verifyAccess(token) {
      const user = await signed(token, Date.now());
      if (options.isRevoked && (await options.isRevoked(token).catch(() => true))) {
        throw new Error('token revoked');
      }
      return user;
    },
    async verifyId(token) {
      const p = await id.verify(token);
      return {
        sub: String(p.sub),
        email: typeof p.email === 'string' ? p.email : undefined,
        emailVerified: p.email_verified === true || p.email_verified === 'true',
      };
    },
  };
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const h = request.headers.authorization;
  if (typeof h !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1] : undefined;
}

const unauthorized = (reply: FastifyReply, message: string) => sendError(reply, 401, message);

/**
 * Puts every route of `app` (and of plugins registered inside it afterwards) behind a verified
 * access token, except routes with `config: { public: true }`.
 */
export function installAuth(app: FastifyInstance, verifier: TokenVerifier): void {
  if (!app.hasRequestDecorator('user')) app.decorateRequest('user', null as unknown as AuthUser);
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config?.public) return;
    const token = bearerToken(request);
    if (!token) return unauthorized(reply, 'missing bearer token');
    try {
      request.user = await verifier.verifyAccess(token);
    } catch (err) {
      request.log.info({ reason: (err as Error).name }, 'token refused');
      return unauthorized(reply, 'invalid or expired token');
    }
  });
}
