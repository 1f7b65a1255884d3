import type { FastifyRequest } from 'fastify';
import type { AppDeps } from '../deps';
import { nowIso } from '../db';

export class DirectoryUnavailable extends Error {
  statusCode = 503;
  constructor() {
    super('user directory unavailable');
    this.name = 'Service Unavailable';
  }
}

/**
 * The caller's own e-mail address: from an ID token of the same user in `X-Id-Token`, else from
 * the user directory. Never from a request body. Remembered in `users`.
 */
export async function callerEmail(
  request: FastifyRequest,
  deps: AppDeps,
  languageCode?: string,
  options: { verifiedOnly?: boolean } = {},
): Promise<string | undefined> {
  const { sub } = request.user;
  let email: string | undefined;
  let language = languageCode;
  const idToken = request.headers['x-id-token'];
  if (typeof idToken === 'string' && idToken !== '') {
    const id = await deps.verifier.verifyId(idToken).catch(() => undefined);
    if (id && id.sub === sub && (id.emailVerified || !options.verifiedOnly)) email = id.email;
  }
  if (!email) {
    let found;
    try {
      found = await deps.directory.lookup(request.user);
    } catch (err) {
      request.log.warn({ reason: (err as Error).message }, 'user directory look-up failed');
      throw new DirectoryUnavailable();
    }
    if (found?.emailVerified || !options.verifiedOnly) email = found?.email;
    language ??= found?.language;
  }
  if (!email) return undefined;
  const now = nowIso();
  await deps.db
    .insertInto('users')
    .values({ sub, email, language_code: language ?? null, created_at: now, updated_at: now })
    .onConflict((oc) =>
      oc.column('sub').doUpdateSet({
        email,
        ...(language ? { language_code: language } : {}),
        updated_at: now,
      }),
    )
    .execute();
  return email;
}
