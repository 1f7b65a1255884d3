import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import {
  expect,
  newSignedInUser,
  PASSWORD,
  routeInApp,
  test,
  typeInto,
  visible,
} from '../src/fixtures';
import { backToOverview, openCategory, openYearFromHome } from '../src/questionnaire';

const YEAR = '2023';

async function signIn(page: Page, email: string, firstInRun: boolean) {
  await page.getByTestId('welcome-login').click();
  await signInHere(page, email);
  // The referral popup comes once per run.
  if (firstInRun) await page.getByTestId('referral-popup-ok').click();
}

/** Signs in on the sign-in screen on show, over whatever its fields still hold. */
async function signInHere(page: Page, email: string) {
  await typeInto(page.getByTestId('login-username'), email, { replace: true });
  await typeInto(page.getByTestId('login-password'), PASSWORD, { replace: true });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
}

async function logOut(page: Page) {
  await visible(page, 'header-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
}

/** Opens the year from its Home row; gives whether the first-start notice came. */
const openYear = (page: Page) => openYearFromHome(page, YEAR);

/** Two accounts; the first signs in and answers the year's first question. */
async function annaAnswersFirst(page: Page, request: APIRequestContext, stack: StackInfo) {
  await page.goto('/');
  const anna = await newSignedInUser(page, request, stack);
  const ben = await newSignedInUser(page, request, stack);
  await signIn(page, anna.email, true);
  expect(await openYear(page)).toBe(true);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await backToOverview(page);
  return { anna, ben };
}

test.use({ locale: 'de-AT' });

test('a second account on the same browser leaves the first its saved year', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const { anna, ben } = await annaAnswersFirst(page, request, stack);
  await visible(page, 'header-back').click();
  await logOut(page);

  await signIn(page, ben.email, false);
  expect(await openYear(page)).toBe(true);
  await expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'open');
  await visible(page, 'header-back').click();
  await logOut(page);

  await page.reload();
  await signIn(page, anna.email, true);
  expect(await openYear(page)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});

test('an unreadable saved year is set aside, loaded afresh and told of once', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  const anna = await newSignedInUser(page, request, stack);
  const { sub } = JSON.parse(
    Buffer.from(anna.AccessToken.split('.')[1], 'base64url').toString('utf8'),
  ) as { sub: string };
  // A copy cut off while it was written.
  await page.evaluate(
    ([key, text]) =>
      (
        globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }
      ).localStorage.setItem(key, text),
    [`@zv_qs_${sub}_${YEAR}`, '{"meta":{"year":"2023","firstLoad":false},"questionnaire":{"cat'],
  );
  await signIn(page, anna.email, true);
  await openYear(page);
  await expect(page.getByTestId('alert')).toContainText('Gespeicherte Antworten beschädigt');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('overview-load-error')).toHaveCount(0);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await backToOverview(page);

  await page.reload();
  await signIn(page, anna.email, true);
  await openYear(page);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});

test('an account signed in on the sign-in screen that the back action leads to from Home sees nothing of the one before', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const { anna, ben } = await annaAnswersFirst(page, request, stack);
  await page.getByTestId('taxNum').click();
  await typeInto(page.getByTestId('taxNumOne').last(), '12');
  await page.keyboard.type('345');
  await page.keyboard.type('6789');
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('taxNum')).toHaveAttribute('data-state', 'finished');
  await visible(page, 'header-back').click();

  // The system's back action on Home leads to the sign-in screen, without a log-out.
  await routeInApp(page, true);
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await signInHere(page, ben.email);
  expect(await openYear(page)).toBe(true);
  await expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'open');
  await expect(page.getByTestId('taxNum')).not.toHaveAttribute('data-state', 'finished');
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('answer-1.1-0').click();
  await backToOverview(page);
  await visible(page, 'header-back').click();

  await routeInApp(page, true);
  await signInHere(page, anna.email);
  expect(await openYear(page)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});
