import { directory, expect, newSignedInUser, test } from '../src/fixtures';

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
