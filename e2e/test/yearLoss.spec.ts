import type { Route } from '@playwright/test';
import {
  directory,
  directorySignIn,
  expect,
  newSignedInUser,
  openRouteInApp,
  signInNewUser,
  signInThroughLogin,
  test,
  type Tokens,
  visible,
} from '../src/fixtures';
import { backToOverview, openCategory, openYearFromHome } from '../src/questionnaire';

const YEAR = '2023';

test.use({ locale: 'de-AT' });

test('a slow first fetch of a year, left and opened again, does not wipe the answers given meanwhile', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  await signInNewUser(page, request, stack);
  await openRouteInApp(page, 'Home');
  await page.getByTestId('referral-popup-ok').click();
  // The first fetch hangs until released; the second is answered at once.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  let fetches = 0;
  await page.route(`**/v1/questionnaires/${YEAR}`, async (route: Route) => {
    fetches += 1;
    if (fetches === 1) await held;
    await route.continue();
  });

  await page.getByTestId(`year-${YEAR}`).getByTestId('taxReturnStart').click();
  await page.getByTestId('first-time-continue').click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  await expect(page.getByTestId('category-1')).toHaveCount(0);
  await visible(page, 'header-back').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();

  await openYearFromHome(page, YEAR);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
  await backToOverview(page);

  // The first reply lands late, after the answer.
  const late = page.waitForResponse(`**/v1/questionnaires/${YEAR}`);
  release();
  await late;
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
  await backToOverview(page);

  await page.reload();
  await openRouteInApp(page, 'Home');
  await page.getByTestId('referral-popup-ok').click();
  expect(await openYearFromHome(page, YEAR)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});

test('answers given after the session ended elsewhere are still there at the next sign-in', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  // The page's clock, so that the hour of the access token can pass.
  await page.clock.install();
  await page.goto('/');
  const anna = await newSignedInUser(page, request, stack);
  await signInThroughLogin(page, anna.email);
  await page.getByTestId('referral-popup-ok').click();
  await openYearFromHome(page, YEAR);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();

  // Signed out everywhere from another device; here the token runs out an hour later and
  // cannot be renewed.
  const phone = await directorySignIn(page, stack, anna.email);
  const { AccessToken } = phone.body.AuthenticationResult as Tokens;
  const out = await directory(page, stack.urls.userDirectory, 'GlobalSignOut', { AccessToken });
  expect(out.status).toBe(200);
  await page.clock.fastForward('01:30:00');
  const renewal = page.waitForResponse(
    (reply) =>
      reply.request().headers()['x-amz-target']?.endsWith('GetTokensFromRefreshToken') === true,
  );
  await page.getByTestId('answer-1.2-0').click();
  expect((await renewal).status()).toBe(400);
  await expect(page.getByTestId('answer-1.2-0')).toHaveAttribute('aria-checked', 'true');
  await backToOverview(page);

  await page.reload();
  await signInThroughLogin(page, anna.email);
  await page.getByTestId('referral-popup-ok').click();
  expect(await openYearFromHome(page, YEAR)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('answer-1.2-0')).toHaveAttribute('aria-checked', 'true');
});
