import { createHash, createHmac } from 'node:crypto';
import type { Config } from '../config';
import type { AuthUser } from '../auth';

export interface DirectoryUser {
  email?: string;
  /** The user confirmed owning the address. */
  emailVerified?: boolean;
  language?: string;
}

/** Where the user's own e-mail address comes from: never the request body. */
export interface UserDirectory {
  lookup(user: AuthUser): Promise<DirectoryUser | undefined>;
}

type Attribute = { Name: string; Value?: string };

const toUser = (attrs: Attribute[] | undefined): DirectoryUser => {
  const get = (n: string) => attrs?.find((a) => a.Name === n)?.Value;
  return {
    email: get('email'),
    emailVerified: get('email_verified') === 'true',
    language: get('custom:language'),
  };
};

const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');
const hmac = (key: Buffer | string, s: string) => createHmac('sha256', key).update(s).digest();

/** AWS Signature Version 4 headers for one JSON call of the user directory's admin API. */
export function signV4(
  url: URL,
  body: string,
  headers: Record<string, string>,
  region: string,
  creds: NonNullable<Config['cognito']['credentials']>,
  now = new Date(),
): Record<string, string> {
  const amzDate = now.toISOString().replace(/[:-]|\.\d{3}/g, '');
  const day = amzDate.slice(0, 8);
  const all: Record<string, string> = {
    ...headers,
    host: url.host,
    'x-amz-date': amzDate,
    ...(creds.sessionToken ? { 'x-amz-security-token': creds.sessionToken } : {}),
  };
  const names = Object.keys(all)
    .map((k) => k.toLowerCase())
    .sort();
  const lower = Object.fromEntries(Object.entries(all).map(([k, v]) => [k.toLowerCase(), v]));
  const canonical = [
    'POST',
    url.pathname || '/',
    '',
    names.map((n) => `${n}:${lower[n].trim()}\n`).join(''),
    names.join(';'),
    sha256(body),
  ].join('\n');
  const scope = `${day}/${region}/cognito-idp/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256(canonical)].join('\n');
  let key = hmac(`AWS4${creds.secretAccessKey}`, day);
  for (const part of [region, 'cognito-idp', 'aws4_request']) key = hmac(key, part);
  const signature = createHmac('sha256', key).update(toSign).digest('hex');
  return {
    ...all,
    authorization: `AWS4-HMAC-SHA256 Credential=${creds.accessKeyId}/${scope}, SignedHeaders=${names.join(';')}, Signature=${signature}`,
  };
}

/**
 * Admin look-up in the user pool: AdminGetUser by the token's user name, then ListUsers filtered
 * by sub. Signed with AWS credentials when they are configured (the local emulator needs none).
 */
export function createCognitoDirectory(cognito: Config['cognito']): UserDirectory {
  const url = new URL(cognito.endpoint);
  const call = async <T>(action: string, payload: object): Promise<T | undefined> => {
    const body = JSON.stringify(payload);
    const base = {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
    };
    const headers = cognito.credentials
      ? signV4(url, body, base, cognito.region, cognito.credentials)
      : base;
    const res = await fetch(url, {
      method: 'POST',
      headers,
      body,
      signal: AbortSignal.timeout(5000),
    });
    if (res.status === 400) return undefined; // UserNotFoundException and the like
    if (!res.ok) throw new Error(`user directory answered ${res.status} to ${action}`);
    return (await res.json()) as T;
  };

  return {
    async lookup(user) {
      const got = await call<{ Username: string; UserAttributes?: Attribute[] }>('AdminGetUser', {
        UserPoolId: cognito.userPoolId,
        Username: user.username,
      });
      const attrs = got?.UserAttributes;
      if (attrs && attrs.find((a) => a.Name === 'sub')?.Value === user.sub) return toUser(attrs);
      const escaped = user.sub.replace(/["\\]/g, '');
      const listed = await call<{ Users?: { Attributes?: Attribute[] }[] }>('ListUsers', {
        UserPoolId: cognito.userPoolId,
        Filter: `sub = "${escaped}"`,
        Limit: 1,
      });
      const first = listed?.Users?.[0];
      return first ? toUser(first.Attributes) : undefined;
    },
  };
}
