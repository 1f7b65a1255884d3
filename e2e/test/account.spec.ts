import type { Page, APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { confirmedUser, directory, expect, test } from '../src/fixtures';

const PASSWORD = 'Passw0rd!';

interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

/** A new confirmed user, signed in through the directory as the app does. */
async function newSignedInUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<Tokens> {
  const { username } = await confirmedUser(page, request, stack, PASSWORD);
  const signIn = await directory(page, stack.urls.userDirectory, 'InitiateAuth', {
    ClientId: stack.userPoolClientId,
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
