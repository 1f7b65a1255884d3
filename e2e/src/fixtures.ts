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

export const E2E_PASSWORD = 'Passw0rd!';

export interface SignedInUser {
  email: string;
  username: string;
  tokens: { AccessToken: string; RefreshToken: string; IdToken: string };
}

/** Signs a new user up as the app does (user name with "[at]"), confirms and signs it in. */
export async function newSignedInUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<SignedInUser> {
  const endpoint = stack.urls.userDirectory;
  const ClientId = stack.userPoolClientId;
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.at`;
  const username = email.replace('@', '[at]');
  const signUp = await directory(page, endpoint, 'SignUp', {
    ClientId,
    Username: username,
    Password: E2E_PASSWORD,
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
    AuthParameters: { USERNAME: username, PASSWORD: E2E_PASSWORD },
  });
  expect(signIn.status).toBe(200);
  return { email, username, tokens: signIn.body.AuthenticationResult as SignedInUser['tokens'] };
}

/**
 * Leaves the user's session where the app's user-directory client keeps it in the browser, so
 * the app starts signed in on the next load (as after its own sign-in).
 */
export async function keepSession(page: Page, stack: StackInfo, user: SignedInUser) {
  const claims = JSON.parse(
    Buffer.from(user.tokens.AccessToken.split('.')[1], 'base64url').toString('utf8'),
  ) as { username?: string; sub: string };
  const name = claims.username ?? claims.sub;
  await page.evaluate(
    ({ clientId, name, tokens }) => {
      const storage = (
        globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }
      ).localStorage;
      const prefix = `CognitoIdentityServiceProvider.${clientId}`;
      storage.setItem(`${prefix}.LastAuthUser`, name);
      storage.setItem(`${prefix}.${name}.accessToken`, tokens.AccessToken);
      storage.setItem(`${prefix}.${name}.idToken`, tokens.IdToken);
      storage.setItem(`${prefix}.${name}.refreshToken`, tokens.RefreshToken);
      storage.setItem(`${prefix}.${name}.clockDrift`, '0');
    },
    { clientId: stack.userPoolClientId, name, tokens: user.tokens },
  );
}

/** Opens a route through the web build's navigator handle, for roads whose first screens are elsewhere. */
export async function openRoute(page: Page, name: string, params?: unknown) {
  await page.waitForFunction(() => {
    const handle = (globalThis as { __zevano?: { navigation?: { isReady(): boolean } } }).__zevano;
    return !!handle?.navigation?.isReady();
  });
  await page.evaluate(
    ({ name, params }) => {
      const handle = (
        globalThis as unknown as {
          __zevano: { navigation: { navigate(n: string, p?: unknown): void } };
        }
      ).__zevano;
      handle.navigation.navigate(name, params);
    },
    { name, params },
  );
}
