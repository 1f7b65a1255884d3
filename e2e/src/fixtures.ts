import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';

export interface DirectoryReply {
  status: number;
  body: Record<string, unknown>;
}

/** A user-directory call made from the web app's page, as the app makes it (CORS included). */
export async function directory(
  page: Page,
  endpoint: string,
  target: string,
  body: unknown,
): Promise<DirectoryReply> {
  return page.evaluate(
    async ({ endpoint, target, body }) => {
      const res = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
        },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    },
    { endpoint, target, body },
  );
}

/** The six-digit code of the newest message to `email` in the mail catcher. */
export async function codeFromInbox(
  request: APIRequestContext,
  inbox: string,
  email: string,
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const res = await request.get(`${inbox}/api/email`);
        const mails = (await res.json()) as { to: { address: string }[]; text: string }[];
        const mine = mails.filter((m) => m.to.some((t) => t.address === email));
        code = mine.at(-1)?.text.match(/\b(\d{6})\b/)?.[1];
        return code;
      },
      { message: `a code e-mailed to ${email}`, timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code!;
}

export const PASSWORD = 'Passw0rd!';

export interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

export interface SignedUpUser {
  email: string;
  /** The e-mail with its "@" written "[at]", as the app creates accounts. */
  username: string;
  sub: string;
  tokens: Tokens;
}

/** Signs a new user up as the app does, confirms it with the e-mailed code and signs it in. */
export async function signUpUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<SignedUpUser> {
  const endpoint = stack.urls.userDirectory;
  const ClientId = stack.userPoolClientId;
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.at`;
  const username = email.replace('@', '[at]');

  const signUp = await directory(page, endpoint, 'SignUp', {
    ClientId,
    Username: username,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  expect(signUp).toMatchObject({ status: 200, body: { UserConfirmed: false } });

  const code = await codeFromInbox(request, stack.urls.mailInbox, email);
  const confirm = await directory(page, endpoint, 'ConfirmSignUp', {
    ClientId,
    Username: username,
    ConfirmationCode: code,
  });
  expect(confirm.status).toBe(200);

  const signIn = await directory(page, endpoint, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD },
  });
  expect(signIn.status).toBe(200);
  const tokens = signIn.body.AuthenticationResult as Tokens;
  const claims = JSON.parse(Buffer.from(tokens.IdToken.split('.')[1], 'base64url').toString());
  return { email, username, sub: String(claims.sub), tokens };
}

/**
 * Signs the web app itself in (its user-directory client keeps the session) through the test
 * handles that local-stack builds expose.
 */
export async function signInApp(page: Page, user: SignedUpUser): Promise<void> {
  await page.waitForFunction(() => '__zevano' in globalThis);
  await page.evaluate(
    async ({ username, password }) => {
      const handles = (
        globalThis as unknown as {
          __zevano: { signIn: (u: string, p: string) => Promise<unknown> };
        }
      ).__zevano;
      await handles.signIn(username, password);
    },
    { username: user.username, password: PASSWORD },
  );
}

export const test = base.extend<{ stack: StackInfo }>({
  // eslint-disable-next-line no-empty-pattern
  stack: async ({}, use) => {
    const raw = process.env.ZEVANO_STACK;
    if (!raw) throw new Error('The browser tests run against the stack the global setup starts.');
    await use(JSON.parse(raw) as StackInfo);
  },
  baseURL: async ({ stack }, use) => {
    await use(stack.urls.web);
  },
});

export { expect };
