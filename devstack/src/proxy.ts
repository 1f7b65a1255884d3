import http from 'node:http';
import { createHash, createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { callTarget } from './awsJson';
import { CognitoDb, attribute, type StoredUser } from './cognitoDb';
import { createCodeMailer, type CodeKind, type CodeMailer } from './mailer';

export interface AuthProxyOptions {
  /** cognito-local's address, e.g. http://127.0.0.1:9229/ */
  upstream: string;
  /** cognito-local's data folder (`.cognito/db` under its working directory). */
  dbDir: string;
  smtpUrl: string;
  /** Where the sign-outs are kept across restarts. */
  revocationsFile: string;
  log?: (line: string) => void;
}

interface AccessClaims {
  sub: string;
  username?: string;
  client_id: string;
  token_use: string;
  iss: string;
  iat: number;
  exp: number;
  jti?: string;
}

/** The access tokens one refresh token issued (a sign-in's own included), by id with their expiry. */
interface Family {
  sub: string;
  tokens: Record<string, number>;
}

/**
 * What sign-outs leave behind, kept across restarts. Access tokens are revoked by family: the
 * tokens that a signed-out refresh token issued, whatever second they were issued in.
 */
interface SignOutState {
  /** by the hash of the refresh token (never the token itself) */
  families: Record<string, Family>;
  /** ids of revoked access tokens, with their expiry in seconds */
  revoked: Record<string, number>;
  /** families whose refresh token is revoked, with its expiry: a refresh in flight is born void */
  revokedFamilies: Record<string, number>;
  /** per user, the second of the last sign-out: a token this proxy never saw issued is void up to it */
  signedOut: Record<string, number>;
  /** the same for every user, after the records were lost */
  allSignedOut?: number;
}

const DAY = 24 * 3600;
/** Access tokens live an hour here, at most a day at the emulator's default. */
const LONGEST_ACCESS_TOKEN = DAY;
const REFRESH_TOKEN_FALLBACK_LIFETIME = 30 * DAY;

const emptyState = (): SignOutState => ({
  families: {},
  revoked: {},
  revokedFamilies: {},
  signedOut: {},
});

/** An earlier file held, per user, the second of the sign-out and the ids presented to it. */
function readState(text: string, now: number): SignOutState {
  const raw = JSON.parse(text) as Record<string, unknown>;
  if (raw && typeof raw === 'object' && 'families' in raw) {
    return { ...emptyState(), ...(raw as Partial<SignOutState>) };
  }
  const state = emptyState();
  for (const [sub, r] of Object.entries(
    raw as Record<string, { before?: number; jtis?: string[] }>,
  )) {
    if (typeof r?.before === 'number') state.signedOut[sub] = r.before;
    for (const jti of r?.jtis ?? []) state.revoked[jti] = now + DAY;
  }
  return state;
}

const hashOf = (token: string) => createHash('sha256').update(token).digest('base64url');

function claimsOf(token: string): Record<string, unknown> | undefined {
  try {
    const c: unknown = JSON.parse(base64url(token.split('.')[1] ?? '').toString('utf8'));
    return c && typeof c === 'object' ? (c as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** An access token's id: its `jti`, or the hash of the whole token when it carries none. */
const tokenId = (token: string, claims: { jti?: unknown } | undefined) =>
  typeof claims?.jti === 'string' ? claims.jti : hashOf(token);

class ProxyError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const MAX_BODY = 1024 * 1024;
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers':
      String(req.headers['access-control-request-headers'] ?? '') ||
      'content-type, x-amz-target, x-amz-user-agent, cache-control, amz-sdk-invocation-id, amz-sdk-request',
    'access-control-expose-headers':
      'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date',
    'access-control-max-age': '600',
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ProxyError('InvalidParameterException', 'Request too large', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function base64url(part: string): Buffer {
  return Buffer.from(part, 'base64url');
}

function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

/**
 * The user directory as the app sees it: cognito-local with the operations it lacks, alias
 * sign-in by e-mail, and every code it generates e-mailed to the mail catcher.
 */
export class AuthProxy {
  private readonly db: CognitoDb;
  private readonly mailer: CodeMailer;
  private readonly upstream: string;
  private readonly keys = new Map<string, KeyObject>();
  private state: SignOutState = emptyState();
  /** access token id to its family, over `state.families` */
  private readonly familyOfToken = new Map<string, string>();
  readonly server: http.Server;

  constructor(private readonly opts: AuthProxyOptions) {
    this.upstream = opts.upstream.endsWith('/') ? opts.upstream : `${opts.upstream}/`;
    this.db = new CognitoDb(opts.dbDir);
    this.mailer = createCodeMailer(opts.smtpUrl);
    const now = nowSeconds();
    if (existsSync(opts.revocationsFile)) {
      try {
        this.state = readState(readFileSync(opts.revocationsFile, 'utf8'), now);
      } catch {
        // The families are lost: every access token issued so far is void, as after a sign-out
        // of all users (their refresh tokens were revoked at the emulator and stay so).
        this.state = { ...emptyState(), allSignedOut: now };
      }
    }
    for (const [key, family] of Object.entries(this.state.families)) {
      for (const id of Object.keys(family.tokens)) this.familyOfToken.set(id, key);
    }
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((err: unknown) => {
        const e =
          err instanceof ProxyError
            ? err
            : new ProxyError('InternalErrorException', (err as Error).message, 500);
        if (!(err instanceof ProxyError)) this.opts.log?.(`user directory proxy: ${e.message}`);
        this.send(req, res, e.status, { __type: e.type, message: e.message }, e.type);
      });
    });
  }

  listen(port: number, host: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
  }

  close(): Promise<void> {
    this.mailer.close();
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  private send(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    body: unknown,
    errorType?: string,
  ): void {
    if (res.headersSent) return;
    res.writeHead(status, {
      ...corsHeaders(req),
      'content-type': 'application/x-amz-json-1.1',
      ...(errorType ? { 'x-amzn-errortype': errorType } : {}),
    });
    res.end(JSON.stringify(body));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      // JWKS, OpenID configuration and health come from the emulator unchanged.
      // Only the path is taken from the request: an absolute URL must not redirect the proxy.
      const { pathname, search } = new URL(req.url ?? '/', 'http://proxy.invalid');
      const upstream = await fetch(`${new URL(this.upstream).origin}${pathname}${search}`, {
        method: req.method,
      });
      res.writeHead(upstream.status, {
        ...corsHeaders(req),
        'content-type': upstream.headers.get('content-type') ?? 'application/json',
      });
      res.end(Buffer.from(await upstream.arrayBuffer()));
      return;
    }
    const header = String(req.headers['x-amz-target'] ?? '');
    const target = header.startsWith(TARGET_PREFIX) ? header.slice(TARGET_PREFIX.length) : '';
    if (!target) throw new ProxyError('UnknownOperationException', 'Missing x-amz-target header');
    const text = await readBody(req);
    let body: Record<string, unknown>;
    try {
      body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      throw new ProxyError('SerializationException', 'Body is not JSON');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ProxyError('SerializationException', 'Body is not a JSON object');
    }
    let claims: AccessClaims | undefined;
    if (typeof body.AccessToken === 'string')
      claims = await this.checkAccessToken(body.AccessToken);
    await this.resolveAlias(target, body);

    let result: { status: number; body: Record<string, unknown>; errorType?: string };
    switch (target) {
      case 'GetTokensFromRefreshToken':
        result = await this.refresh(body);
        break;
      case 'GlobalSignOut':
        if (!claims) {
          throw new ProxyError(
            'InvalidParameterException',
            'Missing required parameter AccessToken',
          );
        }
        result = await this.globalSignOut(claims, body.AccessToken as string);
        break;
      case 'ResendConfirmationCode':
        result = await this.resendConfirmationCode(body);
        break;
      case 'RevokeToken':
        result = await callTarget(this.upstream, target, body);
        if (!result.errorType && typeof body.Token === 'string') {
          this.revokeFamily(hashOf(body.Token), body.Token);
          this.save();
        }
        break;
      default:
        result = await callTarget(this.upstream, target, body);
        if (!result.errorType) {
          if (target === 'InitiateAuth' || target === 'RespondToAuthChallenge') {
            const params = body.AuthParameters as Record<string, unknown> | undefined;
            this.recordIssued(result.body, params?.REFRESH_TOKEN);
          }
          await this.deliverCodes(target, body, result.body, claims);
        }
    }
    this.send(req, res, result.status, result.body, result.errorType);
  }

  // --- access tokens ------------------------------------------------------------------------

  private async key(poolId: string, kid: string): Promise<KeyObject | undefined> {
    if (!this.keys.has(kid)) {
      const res = await fetch(
        new URL(`${encodeURIComponent(poolId)}/.well-known/jwks.json`, this.upstream),
      );
      const jwks = (await res.json()) as { keys: (JsonWebKey & { kid?: string })[] };
      for (const jwk of jwks.keys) {
        if (jwk.kid) this.keys.set(jwk.kid, createPublicKey({ key: jwk, format: 'jwk' }));
      }
    }
    return this.keys.get(kid);
  }

  /** The emulator only decodes access tokens; here they are verified and checked for sign-out. */
  private async checkAccessToken(token: string): Promise<AccessClaims> {
    const invalid = new ProxyError('NotAuthorizedException', 'Invalid Access Token');
    const parts = token.split('.');
    if (parts.length !== 3) throw invalid;
    let head: { alg?: string; kid?: string };
    let claims: AccessClaims;
    try {
      head = JSON.parse(base64url(parts[0]).toString('utf8'));
      claims = JSON.parse(base64url(parts[1]).toString('utf8'));
    } catch {
      throw invalid;
    }
    if (head.alg !== 'RS256' || !head.kid || typeof claims.iss !== 'string') throw invalid;
    const issuerOrigin = new URL(this.upstream).origin;
    if (!claims.iss.startsWith(`${issuerOrigin}/`)) throw invalid;
    const key = await this.key(claims.iss.slice(issuerOrigin.length + 1), head.kid);
    const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
    if (!key || !verify('RSA-SHA256', signed, key, base64url(parts[2]))) throw invalid;
    if (claims.token_use !== 'access') throw invalid;
    if (!(claims.exp * 1000 > Date.now())) {
      throw new ProxyError('NotAuthorizedException', 'Access Token has expired');
    }
    if (this.isRevoked(token, claims)) {
      throw new ProxyError('NotAuthorizedException', 'Access Token has been revoked');
    }
    return claims;
  }

  private isRevoked(token: string, claims: AccessClaims): boolean {
    const id = tokenId(token, claims);
    if (this.state.revoked[id] !== undefined) return true;
    if (this.familyOfToken.has(id)) return false;
    // Issued past this proxy (straight at the emulator, or before its records): only its second
    // tells, and a sign-out in that same second voids it.
    const out = Math.max(this.state.signedOut[claims.sub] ?? -1, this.state.allSignedOut ?? -1);
    return typeof claims.iat !== 'number' || claims.iat <= out;
  }

  // --- token families -------------------------------------------------------------------------

  /**
   * Notes the access token of an authentication result in the family of the refresh token that
   * issued it: the one presented for a refresh, else the one issued beside it.
   */
  private recordIssued(reply: Record<string, unknown>, presentedRefresh: unknown): void {
    const auth = reply.AuthenticationResult as Record<string, unknown> | undefined;
    const access = auth?.AccessToken;
    if (typeof access !== 'string') return;
    const claims = claimsOf(access);
    if (typeof claims?.sub !== 'string') return;
    const id = tokenId(access, claims);
    const exp = typeof claims.exp === 'number' ? claims.exp : nowSeconds() + LONGEST_ACCESS_TOKEN;
    const refresh =
      typeof presentedRefresh === 'string'
        ? presentedRefresh
        : typeof auth?.RefreshToken === 'string'
          ? auth.RefreshToken
          : undefined;
    const key = refresh ? hashOf(refresh) : `token:${id}`;
    if (this.state.revokedFamilies[key] !== undefined) {
      this.state.revoked[id] = exp;
    } else {
      const family = (this.state.families[key] ??= { sub: claims.sub, tokens: {} });
      family.tokens[id] = exp;
      this.familyOfToken.set(id, key);
    }
    this.save();
  }

  /** Voids every access token of a family, and any it would still issue. */
  private revokeFamily(key: string, refreshToken?: string): void {
    const family = this.state.families[key];
    for (const [id, exp] of Object.entries(family?.tokens ?? {})) {
      this.state.revoked[id] = exp;
      this.familyOfToken.delete(id);
    }
    delete this.state.families[key];
    const exp = refreshToken ? claimsOf(refreshToken)?.exp : undefined;
    this.state.revokedFamilies[key] =
      typeof exp === 'number' ? exp : nowSeconds() + REFRESH_TOKEN_FALLBACK_LIFETIME;
  }

  /** Writes the state without what has expired; a new file replaces the old one whole. */
  private save(): void {
    const now = nowSeconds();
    const live = (entries: Record<string, number>) =>
      Object.fromEntries(Object.entries(entries).filter(([, exp]) => exp > now));
    for (const [key, family] of Object.entries(this.state.families)) {
      for (const [id, exp] of Object.entries(family.tokens)) {
        if (exp <= now) {
          delete family.tokens[id];
          this.familyOfToken.delete(id);
        }
      }
      if (Object.keys(family.tokens).length === 0) delete this.state.families[key];
    }
    this.state.revoked = live(this.state.revoked);
    this.state.revokedFamilies = live(this.state.revokedFamilies);
    const recent = (at: number) => at + LONGEST_ACCESS_TOKEN >= now;
    this.state.signedOut = Object.fromEntries(
      Object.entries(this.state.signedOut).filter(([, at]) => recent(at)),
    );
    if (this.state.allSignedOut !== undefined && !recent(this.state.allSignedOut)) {
      delete this.state.allSignedOut;
    }
    const file = this.opts.revocationsFile;
    writeFileSync(`${file}.tmp`, JSON.stringify(this.state, null, 2));
    renameSync(`${file}.tmp`, file);
  }

  // --- user names -----------------------------------------------------------------------------

  /** The real service accepts the e-mail alias wherever a user name is asked for. */
  private async resolveAlias(target: string, body: Record<string, unknown>): Promise<void> {
    const clientId = typeof body.ClientId === 'string' ? body.ClientId : undefined;
    if (!clientId) return;
    const holder =
      target === 'InitiateAuth' && body.AuthParameters && typeof body.AuthParameters === 'object'
        ? (body.AuthParameters as Record<string, unknown>)
        : [
              'ForgotPassword',
              'ConfirmForgotPassword',
              'ConfirmSignUp',
              'ResendConfirmationCode',
            ].includes(target)
          ? body
          : undefined;
    const field = holder === body ? 'Username' : 'USERNAME';
    const name = holder?.[field];
    if (!holder || typeof name !== 'string' || !name.includes('@')) return;
    const poolId = await this.db.poolIdForClient(clientId);
    if (!poolId) return;
    const user = await this.db.findUser(poolId, name);
    if (user) holder[field] = user.Username;
  }

  // --- the operations the emulator lacks ------------------------------------------------------

  private async refresh(body: Record<string, unknown>) {
    const result = await callTarget(this.upstream, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: body.ClientId,
      AuthParameters: { REFRESH_TOKEN: body.RefreshToken },
    });
    if (result.errorType) return result;
    this.recordIssued(result.body, body.RefreshToken);
    const auth = (result.body.AuthenticationResult ?? {}) as Record<string, unknown>;
    const access = String(auth.AccessToken ?? '');
    let expiresIn = 3600;
    try {
      const c = JSON.parse(base64url(access.split('.')[1] ?? '').toString('utf8')) as AccessClaims;
      expiresIn = c.exp - c.iat;
    } catch {
      // keep the default lifetime
    }
    return {
      status: 200,
      body: {
        AuthenticationResult: {
          AccessToken: auth.AccessToken,
          IdToken: auth.IdToken,
          TokenType: 'Bearer',
          ExpiresIn: expiresIn,
        },
      },
    };
  }

  private async globalSignOut(claims: AccessClaims, accessToken: string) {
    const poolId = await this.db.poolIdForClient(claims.client_id);
    const user = poolId ? await this.db.findUser(poolId, claims.username ?? claims.sub) : undefined;
    if (!user) throw new ProxyError('NotAuthorizedException', 'User does not exist.');
    for (const token of user.RefreshTokens ?? []) {
      const r = await callTarget(this.upstream, 'RevokeToken', {
        Token: token,
        ClientId: claims.client_id,
      });
      if (r.errorType && r.errorType !== 'NotAuthorizedException') {
        throw new ProxyError(r.errorType, String(r.body.message ?? 'Sign-out failed'), r.status);
      }
    }
    // Every family of the user: those of the refresh tokens just revoked, and any other this
    // proxy saw issued to the user (a sign-in whose refresh token the emulator no longer lists).
    for (const token of user.RefreshTokens ?? []) this.revokeFamily(hashOf(token), token);
    for (const [key, family] of Object.entries(this.state.families)) {
      if (family.sub === claims.sub) this.revokeFamily(key);
    }
    this.state.revoked[tokenId(accessToken, claims)] = claims.exp;
    this.state.signedOut[claims.sub] = nowSeconds();
    this.save();
    return { status: 200, body: {} };
  }

  private async resendConfirmationCode(body: Record<string, unknown>) {
    const clientId = String(body.ClientId ?? '');
    const poolId = await this.db.poolIdForClient(clientId);
    if (!poolId) {
      throw new ProxyError(
        'ResourceNotFoundException',
        `User pool client ${clientId} does not exist.`,
      );
    }
    const user = await this.db.findUser(poolId, String(body.Username ?? ''));
    if (!user)
      throw new ProxyError('UserNotFoundException', 'Username/client id combination not found.');
    if (user.UserStatus === 'CONFIRMED') {
      throw new ProxyError('InvalidParameterException', 'User is already confirmed.');
    }
    const email = attribute(user, 'email');
    if (!email || !user.ConfirmationCode) {
      throw new ProxyError(
        'CodeDeliveryFailureException',
        'There is no confirmation code to send.',
      );
    }
    await this.mail(email, 'signUp', user.ConfirmationCode);
    return {
      status: 200,
      body: {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: maskEmail(email),
        },
      },
    };
  }

  // --- code delivery --------------------------------------------------------------------------

  private async mail(to: string, kind: CodeKind, code: string): Promise<void> {
    try {
      await this.mailer.send(to, kind, code);
    } catch (err) {
      this.opts.log?.(
        `user directory proxy: cannot deliver a code by e-mail: ${(err as Error).message}`,
      );
      throw new ProxyError('CodeDeliveryFailureException', 'Unable to deliver the code by e-mail.');
    }
  }

  private async deliverCodes(
    target: string,
    request: Record<string, unknown>,
    reply: Record<string, unknown>,
    claims: AccessClaims | undefined,
  ): Promise<void> {
    const clientId =
      typeof request.ClientId === 'string' ? request.ClientId : (claims?.client_id ?? '');
    const poolId = await this.db.poolIdForClient(clientId);
    if (!poolId) return;
    let user: StoredUser | undefined;
    let kind: CodeKind;
    let code: string | undefined;
    switch (target) {
      case 'SignUp':
        if (reply.UserConfirmed === true) return;
        user = await this.db.findUser(poolId, String(reply.UserSub ?? request.Username));
        kind = 'signUp';
        code = user?.ConfirmationCode;
        break;
      case 'ForgotPassword':
        user = await this.db.findUser(poolId, String(request.Username));
        kind = 'forgotPassword';
        code = user?.ConfirmationCode;
        break;
      case 'UpdateUserAttributes':
      case 'GetUserAttributeVerificationCode':
        if (
          target === 'UpdateUserAttributes' &&
          !(reply.CodeDeliveryDetailsList as unknown[])?.length
        )
          return;
        user = claims ? await this.db.findUser(poolId, claims.username ?? claims.sub) : undefined;
        kind = 'verifyAttribute';
        code = user?.AttributeVerificationCode;
        break;
      default:
        return;
    }
    const email = user && attribute(user, 'email');
    if (!email || !code) {
      throw new ProxyError(
        'CodeDeliveryFailureException',
        'The code could not be found for delivery.',
      );
    }
    await this.mail(email, kind, code);
  }
}
