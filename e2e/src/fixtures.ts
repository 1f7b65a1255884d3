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

export interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

export interface SignedInUser {
  email: string;
  /** the directory's user name: the e-mail with "[at]", as the app signs up */
  username: string;
  tokens: Tokens;
}

export const PASSWORD = 'Passw0rd!';

/** Signs a new user up as the app does, confirms it with the e-mailed code and signs it in. */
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
  return { email, username, tokens: signIn.body.AuthenticationResult as Tokens };
}

/**
 * Leaves the user's session where the app's directory client keeps it in the browser, and
 * reloads, so the app starts signed in.
 */
export async function signInApp(page: Page, stack: StackInfo, user: SignedInUser) {
  await page.evaluate(
    ({ clientId, username, tokens }) => {
      const prefix = `CognitoIdentityServiceProvider.${clientId}`;
      localStorage.setItem(`${prefix}.LastAuthUser`, username);
      localStorage.setItem(`${prefix}.${username}.accessToken`, tokens.AccessToken);
      localStorage.setItem(`${prefix}.${username}.idToken`, tokens.IdToken);
      localStorage.setItem(`${prefix}.${username}.refreshToken`, tokens.RefreshToken);
      localStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
    },
    { clientId: stack.userPoolClientId, username: user.username, tokens: user.tokens },
  );
  await page.reload();
}

/**
 * Runs `script` in the page with the app's navigation and store, found through React's handles
 * on the drawn screen: a test can open a route or seed the store as the screens before it would.
 */
export async function withApp<A>(
  page: Page,
  script: (
    app: { navigate: (name: string, params?: unknown) => void; store: unknown },
    arg: A,
  ) => void,
  arg: A,
) {
  // Any drawn screen leads to both; the first may lie hidden under the ones above it.
  await page.locator('[data-testid^="route-"]').first().waitFor({ state: 'attached' });
  await page.evaluate(
    ({ source, arg }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      const el = document.querySelector('[data-testid^="route-"]') as unknown as Record<
        string,
        Fiber
      >;
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let navigation: { navigate: (name: string, params?: unknown) => void } | undefined;
      let store: unknown;
      for (let f: Fiber | undefined = key ? el[key] : undefined; f; f = f.return) {
        const props = f.memoizedProps ?? {};
        const nav = props.navigation as typeof navigation;
        if (!navigation && typeof nav?.navigate === 'function') navigation = nav;
        const value = props.value as { qs?: unknown; updateObject?: unknown } | undefined;
        if (!store && value?.qs && typeof value.updateObject === 'function') store = value;
      }
      if (!navigation || !store) throw new Error('the app is not drawn yet');
      const run = new Function(`return (${source})`)() as (
        app: { navigate: (name: string, params?: unknown) => void; store: unknown },
        arg: unknown,
      ) => void;
      run({ navigate: (name, params) => navigation!.navigate(name, params), store }, arg);
    },
    { source: script.toString(), arg },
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
