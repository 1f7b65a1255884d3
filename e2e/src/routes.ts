import type { APIRequestContext, Page } from '@playwright/test';
import type { Category } from '@zevano/contract';
import type { StackInfo } from '../../devstack/src/stack';
import { answeredYear } from '../../tax/test/fixtures/answered';
import {
  expect,
  fileThroughApi,
  newUserWithBuddy,
  patchUserInApp,
  routeInApp,
  signInThroughLogin,
  storeYearInApp,
} from './fixtures';
import { SIGNATURE, refundOf } from './payment';

// The walk over every route that the accessibility check and the screenshots share: the routes,
// the parameters the screens before them pass, and the signed-in user they are opened for.

/** The year answered in full (two children included) whose screens are walked. */
export const ANSWERED_YEAR = '2023';
/** The year filed through the API, so that the reports have one. */
export const FILED_YEAR = '2022';

const REFUND = refundOf(513);

export interface YearRecord {
  meta: Record<string, unknown>;
  questionnaire: { categories: Category[] };
}

/** The routes before signing in, each opened from a fresh start as the welcome screen opens them. */
export const SIGNED_OUT_ROUTES: [string, object?][] = [
  ['RootHome'],
  ['OnBoardingChat'],
  ['ZevanoId'],
  ['Register'],
  ['Login'],
  ['ForgotPassword'],
  ['ForgotPasswordSubmit', { email: 'anna@example.at' }],
];

/**
 * The routes a signed-in user reaches, with parameters as the screens before them pass;
 * `kidsDetail` adds the first child's page, opened from its row on the children's screen.
 */
export function signedInRoutes(
  record: YearRecord,
  report: object,
  { kidsDetail = false } = {},
): [string, object?][] {
  const categories = record.questionnaire.categories;
  const kidsCategory = categories.find((c) => c.name.includes('kids'))!;
  // The category with the most questions: the heaviest one to draw.
  const largest = categories
    .filter((c) => c !== kidsCategory)
    .reduce((a, b) => (b.questions.length > a.questions.length ? b : a));
  const meta = record.meta;
  const purchase = {
    year: ANSWERED_YEAR,
    paymentReference: `${ANSWERED_YEAR}:ZV:ELECTRONIC`,
    purchaseType: 'generate:xml:auto:upload',
    type: 'standard',
    refundObj: REFUND,
  };
  return [
    ['QuestionnaireOverview', { year: ANSWERED_YEAR }],
    ['Questionnaire', { category: largest, meta }],
    ['Kids', { category: kidsCategory, meta, visibleCount: kidsCategory.kids?.length ?? 0 }],
    ...(kidsDetail
      ? [
          ['QuestionnaireKids', { category: kidsCategory, meta, visibleCount: 2 }] as [
            string,
            object,
          ],
        ]
      : []),
    ['DidYouKnow', { year: ANSWERED_YEAR, imageHash: 1 }],
    ['Vorausberechnung', { year: ANSWERED_YEAR }],
    ['Packages', { year: ANSWERED_YEAR, refundObj: REFUND }],
    ['TaxNumber', { backLinkComponent: 'CharacterDecision' }],
    ['Sign', { ...purchase, purchaseMode: 'sign' }],
    [
      'PaymentAndTaxReturnOverview',
      { ...purchase, purchaseMode: 'payment', signatureImg: SIGNATURE },
    ],
    ['Celebrate', { year: ANSWERED_YEAR, type: 'standard' }],
    ['Feedback', { year: ANSWERED_YEAR, type: 'standard', skip: false }],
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

/**
 * A confirmed account with a buddy, a tax number and one filed return, signed in through the
 * sign-in screen, with the answered year in the app's store; gives that year and the filed
 * return as its detail screen is opened with it.
 */
export async function signInWithAnsweredYear(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
  lang: 'de' | 'en',
): Promise<{ record: YearRecord; report: object }> {
  await page.goto('/');
  const user = await newUserWithBuddy(page, request, stack, `int-${lang}`);
  await fileThroughApi(request, stack, user.AccessToken, FILED_YEAR);
  await signInThroughLogin(page, user.email, user.password);
  await patchUserInApp(page, { taxNum: '12 345/6789' });
  const record = answeredYear(ANSWERED_YEAR) as unknown as YearRecord;
  await storeYearInApp(page, record);
  const reply = await request.get(`${stack.urls.api}/v1/reports`, {
    headers: { authorization: `Bearer ${user.AccessToken}` },
  });
  expect(reply.status()).toBe(200);
  const [filed] = ((await reply.json()) as { reports: object[] }).reports;
  return { record, report: { ...filed, action: 'TaxReturnDetail' } };
}

/** Takes the back action until Home is on show again (at most five times). */
export async function backToHome(page: Page) {
  for (let i = 0; i < 5 && (await routeInApp(page)).name !== 'Home'; i++) {
    await routeInApp(page, true);
    await page.waitForTimeout(300);
  }
}
