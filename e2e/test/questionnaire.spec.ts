import type { Page } from '@playwright/test';
import { expect, keepSession, newSignedInUser, openRoute, test } from '../src/fixtures';

const YEAR = '2023';
const PATH = `/v1/questionnaires/${YEAR}`;

const remaining = async (page: Page) =>
  Number((await page.getByTestId('overview-remaining').textContent())?.match(/\d+/)?.[0]);

const finished = (page: Page, id: string) =>
  expect(page.getByTestId(`category-${id}`)).toHaveAttribute('aria-checked', 'true');

/** Opens the year's overview as the home screen's year row does, for a signed-in user. */
async function openYear(page: Page) {
  await openRoute(page, 'QuestionnaireOverview', { year: YEAR, path: PATH });
  await expect(page.getByTestId('category-1')).toBeVisible();
}

async function openCategory(page: Page, id: string) {
  await page.getByTestId(`category-${id}`).click();
  await expect(page.getByTestId('route-Questionnaire')).toBeVisible();
}

async function backToOverview(page: Page) {
  await page.getByTestId('header-done').last().click();
  await expect(page.getByTestId('overview-remaining')).toBeVisible();
}

/** The tax number stands where the tax-number screen leaves it: in the running app's store. */
async function enterTaxNumber(page: Page, taxNum: string) {
  await page.evaluate((taxNum) => {
    const store = (
      globalThis as unknown as {
        __zevano: { store: { user: object; updateUser(u: object): void } };
      }
    ).__zevano.store;
    store.updateUser({ ...store.user, taxNum });
  }, taxNum);
}

// The app speaks the device's language; these steps read the German texts.
test.use({ locale: 'de-AT' });

test.beforeEach(async ({ page, request, stack }) => {
  await page.goto('/');
  const user = await newSignedInUser(page, request, stack);
  await keepSession(page, stack, user);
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
      'aria-selected',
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
  await expect(page.getByTestId('answer-2.1-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('field-2.2-0')).toHaveValue('12.500,50');
  await backToOverview(page);

  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Steuernummer');
  await page.getByTestId('alert-button-0').click();

  await enterTaxNumber(page, '12 345/6789');
  await expect(page.getByTestId('taxNum')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('declaration')).toBeVisible();
  await page.getByTestId('cleanCheckBox-label').click();
  await page.getByTestId('declaration-confirm').click();
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
});

test('an impossible social-insurance number comes back marked on its category', async ({
  page,
}) => {
  await openYear(page);
  await openCategory(page, '2');
  await page.getByTestId('picker-2.3-0').click();
  await page.getByTestId('picker-2.3-0-row-2').click();
  await backToOverview(page);
  await expect(page.getByTestId('category-7')).toBeVisible();

  // The child as the children's screen records it, with a number whose check digit is wrong.
  await page.evaluate(() => {
    type Slot = { id: string; val: unknown };
    type Q = { id: string; responses: Slot[] };
    const store = (
      globalThis as unknown as {
        __zevano: {
          store: {
            qs: Record<string, { questionnaire: { categories: { id: string; questions: Q[] }[] } }>;
            addKidsToQuestionnaire(y: string, c: string, kids: unknown[]): void;
          };
        };
      }
    ).__zevano.store;
    const kidsCategory = store.qs['2023'].questionnaire.categories.find((c) => c.id === '7')!;
    const answers: Record<string, unknown> = {
      '7.1': true,
      FAMNAME: 'Muster',
      VORNAME: 'Mia',
      VNRKIN_K: '1235010118',
      GEBKIN_K: '2018-01-01T00:00:00.000Z',
    };
    const questions = kidsCategory.questions.map((q) => ({
      ...q,
      responses: q.responses.map((r) => ({ ...r, val: answers[r.id] ?? r.val })),
    }));
    store.addKidsToQuestionnaire('2023', '7', [{ id: 'kid-1', questions }]);
  });
  await enterTaxNumber(page, '12 345/6789');
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Hoppla!');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('category-7')).toHaveAttribute('aria-valuetext', 'marked');
  await expect(page.getByTestId('category-1')).toHaveAttribute('aria-valuetext', 'open');
});
