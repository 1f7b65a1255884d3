import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import {
  expect,
  openRouteInApp,
  signInNewUser,
  test,
  withPayslipCount,
  type QuestionnaireLike,
} from '../src/fixtures';
import { backToOverview, enterChild, enterPeriod, openCategory, pick } from '../src/questionnaire';

const YEAR = '2023';
const PATH = `/v1/questionnaires/${YEAR}`;

// The app speaks the device's language; these steps read the German texts, on a phone's width.
test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

async function openOverview(page: Page) {
  await openRouteInApp(page, 'QuestionnaireOverview', { year: YEAR, path: PATH });
  await expect(page.getByTestId('category-1')).toBeVisible();
}

/** A new account on the year's overview; gives its access token. */
async function newAccountOnOverview(page: Page, request: APIRequestContext, stack: StackInfo) {
  const tokens = await signInNewUser(page, request, stack);
  await openOverview(page);
  return tokens.AccessToken;
}

/** The year as the app saved it on the device, under the key of the token's account. */
async function savedYear(page: Page, token: string) {
  const { sub } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    sub: string;
  };
  const text = await page.evaluate(
    (key) =>
      (
        globalThis as unknown as { localStorage: { getItem(k: string): string | null } }
      ).localStorage.getItem(key),
    `@zv_qs_${sub}_${YEAR}`,
  );
  expect(text).not.toBeNull();
  return JSON.parse(text!) as {
    meta: { kidsDone?: boolean };
    questionnaire: { categories: { id: string; kids?: unknown[] }[] };
  };
}

/** The backend's validation of the saved year, as the overview's submit asks for it. */
async function validate(
  request: APIRequestContext,
  stack: StackInfo,
  token: string,
  data: object,
  kids: number,
) {
  const reply = await request.post(`${stack.urls.api}/v1/reports/generate`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      art: 'L1',
      year: YEAR,
      taxNum: '12 345/6789',
      regType: 'validate:xml',
      signature: null,
      orderId: null,
      merchant: null,
      // the pay-slip count is asked in a category of its own, which these tests leave open
      data: withPayslipCount(data as QuestionnaireLike),
      kids,
    },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { body: { isXmlValid?: boolean; err?: unknown } }).body;
}

test('two children for 2023 are kept over a reload, and the backend accepts the year', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const token = await newAccountOnOverview(page, request, stack);

  await openCategory(page, '2');
  await page.getByTestId('answer-2.1-1').click();
  await pick(page, 'picker-2.3-0', 3);
  await backToOverview(page);

  await openCategory(page, '7', 'Kids');
  await expect(page.getByTestId('kids-bubble')).toContainText('2 Kinder');
  await expect(page.getByTestId('kid-1-heading')).toHaveText('1. Kind');
  await expect(page.getByTestId('kid-2-heading')).toHaveText('2. Kind');
  await enterChild(page, 1, { last: 'Huber', first: 'Anna', sv: '1235150315', share: 0 });
  await expect(page.getByTestId('category-7')).not.toContainText('Komplett');
  await openCategory(page, '7', 'Kids');
  await expect(page.getByTestId('kid-1-done')).toBeVisible();
  await enterChild(page, 2, { last: 'Huber', first: 'Ben', sv: '4561010119', share: 1 });
  await expect(page.getByTestId('category-7')).toContainText('Komplett');

  await page.reload();
  await openOverview(page);
  await expect(page.getByTestId('category-7')).toContainText('Komplett');
  await openCategory(page, '7', 'Kids');
  await expect(page.getByTestId('kid-1-heading')).toHaveText('Anna');
  await expect(page.getByTestId('kid-2-heading')).toHaveText('Ben');
  await expect(page.getByTestId('kid-2-done')).toBeVisible();
  await page.getByTestId('kid-2-open').click();
  await expect(page.getByTestId('summary-VNRKIN_K')).toHaveText(/4561010119/);
  await expect(page.getByTestId('summary-GEBKIN_K')).toHaveText(/2019-01-01/);
  await expect(page.getByTestId('answer-7.4-1')).toHaveAttribute('aria-checked', 'true');

  const saved = await savedYear(page, token);
  expect(saved.meta.kidsDone).toBe(true);
  expect(saved.questionnaire.categories.find((c) => c.id === '7')?.kids).toHaveLength(2);
  const body = await validate(request, stack, token, saved, 2);
  expect(body).toMatchObject({ isXmlValid: true });
  expect(body.err).toBeUndefined();
});

test('two periods of occupational groups are entered in their multi-entry questions', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  const token = await newAccountOnOverview(page, request, stack);
  await openCategory(page, '4');
  await page.getByTestId('answer-4.10-0').click();
  await pick(page, 'picker-4.10-0-0', 1);
  await pick(page, 'picker-4.10-0-1', 5);

  await enterPeriod(page, YEAR, '4.10.1', [1, 1], [30, 6]);
  await expect(page.getByTestId('multi-card-4.10.1-0')).toContainText('Artist:innen');
  // The second job's periods are no questions about children.
  await page.getByTestId('multi-edit-4.10.2-0').click();
  await expect(page.getByTestId('multi-input-modal')).toBeVisible();
  await expect(page.getByTestId('multi-input-top')).toHaveCount(0);
  await page.getByTestId('multi-input-back').click();
  await enterPeriod(page, YEAR, '4.10.2', [1, 7], [30, 12]);
  const second = page.getByTestId('multi-card-4.10.2-0');
  await expect(second.getByTestId('summary-WKZRVON2')).toContainText('2023-07-01');
  await expect(second.getByTestId('summary-WKZRBIS2')).toContainText('2023-12-30');
  await expect(second.getByTestId('multi-valid')).toBeVisible();
  await backToOverview(page);

  const body = await validate(request, stack, token, await savedYear(page, token), 0);
  expect(body).toMatchObject({ isXmlValid: true });
  expect(body.err).toBeUndefined();
});
