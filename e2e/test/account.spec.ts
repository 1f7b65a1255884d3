import type { Page, APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { codeFromInbox, directory, expect, test } from '../src/fixtures';

const PASSWORD = 'Passw0rd!';

interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

/** Signs a new user up as the app does (user name with "[at]"), confirms it and signs it in. */
async function newSignedInUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<Tokens> {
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
  return signIn.body.AuthenticationResult as Tokens;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a new user gets the code by e-mail, confirms, signs in, and the backend accepts the token', async ({
  page,
  request,
  stack,
}) => {
  const tokens = await newSignedInUser(page, request, stack);
  const reports = await page.evaluate(
    async ({ url, token }) => {
      const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      return { status: res.status, body: (await res.json()) as unknown };
    },
    { url: `${stack.urls.api}/v1/reports`, token: tokens.AccessToken },
  );
  expect(reports).toEqual({ status: 200, body: { reports: [] } });
});

test('after a global sign-out the refresh token no longer works', async ({
  page,
  request,
  stack,
}) => {
  const tokens = await newSignedInUser(page, request, stack);
  const endpoint = stack.urls.userDirectory;
  const refresh = () =>
    directory(page, endpoint, 'GetTokensFromRefreshToken', {
      ClientId: stack.userPoolClientId,
      RefreshToken: tokens.RefreshToken,
    });

  expect((await refresh()).status).toBe(200);
  const out = await directory(page, endpoint, 'GlobalSignOut', { AccessToken: tokens.AccessToken });
  expect(out).toEqual({ status: 200, body: {} });
  expect(await refresh()).toMatchObject({
    status: 400,
    body: { __type: 'NotAuthorizedException' },
  });
});
