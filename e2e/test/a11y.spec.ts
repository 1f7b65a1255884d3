import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openRouteInApp, test } from '../src/fixtures';
import {
  SIGNED_OUT_ROUTES,
  backToHome,
  signInWithAnsweredYear,
  signedInRoutes,
} from '../src/routes';

// Every route both languages reach, checked by axe for the WCAG 2.1 A and AA rules; the walk
// opens the routes as the screenshots do, so the check is of each screen, not of its road.

const TAGS = ['wcag2a', 'wcag21a', 'wcag2aa', 'wcag21aa'];
/** The critical and serious violations on the page as it stands, one line per rule and node. */
async function violations(page: Page): Promise<string[]> {
  // Entry animations (fades) end first: a half-faded text is no colour pair of the app.
  await page.waitForTimeout(1200);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`.trim()),
    );
}

/**
 * States of a route reached by pressing its own controls after it opens, one after another; a
 * step that leads on to another route names it.
 */
const STATES: Record<string, ((page: Page) => Promise<string | void>)[]> = {
  // The declaration with its "Ja, sowieso" switch, once the answered year is validated.
  QuestionnaireOverview: [
    async (page) => {
      await page.getByTestId('overview-submit').click();
      await expect(page.getByTestId('declaration')).toBeVisible({ timeout: 20_000 });
    },
  ],
  // The gross page: the amount field, its pencil and the slider.
  Vorausberechnung: [
    async (page) => {
      await page.getByTestId('wizard-main').click();
      await page.getByTestId('wizard-main').click();
      await expect(page.getByTestId('amount-slider')).toBeVisible();
    },
  ],
  // An answer chosen.
  Questionnaire: [
    async (page) => {
      await page.locator('[data-testid^="answer-"]').filter({ visible: true }).first().click();
    },
  ],
  // The first child's questions, then its entry modal.
  Kids: [
    async (page) => {
      await page.getByTestId('kid-1-open').click();
      return 'QuestionnaireKids';
    },
    async (page) => {
      await page.getByTestId('answer-7.1-0').click();
      await page.getByTestId('multi-edit-7.1-0').click();
      await expect(page.getByTestId('multi-input-modal')).toBeVisible();
      return 'QuestionnaireKids';
    },
  ],
  // The look-up of the number by the social-insurance number.
  TaxNumber: [
    async (page) => {
      await page.getByTestId('taxnum-sva').click();
      await expect(page.getByTestId('sva-modal')).toBeVisible();
    },
  ],
  // The payment sheet.
  PaymentAndTaxReturnOverview: [
    async (page) => {
      await page.getByTestId('checkout-pay').click();
      await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
    },
  ],
  // Stars given.
  Feedback: [
    async (page) => {
      await page.getByTestId('feedback-star-4').click();
    },
  ],
  // An option chosen.
  PremiumQuestionnaire: [
    async (page) => {
      await page.getByTestId('premium-income-0').click();
    },
  ],
};

// Dialogs the states leave open, closed by their own buttons before the route is left.
const CLOSE: Record<string, string> = {
  Kids: 'multi-input-back',
  TaxNumber: 'sva-back',
  PaymentAndTaxReturnOverview: 'sandbox-sheet-cancel',
};

// Screens that show their parts one after another, by the part that comes last.
const LAST_PART: Record<string, string> = {
  DidYouKnow: 'didyouknow-buttons',
  // The chat's first question, once its messages have faded in.
  OnBoardingChat: 'chat-answer-0',
};

async function check(page: Page, name: string) {
  await expect(
    page.locator(`[data-testid="route-${name}"]`).filter({ visible: true }),
  ).toBeVisible();
  if (LAST_PART[name]) await expect(page.getByTestId(LAST_PART[name])).toBeVisible();
  expect.soft(await violations(page), name).toEqual([]);
}

for (const [lang, locale] of [
  ['de', 'de-AT'],
  ['en', 'en-GB'],
] as const) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the routes before signing in', async ({ page }) => {
      test.setTimeout(120_000);
      for (const [name, params] of SIGNED_OUT_ROUTES) {
        await test.step(name, async () => {
          await page.goto('/');
          if (name !== 'RootHome') await openRouteInApp(page, name, params);
          await check(page, name);
        });
      }
      await test.step('a refused sign-in', async () => {
        await page.goto('/');
        await page.getByTestId('welcome-login').click();
        await page.getByTestId('login-username').click();
        await page.getByTestId('login-username').pressSequentially('nobody@example.at');
        await page.getByTestId('login-password').click();
        await page.getByTestId('login-password').pressSequentially('Wrong-passw0rd');
        await page.getByTestId('login-submit').click();
        await expect(page.getByTestId('login-error')).toBeVisible();
        await check(page, 'Login');
      });
    });

    test('the routes of a signed-in user', async ({ page, request, stack }) => {
      test.setTimeout(300_000);
      const { record, report } = await signInWithAnsweredYear(page, request, stack, lang);

      await test.step('Home with the referral popup', async () => {
        await expect(page.getByTestId('referral-popup')).toBeVisible();
        await check(page, 'Home');
        await page.getByTestId('referral-popup-ok').click();
        await check(page, 'Home');
        await openRouteInApp(page, 'Home', { tab: 'myReports' });
        await check(page, 'Home');
      });
      for (const [name, params] of signedInRoutes(record, report)) {
        await test.step(name, async () => {
          await openRouteInApp(page, name, params);
          await check(page, name);
          let route = name;
          for (const state of STATES[name] ?? []) {
            route = (await state(page)) ?? route;
            await check(page, route);
          }
          if (CLOSE[name]) await page.getByTestId(CLOSE[name]).click();
          await backToHome(page);
        });
      }
    });
  });
}
