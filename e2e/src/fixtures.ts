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

/**
 * Opens a step of a journey directly, with the parameters an earlier screen would hand it
 * (the local stack's web build carries these hooks: mobile/src/app/testHooks.ts).
 */
export async function openStep(page: Page, name: string, params: unknown): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  await page.evaluate(
    ([route, values]) =>
      (globalThis as unknown as { __zevano: { open(n: string, p: unknown): void } }).__zevano.open(
        route as string,
        values,
      ),
    [name, params] as const,
  );
  await expect(page.getByTestId(`route-${name}`)).toBeVisible();
}

/** The route on top and the parameters it was opened with. */
export function currentRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }> {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __zevano: { route(): { name: string; params: Record<string, unknown> } };
      }
    ).__zevano.route(),
  );
}

/** The system's back action. */
export function systemBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (globalThis as unknown as { __zevano: { back(): void } }).__zevano.back(),
  );
}
