import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { closeXmlValidator, validateL1Xml } from '../../tax/src';
import {
  expect,
  newUserWithBuddy,
  signInThroughLogin,
  signWithMouse,
  test,
  typeInto,
} from '../src/fixtures';
import {
  backToOverview,
  enterChild,
  enterPeriod,
  openCategory,
  openYearFromHome,
  pick,
} from '../src/questionnaire';
import { expectOneValidL1 } from '../src/taxOffice';

// The standard road as a returning user walks it, once per language: every category of the year
// answered through the screens (two children, an occupational-group period), the declaration, the
// checklist, the refund estimate, the standard package, signature, sandbox payment, celebration,
// feedback, the filed return and its detail, the PDF by e-mail, and the filed XML in the outbox.

const YEAR = '2023';

const LANGUAGES = [
  {
    locale: 'de-AT',
    code: 'int-de',
    checklist: 'Dein Gehalt 2023',
    ready: 'Dein Steuerausgleich 2023 ist nun zur Einreichung bereit',
    summary: 'Gemeinsam mit Roswa hast du jetzt deinen Steuerausgleich 2023 erstellt',
    heading: /^Dein Steuerausgleich 2023 ist (in Zuweisung|in Review|übermittelt)!$/,
    documents: 'Deine Dokumente',
    sent: 'Versendet!',
  },
  {
    locale: 'en-GB',
    code: 'int-en',
    checklist: 'Your salary 2023',
    ready: 'You crushed it for 2023',
    summary: 'Together with Roswa you were able to prepare your tax return 2023',
    heading: /^Your Tax Return 2023 is (in assignment|in Review|submitted)!$/,
    documents: 'Your Documents',
    sent: 'On their way!',
  },
] as const;

interface CaughtMail {
  id: string;
  to: { address: string }[];
  attachments?: { contentType: string; generatedFileName?: string; fileName?: string }[];
}

/** The tax number typed into its three fields; a fresh one per run finds its own filing. */
async function enterTaxNumber(page: Page): Promise<string> {
  const three = String(100 + Math.floor(Math.random() * 900));
  const four = String(1000 + Math.floor(Math.random() * 9000));
  // The overview's tax-number tile opens the screen, which stores it and returns there.
  await page.getByTestId('taxNum').click();
  await typeInto(page.getByTestId('taxNumOne').last(), '12');
  await page.keyboard.type(three + four);
  await page.getByTestId('taxnum-save').last().click();
  await expect(page.getByTestId('taxNum')).toHaveAttribute('data-state', 'finished');
  return `12${three}${four}`;
}

const answer = (page: Page, question: string, option: number) =>
  page.getByTestId(`answer-${question}-${option}`).click();

/**
 * Home's 2023 row to the checklist: every category answered through its screen, the tax number,
 * the backend's validation and the declaration; gives the tax number as the XML carries it. Amounts that reach the XML: 1200,50 (KZ460), 320,40 (KZ717),
 * 850 (KZ730).
 */
async function answerYear(page: Page): Promise<string> {
  await openYearFromHome(page, YEAR);

  await openCategory(page, '1');
  for (const [question, option] of [
    ['1.1', 1],
    ['1.2', 0],
    ['1.3', 1],
    ['1.4', 1],
  ] as const)
    await answer(page, question, option);
  await backToOverview(page);

  // Single, two children.
  await openCategory(page, '2');
  await answer(page, '2.1', 1);
  await pick(page, 'picker-2.3-0', 3);
  await answer(page, '2.5', 1);
  await answer(page, '2.6', 1);
  await backToOverview(page);

  await openCategory(page, '3');
  await answer(page, '3.1', 1);
  await answer(page, '3.2', 1);
  await answer(page, '3.3', 0);
  await typeInto(page.getByTestId('field-3.3-0'), '1200,50');
  await answer(page, '3.4', 1);
  await backToOverview(page);

  await openCategory(page, '4');
  await answer(page, '4.1', 1);
  await answer(page, '4.6', 0);
  await typeInto(page.getByTestId('field-4.6-0'), '320,40');
  for (const question of ['4.7', '4.8', '4.9']) await answer(page, question, 1);
  // One occupational group over the whole year.
  await answer(page, '4.10', 0);
  await pick(page, 'picker-4.10-0-0', 1);
  await enterPeriod(page, YEAR, '4.10.1', [1, 1], [30, 12]);
  await typeInto(page.getByTestId('field-4.11-0'), 'Tischlerin');
  for (const question of ['4.12', '4.13', '4.14', '4.15']) await answer(page, question, 1);
  await backToOverview(page);

  await openCategory(page, '5');
  await answer(page, '5.1', 0);
  await typeInto(page.getByTestId('field-5.1-0'), '850');
  for (const question of ['5.2', '5.3', '5.4', '5.5', '5.6']) await answer(page, question, 1);
  await backToOverview(page);

  await openCategory(page, '7', 'Kids');
  await enterChild(page, 1, { last: 'Muster', first: 'Lena', sv: '1235150315', share: 0 });
  await openCategory(page, '7', 'Kids');
  await enterChild(page, 2, { last: 'Muster', first: 'Jonas', sv: '4561010119', share: 1 });

  await openCategory(page, '8');
  await pick(page, 'picker-8.1-0', 1);
  await typeInto(page.getByTestId('field-8.2-0'), '3200');
  await typeInto(page.getByTestId('field-8.3-0'), '2250,30');
  await pick(page, 'picker-8.4-0', 12);
  await backToOverview(page);

  await openCategory(page, '9');
  await answer(page, '9.1', 0);
  await answer(page, '9.2', 1);
  await backToOverview(page);

  for (const id of ['1', '2', '3', '4', '5', '7', '8', '9'])
    await expect(page.getByTestId(`category-${id}`)).toHaveAttribute('data-state', 'finished');
  const fastnr = await enterTaxNumber(page);
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('declaration')).toBeVisible();
  await page.getByTestId('cleanCheckBox-label').click();
  await page.getByTestId('declaration-confirm').click();
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
  return fastnr;
}

/** The outbox file of the filing for this tax number, once the filing queue has written it. */
async function filedXml(stack: StackInfo, fastnr: string): Promise<string> {
  const outbox = path.join(stack.stateDir, 'filings');
  let xml = '';
  await expect
    .poll(
      () => {
        if (!existsSync(outbox)) return false;
        for (const name of readdirSync(outbox).filter((f) => f.startsWith(`${YEAR}_`))) {
          const text = readFileSync(path.join(outbox, name), 'utf8');
          if (text.includes(`<FASTNR>${fastnr}</FASTNR>`)) xml = text;
        }
        return xml !== '';
      },
      { message: 'the filed XML in the outbox', timeout: 20_000 },
    )
    .toBe(true);
  return xml;
}

async function pdfMailTo(request: APIRequestContext, stack: StackInfo, email: string) {
  let mail: CaughtMail | undefined;
  await expect
    .poll(async () => {
      const mails = (await (
        await request.get(`${stack.urls.mailInbox}/api/email`)
      ).json()) as CaughtMail[];
      mail = mails
        .filter((m) => m.to.some((t) => t.address === email))
        .find((m) => m.attachments?.some((a) => a.contentType === 'application/pdf'));
      return !!mail;
    })
    .toBe(true);
  return mail!;
}

test.afterAll(closeXmlValidator);

for (const lang of LANGUAGES) {
  test.describe(lang.locale, () => {
    test.use({ locale: lang.locale, viewport: { width: 390, height: 844 } });

    test('from the 2023 row on Home through every category to the filed return, its PDF and its XML', async ({
      page,
      request,
      stack,
    }) => {
      test.setTimeout(150_000);
      await page.goto('/');
      const user = await newUserWithBuddy(page, request, stack, lang.code);
      await signInThroughLogin(page, user.email, user.password);
      await page.getByTestId('referral-popup-ok').click();
      const fastnr = await answerYear(page);
      await expect(page.getByTestId('didyouknow-check-two')).toContainText(lang.checklist);

      // The refund estimate: intro, explanation, gross and net pay, months.
      await page.getByTestId('didyouknow-main').click();
      await expect(page.getByTestId('route-Vorausberechnung')).toBeVisible();
      await page.getByTestId('wizard-main').click();
      await page.getByTestId('wizard-main').click();
      await typeInto(page.getByTestId('amount-field'), '€ 3200', { replace: true });
      await page.getByTestId('wizard-main').click();
      await typeInto(page.getByTestId('amount-field'), '€ 2250,30', { replace: true });
      await page.getByTestId('wizard-main').click();
      await expect(page.getByTestId('months-picker-item-12')).toBeVisible();
      await page.getByTestId('wizard-main').click();
      await expect(page.getByTestId('result-amount')).toBeVisible();
      const estimate = await page.getByTestId('result-amount').innerText();
      if (await page.getByTestId('result-negative').isVisible())
        await page.getByTestId('result-why').click();
      await page.getByTestId('wizard-main').click();

      // The packages, after the time spent, then the standard package and its signature.
      await expect(page.getByTestId('route-Packages')).toBeVisible();
      await expect(page.getByText(lang.ready)).toBeVisible();
      await page.getByTestId('timerButton').click();
      await expect(page.getByTestId('packages-amount')).toHaveText(`${estimate}€`);
      await page.getByTestId('package-button-standard').click();
      await expect(page.getByTestId('route-Sign')).toBeVisible();
      await signWithMouse(page);
      await page.getByTestId('sign-save').click();

      // The order summary, and the sandbox sheet paid with the test card.
      await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toBeVisible();
      await expect(page.getByText(lang.summary)).toBeVisible();
      await expect(page.getByTestId('checkout-total')).toHaveText('€ 29,90');
      await page.getByTestId('checkout-pay').click();
      await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
      await typeInto(page.getByTestId('sandbox-sheet-number'), '4242 4242 4242 4242');
      await typeInto(page.getByTestId('sandbox-sheet-expiry'), '12/34');
      await typeInto(page.getByTestId('sandbox-sheet-cvc'), '123');
      await page.getByTestId('sandbox-sheet-pay').click();

      await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('celebrate-continue').click();
      await expect(page.getByTestId('route-Feedback')).toBeVisible();
      await page.getByTestId('feedback-star-5').click();
      await typeInto(page.getByTestId('feedback-text'), 'Schnell erledigt / done quickly');
      await page.getByTestId('feedback-send').click();

      // The filed returns list the new one; its detail sends the documents.
      await expect(page.getByTestId('home-page-myReports')).toBeInViewport();
      await expect(page.getByTestId('reports-heading')).toHaveText(lang.heading);
      await page.getByTestId(`report-${YEAR}`).click();
      await expect(page.getByTestId('route-TaxReturnDetail')).toBeVisible();
      await expect(page.getByText(lang.documents)).toBeVisible();
      await page.getByTestId('detail-send-documents').click();
      await expect(page.getByText(lang.sent)).toBeVisible();

      const mail = await pdfMailTo(request, stack, user.email);
      const pdf = mail.attachments!.find((a) => a.contentType === 'application/pdf')!;
      const file = pdf.generatedFileName ?? pdf.fileName!;
      const download = await request.get(
        `${stack.urls.mailInbox}/api/email/${mail.id}/attachment/${encodeURIComponent(file)}`,
      );
      expect(download.status()).toBe(200);
      expect((await download.body()).subarray(0, 4).toString('latin1')).toBe('%PDF');

      // The filed XML is valid against the year's schema and carries the answers' amounts.
      const xml = await filedXml(stack, fastnr);
      expect(await validateL1Xml(xml, YEAR)).toEqual({ valid: true, problems: [] });
      for (const field of [
        '<KZ460 type="kz">1200.50</KZ460>',
        '<KZ717 type="kz">320.40</KZ717>',
        '<KZ730 type="kz">850.00</KZ730>',
        '<VORNAME>Lena</VORNAME>',
        '<VORNAME>Jonas</VORNAME>',
      ])
        expect(xml).toContain(field);

      // Filed with the tax office once, and only then shown as submitted.
      await expectOneValidL1(request, stack, YEAR, fastnr);
    });
  });
}
