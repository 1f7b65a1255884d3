import type { Page } from '@playwright/test';
import {
  directorySignIn,
  expect,
  newUserWithBuddy,
  signInThroughLogin,
  test,
  visible,
} from '../src/fixtures';
import { backToOverview, openCategory, openYearFromHome } from '../src/questionnaire';

// The settings as a returning user uses them, once per language: the other language and back,
// another buddy, log-out, a sign-in again that finds the year's answers, and the account deleted.

const YEAR = '2023';

const LANGUAGES = [
  {
    locale: 'de-AT',
    code: 'int-de',
    other: 'int-en',
    settings: 'Einstellungen',
    otherSettings: 'Settings',
    home: 'Wähle dein Steuerjahr',
  },
  {
    locale: 'en-GB',
    code: 'int-en',
    other: 'int-de',
    settings: 'Settings',
    otherSettings: 'Einstellungen',
    home: 'Pick your Taxyear',
  },
] as const;

async function signIn(page: Page, email: string, password: string) {
  await signInThroughLogin(page, email, password);
  // The referral popup comes once per run of the app.
  await page.getByTestId('referral-popup-ok').click();
}

/** The year's overview from its row on Home, past the first-start notice if it comes. */
async function openYear(page: Page) {
  await openYearFromHome(page, YEAR);
}

const generalDone = (page: Page) =>
  expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'finished');

/** Back from the overview to Home, and its settings button. */
async function openSettings(page: Page, email: string) {
  await visible(page, 'header-back').click();
  await expect(page.getByTestId('route-Home').filter({ visible: true })).toBeVisible();
  await visible(page, 'header-settings').click();
  await expect(page.getByTestId('route-Settings')).toBeVisible();
  await expect(page.getByTestId('settings-email')).toHaveText(email);
}

for (const lang of LANGUAGES) {
  test.describe(lang.locale, () => {
    test.use({ locale: lang.locale, viewport: { width: 390, height: 844 } });

    test('language, buddy, log-out, the answers kept over a new sign-in, and deletion', async ({
      page,
      request,
      stack,
    }) => {
      test.setTimeout(120_000);
      await page.goto('/');
      const user = await newUserWithBuddy(page, request, stack, lang.code);
      await signIn(page, user.email, user.password);
      await openYear(page);
      await openCategory(page, '1');
      for (const [question, option] of [
        ['1.1', 1],
        ['1.2', 0],
        ['1.3', 1],
        ['1.4', 1],
      ] as const)
        await page.getByTestId(`answer-${question}-${option}`).click();
      await backToOverview(page);
      await generalDone(page);

      await openSettings(page, user.email);
      await expect(page.getByTestId('settings-buddy-name')).toHaveText('Roswa');
      await page.getByTestId('settings-edit-buddy').click();
      await expect(page.getByTestId('route-CharacterDecision')).toBeVisible();
      await page.getByTestId('buddy-prev').click();
      await expect(page.getByTestId('buddy-page-zirta')).toBeInViewport();
      await page.getByTestId('buddy-select').click();
      await expect(page.getByTestId('settings-buddy-name')).toHaveText('Zirta');

      await page.getByTestId(`settings-language-item-${lang.other}`).click();
      await expect(visible(page, 'header-title')).toHaveText(lang.otherSettings);
      await page.getByTestId(`settings-language-item-${lang.code}`).click();
      await expect(visible(page, 'header-title')).toHaveText(lang.settings);

      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('route-RootHome')).toBeVisible();

      // Signed in again: the language, the buddy and the year's answers are all still there.
      await signIn(page, user.email, user.password);
      await expect(page.getByText(lang.home)).toBeVisible();
      await openYear(page);
      await generalDone(page);
      await openSettings(page, user.email);
      await expect(page.getByTestId('settings-buddy-name')).toHaveText('Zirta');

      await page.getByTestId('settings-delete').click();
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('route-RootHome')).toBeVisible();
      expect((await directorySignIn(page, stack, user.email)).status).toBe(400);
    });
  });
}
