import type { Page } from '@playwright/test';
import {
  codeFromInbox,
  confirmedUser,
  expect,
  openRouteInApp,
  test,
  typeInto,
  uniqueEmail,
} from '../src/fixtures';

// The account screens as a user goes through them, in German; the sign-in once in English too.

const PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'N3uesPassw0rt\u2019';

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

/** Signed in when the directory client holds an access token in the page's storage. */
const hasSession = (page: Page) =>
  page.evaluate(() => {
    const storage = (globalThis as { localStorage?: object }).localStorage ?? {};
    return Object.keys(storage).some((key) => key.endsWith('.accessToken'));
  });

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await typeInto(page.getByTestId('login-username'), email, { replace: true });
  await typeInto(page.getByTestId('login-password'), password, { replace: true });
  await page.getByTestId('login-submit').click();
}

test('a new account through Register, confirmed with the mailed code, is signed in', async ({
  page,
  request,
  stack,
}) => {
  const email = uniqueEmail();
  await page.goto('/');
  // The account choice follows the onboarding's checklist, which is not built here yet.
  await openRouteInApp(page, 'ZevanoId');
  await page.getByTestId('zevanoid-new').click();
  await typeInto(page.getByTestId('register-email'), `${email} `);
  await page.getByTestId('register-continue').click();
  await typeInto(page.getByTestId('register-password'), 'kurz');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('register-validation')).toContainText(
    'Passwort entspricht nicht den oben genannten Passwortregeln',
  );
  await typeInto(page.getByTestId('register-password'), PASSWORD, { replace: true });
  await page.getByTestId('register-submit').click();

  await page.getByTestId('confirm-accept').click();
  await expect(page.getByTestId('confirm-email-text')).toContainText(email);
  const code = await codeFromInbox(request, stack.urls.mailInbox, email);
  await page.getByTestId('confirm-code-box-0').click();
  await page.keyboard.type(code, { delay: 20 });

  await expect(page.getByTestId('route-CharacterDecision')).toBeVisible();
  expect(await hasSession(page)).toBe(true);
  // The new account is welcomed by e-mail, in the language of the app.
  await expect
    .poll(async () => {
      const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
        to: { address: string }[];
        subject: string;
      }[];
      return mails.filter((m) => m.to.some((t) => t.address === email)).map((m) => m.subject);
    })
    .toContain('Willkommen bei Zevano!');
});

for (const [locale, wrong] of [
  ['de-AT', 'Nutzername / Email oder Passwort falsch'],
  ['en-GB', 'Username / email address or password is wrong'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a wrong password shows the error, the right one opens Home', async ({
      page,
      request,
      stack,
    }) => {
      await page.goto('/');
      const { email } = await confirmedUser(page, request, stack, PASSWORD);
      await openLogin(page);
      await signIn(page, email, 'Falsch123!');
      await expect(page.getByTestId('login-error')).toHaveText(wrong);
      await signIn(page, email, PASSWORD);
      await expect(page.getByTestId('route-Home')).toBeVisible();
      expect(await hasSession(page)).toBe(true);
    });
  });
}

test('a password reset with the mailed code, then a sign-in with the new password', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  const { email } = await confirmedUser(page, request, stack, PASSWORD);
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await typeInto(page.getByTestId('forgot-email'), email);
  await page.getByTestId('forgot-request').click();

  await expect(page.getByTestId('reset-info')).toContainText(email);
  const code = await codeFromInbox(request, stack.urls.mailInbox, email, 2);
  await typeInto(page.getByTestId('reset-code'), code);
  await typeInto(page.getByTestId('reset-password'), NEW_PASSWORD);
  await page.getByTestId('reset-submit').click();

  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue(email);
  await typeInto(page.getByTestId('login-password'), NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
});

for (const tap of [false, true]) {
  test.describe(tap ? 'by touch' : 'by mouse', () => {
    test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 }, hasTouch: tap });

    test('the eye button shows the password and hides it again', async ({ page }) => {
      await page.goto('/');
      await openRouteInApp(page, 'ZevanoId');
      await page.getByTestId('zevanoid-new').click();
      await typeInto(page.getByTestId('register-email'), uniqueEmail(), { tap });
      await page.getByTestId('register-continue').click();
      const password = page.getByTestId('register-password');
      await typeInto(password, PASSWORD, { tap });
      await expect(password).toHaveAttribute('type', 'password');
      const eye = page.getByTestId('register-password-eye');
      await (tap ? eye.tap() : eye.click());
      await expect(password).not.toHaveAttribute('type', 'password');
      await expect(password).toHaveValue(PASSWORD);
      await (tap ? eye.tap() : eye.click());
      await expect(password).toHaveAttribute('type', 'password');
    });
  });
}
