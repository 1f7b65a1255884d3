import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import type { Category } from '@zevano/contract';
import { answeredYear } from '../../tax/test/fixtures/answered';
import {
  expect,
  fileThroughApi,
  newUserWithBuddy,
  openRouteInApp,
  patchUserInApp,
  routeInApp,
  signInThroughLogin,
  storeYearInApp,
  test,
} from '../src/fixtures';

// Every route both languages reach, checked by axe for the WCAG 2.1 A and AA rules; the walk
// opens the routes as the screenshots do, so the check is of each screen, not of its road.

const YEAR = '2023';
const TAGS = ['wcag2a', 'wcag21a', 'wcag2aa', 'wcag21aa'];
const REFUND = {
  amount: 513,
  type: 'positive',
  inTake: { grossIncome: 3200, netIncome: 2150, months: 12 },
  data: { lohnsteuerTotal: 7000, steuerGesamt: 6487.5, verkehrsabsetzbetrag: 463 },
  debug: {},
  success: true,
};
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

interface YearRecord {
  meta: Record<string, unknown>;
  questionnaire: { categories: Category[] };
}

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

function signedInRoutes(record: YearRecord, report: object): [string, object?][] {
  const categories = record.questionnaire.categories;
  const kids = categories.find((c) => c.name.includes('kids'))!;
  const largest = categories
    .filter((c) => c !== kids)
    .reduce((a, b) => (b.questions.length > a.questions.length ? b : a));
  const meta = record.meta;
  const purchase = {
    year: YEAR,
    paymentReference: `${YEAR}:ZV:ELECTRONIC`,
    purchaseType: 'generate:xml:auto:upload',
    type: 'standard',
    refundObj: REFUND,
  };
  return [
    ['QuestionnaireOverview', { year: YEAR }],
    ['Questionnaire', { category: largest, meta }],
    ['Kids', { category: kids, meta, visibleCount: kids.kids?.length ?? 0 }],
    ['DidYouKnow', { year: YEAR, imageHash: 1 }],
    ['Vorausberechnung', { year: YEAR }],
    ['Packages', { year: YEAR, refundObj: REFUND }],
    ['TaxNumber', { backLinkComponent: 'CharacterDecision' }],
    ['Sign', { ...purchase, purchaseMode: 'sign' }],
    [
      'PaymentAndTaxReturnOverview',
      { ...purchase, purchaseMode: 'payment', signatureImg: SIGNATURE },
    ],
    ['Celebrate', { year: YEAR, type: 'standard' }],
    ['Feedback', { year: YEAR, type: 'standard', skip: false }],
    ['TaxReturnDetail', { item: report }],
    ['ReferralProgram'],
    ['PremiumTeaser'],
    ['PremiumExplained'],
    ['PremiumOverview'],
    ['PremiumQuestionnaire'],
    ['CharacterDecision', { goTo: 'Settings' }],
    ['Settings'],
  ];
}

async function reports(request: APIRequestContext, api: string, token: string) {
  const reply = await request.get(`${api}/v1/reports`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { reports: object[] }).reports;
}

for (const [lang, locale] of [
  ['de', 'de-AT'],
  ['en', 'en-GB'],
] as const) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the routes before signing in', async ({ page }) => {
      test.setTimeout(120_000);
      for (const [name, params] of [
        ['RootHome'],
        ['OnBoardingChat'],
        ['ZevanoId'],
        ['Register'],
        ['Login'],
        ['ForgotPassword'],
        ['ForgotPasswordSubmit', { email: 'anna@example.at' }],
      ] as [string, object?][]) {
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
      await page.goto('/');
      const user = await newUserWithBuddy(page, request, stack, `int-${lang}`);
      await fileThroughApi(request, stack, user.AccessToken, '2022');
      await signInThroughLogin(page, user.email, user.password);
      await patchUserInApp(page, { taxNum: '12 345/6789' });
      const record = answeredYear(YEAR) as unknown as YearRecord;
      await storeYearInApp(page, record);
      const [filed] = await reports(request, stack.urls.api, user.AccessToken);
      const report = { ...filed, action: 'TaxReturnDetail' };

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
          for (let i = 0; i < 5 && (await routeInApp(page)).name !== 'Home'; i++) {
            await routeInApp(page, true);
            await page.waitForTimeout(300);
          }
        });
      }
    });
  });
}
