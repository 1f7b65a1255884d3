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

/**
 * The six-digit code of the newest message to `email` in the mail catcher, once at least
 * `mails` messages have reached that address (a reset code comes after the sign-up code).
 */
export async function codeFromInbox(
  request: APIRequestContext,
  inbox: string,
  email: string,
  mails = 1,
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const res = await request.get(`${inbox}/api/email`);
        const all = (await res.json()) as { to: { address: string }[]; text: string }[];
        const mine = all.filter((m) => m.to.some((t) => t.address === email));
        code = mine.length >= mails ? mine.at(-1)?.text.match(/\b(\d{6})\b/)?.[1] : undefined;
        return code;
      },
      { message: `a code e-mailed to ${email}`, timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code!;
}

/** A fresh address no earlier run has used. */
export const uniqueEmail = () => `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.at`;

/**
 * Signs a new user up as the app does (user name with "[at]", the code from the mail catcher)
 * and confirms it; gives the e-mail and the user name.
 */
export async function confirmedUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
  password: string,
): Promise<{ email: string; username: string }> {
  const endpoint = stack.urls.userDirectory;
  const ClientId = stack.userPoolClientId;
  const email = uniqueEmail();
  const username = email.replace('@', '[at]');
  const signUp = await directory(page, endpoint, 'SignUp', {
    ClientId,
    Username: username,
    Password: password,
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
  return { email, username };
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
