import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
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

/**
 * Types into an app field as a person does: a click into it, then key by key. The field must
 * still hold the focus once the click's own handlers have run (a wrapper that blurs it on the
 * click leaves a person typing into nothing). `replace` first clears what the field holds; `tap`
 * touches the field instead of clicking it (a page with touch).
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false, tap = false } = {},
) {
  if (tap) await field.tap();
  else await field.click();
  // Two frames: time for whatever the click set going to take the focus away again.
  await field.page().evaluate(
    () =>
      new Promise<void>((done) => {
        type Frames = { requestAnimationFrame(next: () => void): number };
        const frames = globalThis as unknown as Frames;
        frames.requestAnimationFrame(() => frames.requestAnimationFrame(() => done()));
      }),
  );
  await expect(field).toBeFocused();
  if (replace) {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
}

/** A finger's swipe from the point by the distance, in ten moves (the page needs touch). */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  by: { dx?: number; dy?: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const { dx = 0, dy = 0 } = by;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The password of the accounts the helpers create. */
export const PASSWORD = 'Passw0rd!';

export interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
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
  password = PASSWORD,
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

/** Signs a new user up as the app does (user name with "[at]"), confirms it and signs it in. */
export async function newSignedInUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<Tokens & { email: string }> {
  const { email, username } = await confirmedUser(page, request, stack);
  const signIn = await directory(page, stack.urls.userDirectory, 'InitiateAuth', {
    ClientId: stack.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD },
  });
  expect(signIn.status).toBe(200);
  return { ...(signIn.body.AuthenticationResult as Tokens), email };
}

/** A new user, signed in to the web app on a fresh page (reloaded so that the app reads it). */
export async function signInNewUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<Tokens & { email: string }> {
  await page.goto('/');
  const tokens = await newSignedInUser(page, request, stack);
  await signInWebApp(page, stack, tokens);
  await page.reload();
  return tokens;
}

/** Signs an account made by `newSignedInUser` in at the directory, as another device would. */
export function directorySignIn(page: Page, stack: StackInfo, email: string) {
  return directory(page, stack.urls.userDirectory, 'InitiateAuth', {
    ClientId: stack.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email.replace('@', '[at]'), PASSWORD },
  });
}

/** The signed-in account's attributes as the directory holds them. */
export async function directoryAttributes(
  page: Page,
  stack: StackInfo,
  tokens: Tokens,
): Promise<Record<string, string>> {
  const user = await directory(page, stack.urls.userDirectory, 'GetUser', {
    AccessToken: tokens.AccessToken,
  });
  expect(user.status).toBe(200);
  const list = user.body.UserAttributes as { Name: string; Value: string }[];
  return Object.fromEntries(list.map((a) => [a.Name, a.Value]));
}

/**
 * A confirmed account whose buddy (and language) were chosen as the buddy choice saves them, in
 * the account's attributes; gives the e-mail, the password and the tokens. Not signed in.
 */
export async function newUserWithBuddy(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
  languageCode: 'int-de' | 'int-en',
  buddy = { id: 'roswa', name: 'Roswa' },
): Promise<Tokens & { email: string; password: string }> {
  const { email, username } = await confirmedUser(page, request, stack);
  const signIn = await directory(page, stack.urls.userDirectory, 'InitiateAuth', {
    ClientId: stack.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD },
  });
  expect(signIn.status).toBe(200);
  const tokens = signIn.body.AuthenticationResult as Tokens;
  const update = await directory(page, stack.urls.userDirectory, 'UpdateUserAttributes', {
    AccessToken: tokens.AccessToken,
    UserAttributes: [
      { Name: 'custom:character', Value: buddy.id },
      { Name: 'custom:characterName', Value: buddy.name },
      { Name: 'custom:language', Value: languageCode },
    ],
  });
  expect(update.status).toBe(200);
  return { ...tokens, email, password: PASSWORD };
}

/** Signs in through the welcome screen and the sign-in screen, as a returning user; ends on Home. */
export async function signInThroughLogin(page: Page, email: string, password = PASSWORD) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await typeInto(page.getByTestId('login-username'), email);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
}

/**
 * Hands the tokens to the web app's user-directory client, in the entries it keeps a session
 * in, as if the user had signed in on this page.
 */
export async function signInWebApp(page: Page, stack: StackInfo, tokens: Tokens): Promise<void> {
  const claims = JSON.parse(
    Buffer.from(tokens.AccessToken.split('.')[1], 'base64url').toString('utf8'),
  ) as { username?: string; sub: string };
  const user = claims.username ?? claims.sub;
  const prefix = `CognitoIdentityServiceProvider.${stack.userPoolClientId}`;
  await page.evaluate(
    (entries) => {
      type KeyValue = { setItem(key: string, value: string): void };
      const storage = (globalThis as unknown as { localStorage: KeyValue }).localStorage;
      for (const [key, value] of entries) storage.setItem(key, value);
    },
    [
      [`${prefix}.LastAuthUser`, user],
      [`${prefix}.${user}.accessToken`, tokens.AccessToken],
      [`${prefix}.${user}.idToken`, tokens.IdToken],
      [`${prefix}.${user}.refreshToken`, tokens.RefreshToken],
      [`${prefix}.${user}.clockDrift`, '0'],
    ],
  );
}

/** The element of `id` on show: the screens below it stay drawn, hidden, with their headers. */
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Opens a route through the navigation object of the screen on show, for screens whose way in
 * is not built in this checkout yet.
 */
export async function openRouteInApp(page: Page, name: string, params?: object): Promise<void> {
  // The screens below the one on show stay drawn, hidden.
  const screen = page.locator('[data-testid^="route-"]').filter({ visible: true }).first();
  await expect(screen).toBeVisible();
  const opened = await screen.evaluate(
    (node, { name, params }) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: unknown } };
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(name, params);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { name, params },
  );
  expect(opened).toBe(true);
}

/**
 * Files a year's questionnaire in the app's store, as the overview does once it has loaded it,
 * for tests that start after the questionnaire.
 */
export async function storeYearInApp(page: Page, record: object): Promise<void> {
  await callAppStore(page, 'updateObject', [record]);
}

/** Sets the signed-in user's record in the app's store, as the sign-in screen does. */
export async function storeUserInApp(page: Page, user: object): Promise<void> {
  await callAppStore(page, 'updateUser', [user]);
}

/** Merges members into the signed-in user's record in the app's store (a tax number, say). */
export async function patchUserInApp(page: Page, patch: object): Promise<void> {
  await callAppStore(page, 'updateUser', [patch], 'getUser');
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for an address on this machine, and for what never leaves the page (data:, blob:). */
export function isLocalAddress(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return !/^(https?|wss?):$/.test(protocol) || LOCAL_HOSTS.has(hostname);
}

export const test = base.extend<{ stack: StackInfo; onlyLocalHosts: void }>({
  // eslint-disable-next-line no-empty-pattern
  stack: async ({}, use) => {
    const raw = process.env.ZEVANO_STACK;
    if (!raw) throw new Error('The browser tests run against the stack the global setup starts.');
    await use(JSON.parse(raw) as StackInfo);
  },
  baseURL: async ({ stack }, use) => {
    await use(stack.urls.web);
  },
  // Every page of every test: a request that would leave the local stack is stopped and fails
  // the test.
  onlyLocalHosts: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.route(
        (url) => !isLocalAddress(url.href),
        (route) => {
          outside.push(`${route.request().method()} ${route.request().url()}`);
          return route.abort('blockedbyclient');
        },
      );
      await context.routeWebSocket(
        (url) => !isLocalAddress(url.href),
        (socket) => {
          outside.push(`WebSocket ${socket.url()}`);
          return socket.close();
        },
      );
      await use();
      expect(outside, 'requests to hosts outside the local stack').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// A 1x1 PNG: the backend takes any real picture as the signature.
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Pays a standard package with the sandbox card and files the year, as the payment screen
 * does; gives the filed report. Half a year's pay leaves a refund to show.
 */
export async function fileThroughApi(
  request: APIRequestContext,
  stack: StackInfo,
  accessToken: string,
  year: string,
): Promise<{ year: string; refund: number; createdAt: string; status: string }> {
  const headers = { authorization: `Bearer ${accessToken}` };
  const intent = await request.post(`${stack.urls.payment}/v1/authorizations/undefined`, {
    headers,
    data: {
      paymentRequestType: 'stripe:payment:intent:create',
      languageCode: 'int-de',
      zvStrnr: 'ZV 12 345/6789',
      reference: `${year}:ZV:ELECTRONIC`,
      tokenId: null,
      noSlack: true,
      couponPercentage: 1,
    },
  });
  expect(intent.status()).toBe(200);
  const orderId = ((await intent.json()) as { paymentIntent: { id: string } }).paymentIntent.id;
  const paid = await request.post(`${stack.urls.payment}/v1/sandbox/intents/${orderId}/confirm`, {
    headers,
    data: { card: '4242 4242 4242 4242' },
  });
  expect(paid.status()).toBe(200);
  const served = await request.get(`${stack.urls.api}/v1/questionnaires/${year}`, { headers });
  expect(served.status()).toBe(200);
  const doc = withPayslipCount((await served.json()) as QuestionnaireLike);
  const filed = await request.post(`${stack.urls.api}/v1/reports/generate`, {
    headers,
    data: {
      art: 'L1',
      year,
      taxNum: '12 345/6789',
      regType: 'generate:xml:auto:upload',
      signature: SIGNATURE,
      orderId,
      merchant: 'stripe-payment-intent',
      data: { meta: doc.meta, questionnaire: doc.questionnaire },
      kids: 0,
      refundValues: { grossIncome: 3000, netIncome: 2000, months: 6 },
      couponCode: null,
    },
  });
  const reply = (await filed.json()) as {
    statusCode: number;
    body: { year: string; refund: number; createdAt: string; status: string };
  };
  expect(reply.statusCode).toBe(200);
  return reply.body;
}

export interface QuestionnaireLike {
  meta: Record<string, unknown>;
  questionnaire: {
    categories: { questions: { id: string; responses?: { id: string; val: unknown }[] }[] }[];
  };
}

/**
 * Answers the number of pay slips, the one answer every L1 needs, in a year's questionnaire as
 * the picker leaves it; the other questions stay open.
 */
export function withPayslipCount<T extends QuestionnaireLike>(doc: T, count = 1): T {
  for (const c of doc.questionnaire.categories)
    for (const q of c.questions)
      if (q.id === '8.1')
        q.responses = [
          { id: '8.1', val: count },
          { id: 'ANZBEZ', val: count },
        ];
  return doc;
}

/**
 * Calls an action of the running app's store, found through the screen on show, for steps a
 * test starts after (a year's answers, the signed-in user, a child's answers).
 */
export async function callAppStore(
  page: Page,
  action: string,
  args: unknown[],
  /** A store member that the first argument is laid over (`updateUser` takes the whole user). */
  over?: string,
): Promise<void> {
  const screen = page.locator('[data-testid^="route-"]').filter({ visible: true }).first();
  await expect(screen).toBeVisible();
  const called = await screen.evaluate(
    (node, { action, args, over }) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: Record<string, unknown> } };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value[action] === 'function' && 'qs' in value) {
          const [first, ...rest] = args;
          const merged = over ? { ...(value[over] as object), ...(first as object) } : first;
          (value[action] as (...a: unknown[]) => void)(merged, ...rest);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { action, args, over },
  );
  expect(called).toBe(true);
}

/**
 * The route of the screen on show and the parameters it was opened with, read from its props;
 * `goBack` takes the system's back action there instead.
 */
export async function routeInApp(
  page: Page,
  goBack = false,
): Promise<{ name: string; params: Record<string, unknown> }> {
  const screen = page.locator('[data-testid^="route-"]').filter({ visible: true }).first();
  await expect(screen).toBeVisible();
  const route = await screen.evaluate((node, goBack) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Route = { name: string; params?: Record<string, unknown> };
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { route?: Route; navigation?: { goBack?: () => void } };
    };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    while (fiber) {
      const { route, navigation } = fiber.memoizedProps ?? {};
      if (route?.name && navigation) {
        if (goBack) navigation.goBack?.();
        return { name: route.name, params: route.params ?? {} };
      }
      fiber = fiber.return;
    }
    return null;
  }, goBack);
  expect(route).not.toBeNull();
  return route!;
}

/** Signs the web app in with the tokens and opens Home, past its once-per-run referral popup. */
export async function openSignedInHome(page: Page, stack: StackInfo, tokens: Tokens) {
  await signInWebApp(page, stack, tokens);
  await openRouteInApp(page, 'Home');
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The referral popup comes once per run, 1.5 s after the home screen shows.
  await page.getByTestId('referral-popup-ok').click();
  await expect(page.getByTestId('referral-popup')).toHaveCount(0);
}

/** A wavy stroke across the signature pad, drawn with the mouse. */
export async function signWithMouse(page: Page) {
  const box = await page.getByTestId('signature-pad').boundingBox();
  if (!box) throw new Error('the signature pad is not on screen');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + 30 + i * 12, box.y + box.height / 2 + Math.sin(i / 2) * 40, {
      steps: 2,
    });
  }
  await page.mouse.up();
}
