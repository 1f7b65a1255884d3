import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { APIRequestContext, Page } from '@playwright/test';
import type { Category } from '@zevano/contract';
import type { StackInfo } from '../../devstack/src/stack';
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

// Every route drawn at 390×844 in German and English, into screenshots/ at the repository's
// root (git-ignored) with an index page: `npm run screenshots`.

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'screenshots');
const YEAR = '2023';
const FILED_YEAR = '2022';
// Lets entry animations end before the picture is taken.
const SETTLE_MS = 3000;
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const REFUND = {
  amount: 513,
  type: 'positive',
  inTake: { grossIncome: 3200, netIncome: 2150, months: 12 },
  data: { lohnsteuerTotal: 7000, steuerGesamt: 6487.5, verkehrsabsetzbetrag: 463 },
  debug: {},
  success: true,
};

interface YearRecord {
  meta: Record<string, unknown>;
  questionnaire: { categories: Category[] };
}

interface Shot {
  file: string;
  params?: object;
  callbacks?: string[];
}

type Language = 'de' | 'en';

async function api<T>(request: APIRequestContext, url: string, token: string): Promise<T> {
  const reply = await request.get(url, { headers: { authorization: `Bearer ${token}` } });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as T;
}

async function shoot(page: Page, language: Language, index: number, name: string, suffix = '') {
  await expect(page.getByTestId(`route-${name}`).filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  const file = `${String(index).padStart(2, '0')}-${name}${suffix}.png`;
  await page.screenshot({ path: path.join(OUT, language, file) });
}

/** The routes a signed-in user reaches, with parameters as the screens before them pass. */
function signedInRoutes(record: YearRecord, report: object): [string, object?][] {
  const categories = record.questionnaire.categories;
  const kidsCategory = categories.find((c) => c.name.includes('kids'))!;
  // The category with the most questions: the heaviest one to draw.
  const largest = categories
    .filter((c) => c !== kidsCategory)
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
    ['Kids', { category: kidsCategory, meta, visibleCount: kidsCategory.kids?.length ?? 0 }],
    // Opened from the first child's row on the children's screen.
    ['QuestionnaireKids', { category: kidsCategory, meta, visibleCount: 2 }],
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

/** A confirmed account with a buddy and one filed return, signed in through the sign-in screen. */
async function signIn(page: Page, request: APIRequestContext, stack: StackInfo, lang: Language) {
  const user = await newUserWithBuddy(page, request, stack, `int-${lang}`);
  await fileThroughApi(request, stack, user.AccessToken, FILED_YEAR);
  await signInThroughLogin(page, user.email, user.password);
  return user.AccessToken;
}

function writeIndex() {
  const rows = (['de', 'en'] as const).map((lang) => {
    let files: string[] = [];
    try {
      files = readdirSync(path.join(OUT, lang)).filter((f) => f.endsWith('.png'));
    } catch {
      // Not shot (yet) in this language.
    }
    return files.sort();
  });
  const names = [...new Set(rows.flat())].sort();
  const cell = (lang: string, file: string, have: string[]) =>
    have.includes(file)
      ? `<td><a href="${lang}/${file}"><img src="${lang}/${file}" width="195"></a></td>`
      : '<td>—</td>';
  const body = names
    .map(
      (file) =>
        `<tr><th>${file.replace(/\.png$/, '')}</th>${cell('de', file, rows[0])}${cell('en', file, rows[1])}</tr>`,
    )
    .join('\n');
  writeFileSync(
    path.join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Zevano screens</title>
<style>body{font-family:sans-serif}th{text-align:left;vertical-align:top;padding-right:1em}img{border:1px solid #ccc}</style>
<table><tr><th>route</th><th>Deutsch</th><th>English</th></tr>
${body}
</table>\n`,
  );
}

test.afterAll(writeIndex);

for (const [lang, locale] of [
  ['de', 'de-AT'],
  ['en', 'en-GB'],
] as const) {
  test.describe(lang, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`every route in ${lang}`, async ({ page, request, stack }) => {
      test.setTimeout(240_000);
      rmSync(path.join(OUT, lang), { recursive: true, force: true });
      mkdirSync(path.join(OUT, lang), { recursive: true });
      let index = 0;

      // Before signing in: each from a fresh start, as the welcome screen opens them.
      const signedOut: Shot[] = [
        { file: 'RootHome' },
        { file: 'OnBoardingChat' },
        { file: 'ZevanoId' },
        { file: 'Register' },
        { file: 'Login' },
        { file: 'ForgotPassword' },
        { file: 'ForgotPasswordSubmit', params: { email: 'anna@example.at' } },
      ];
      for (const shot of signedOut) {
        await test.step(shot.file, async () => {
          await page.goto('/');
          if (shot.file !== 'RootHome') await openRouteInApp(page, shot.file, shot.params);
          await shoot(page, lang, index++, shot.file);
        });
      }

      await page.goto('/');
      const token = await signIn(page, request, stack, lang);
      await patchUserInApp(page, { taxNum: '12 345/6789' });
      // A year answered in full, two children included.
      const record = answeredYear(YEAR) as unknown as YearRecord;
      await storeYearInApp(page, record);
      const { reports } = await api<{ reports: object[] }>(
        request,
        `${stack.urls.api}/v1/reports`,
        token,
      );
      const report = { ...reports[0], action: 'TaxReturnDetail' };

      await test.step('Home', async () => {
        await page.getByTestId('referral-popup-ok').click();
        await shoot(page, lang, index++, 'Home');
        await openRouteInApp(page, 'Home', { tab: 'myReports' });
        await shoot(page, lang, index++, 'Home', '-myReports');
      });
      // Each opened over Home and left with the back action, so no screen (nor its modal)
      // stays drawn below the next one.
      for (const [name, params] of signedInRoutes(record, report)) {
        await test.step(name, async () => {
          if (name === 'QuestionnaireKids') {
            await openRouteInApp(page, 'Kids', params);
            await page.getByTestId('kid-1-open').click();
          } else await openRouteInApp(page, name, params);
          if (name === 'Packages') {
            await shoot(page, lang, index++, name, '-timeSpent');
            await page.getByTestId('timerButton').click();
          }
          await shoot(page, lang, index++, name);
          for (let i = 0; i < 5 && (await routeInApp(page)).name !== 'Home'; i++) {
            await routeInApp(page, true);
            await page.waitForTimeout(300);
          }
        });
      }
    });
  });
}
