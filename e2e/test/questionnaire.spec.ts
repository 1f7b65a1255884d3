import type { Page } from '@playwright/test';
import {
  callAppStore,
  expect,
  newSignedInUser,
  openRouteInApp,
  signInWebApp,
  test,
} from '../src/fixtures';

const YEAR = '2023';
const PATH = `/v1/questionnaires/${YEAR}`;

const remaining = async (page: Page) =>
  Number((await page.getByTestId('overview-remaining').textContent())?.match(/\d+/)?.[0]);

const finished = (page: Page, id: string) =>
  expect(page.getByTestId(`category-${id}`)).toHaveAttribute('data-state', 'finished');

/** Opens the year's overview from the home screen's year row, past the first-start notice. */
async function openYear(page: Page) {
  await openRouteInApp(page, 'Home');
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The referral popup comes once per run, 1.5 s after the home screen shows.
  await page.getByTestId('referral-popup-ok').click();
  await page.getByTestId(`year-${YEAR}`).getByTestId('taxReturnStart').click();
  const notice = page.getByTestId('first-time-continue');
  const overview = page.getByTestId('category-1');
  await expect(notice.or(overview)).toBeVisible();
  if (await notice.isVisible()) await notice.click();
  await expect(overview).toBeVisible();
}

async function openCategory(page: Page, id: string) {
  await page.getByTestId(`category-${id}`).click();
  await expect(page.getByTestId('route-Questionnaire')).toBeVisible();
}

async function backToOverview(page: Page) {
  await page.getByTestId('header-done').last().click();
  await expect(page.getByTestId('overview-remaining')).toBeVisible();
}

/** The tax-number tile opens the tax-number screen, which stores it and returns here. */
async function enterTaxNumber(page: Page) {
  await page.getByTestId('taxNum').click();
  await page.getByTestId('taxNumOne').last().fill('12');
  await page.keyboard.type('345');
  await page.keyboard.type('6789');
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  await expect(page.getByTestId('taxNum')).toHaveAttribute('data-state', 'finished');
}

// The app speaks the device's language; these steps read the German texts.
test.use({ locale: 'de-AT' });

let accessToken = '';

test.beforeEach(async ({ page, request, stack }) => {
  await page.goto('/');
  const tokens = await newSignedInUser(page, request, stack);
  await signInWebApp(page, stack, tokens);
  accessToken = tokens.AccessToken;
  await page.reload();
});

test('a new account answers the general and personal categories, keeps them over a reload and submits', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openYear(page);
  const before = await remaining(page);

  await openCategory(page, '1');
  for (const [id, choice] of [
    ['1.1', 1],
    ['1.2', 0],
    ['1.3', 1],
    ['1.4', 1],
  ] as const) {
    await page.getByTestId(`answer-${id}-${choice}`).click();
    await expect(page.getByTestId(`answer-${id}-${choice}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await backToOverview(page);
  await finished(page, '1');
  const afterGeneral = await remaining(page);
  expect(afterGeneral).toBe(before - 4);

  await openCategory(page, '2');
  await page.getByTestId('answer-2.1-0').click();
  // The partner's income appears once living together is answered.
  await page.getByTestId('field-2.2-0').fill('12.500,50');
  await page.getByTestId('picker-2.3-0').click();
  await page.getByTestId('picker-2.3-0-row-1').click();
  await backToOverview(page);
  await finished(page, '2');
  expect(await remaining(page)).toBeLessThan(afterGeneral);

  await openCategory(page, '4');
  await page.getByTestId('field-4.11-0').fill('Tischlerin');
  await backToOverview(page);
  const kept = await remaining(page);

  await page.reload();
  await openYear(page);
  await finished(page, '1');
  await finished(page, '2');
  expect(await remaining(page)).toBe(kept);
  await openCategory(page, '2');
  await expect(page.getByTestId('answer-2.1-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('field-2.2-0')).toHaveValue('12.500,50');
  await backToOverview(page);

  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Steuernummer');
  await page.getByTestId('alert-button-0').click();

  await enterTaxNumber(page);
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('declaration')).toBeVisible();
  await page.getByTestId('cleanCheckBox-label').click();
  await page.getByTestId('declaration-confirm').click();
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
});

test('an impossible social-insurance number comes back marked on its category', async ({
  page,
  request,
  stack,
}) => {
  await openYear(page);
  await openCategory(page, '2');
  await page.getByTestId('picker-2.3-0').click();
  await page.getByTestId('picker-2.3-0-row-2').click();
  await backToOverview(page);
  await expect(page.getByTestId('category-7')).toBeVisible();

  // The child as the children's screen records it, with a number whose check digit is wrong.
  const served = await request.get(`${stack.urls.api}${PATH}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  type Served = { questionnaire: { categories: { id: string; questions: Question[] }[] } };
  type Question = { id: string; xmlf?: string[] };
  const doc = (await served.json()) as Served;
  const answers: Record<string, unknown> = {
    '7.1': true,
    FAMNAME: 'Muster',
    VORNAME: 'Mia',
    VNRKIN_K: '1235010118',
    GEBKIN_K: '2018-01-01T00:00:00.000Z',
  };
  const questions = doc.questionnaire.categories
    .find((c) => c.id === '7')!
    .questions.map((q) => ({
      ...q,
      responses: [q.id, ...(q.xmlf ?? [])].map((id) => ({ id, val: answers[id] ?? null })),
    }));
  await callAppStore(page, 'addKidsToQuestionnaire', [YEAR, '7', [{ id: 'kid-1', questions }]]);
  await enterTaxNumber(page);
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Hoppla!');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('category-7')).toHaveAttribute('data-state', 'marked');
  await expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'open');
});
