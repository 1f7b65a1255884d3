import type { APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { codeFromInbox, expect, test, typeInto, uniqueEmail } from '../src/fixtures';

// A new user's first road, once per language: the welcome, the onboarding, the checklist, the
// account choice, the sign-up with the mailed code, the buddy and the tax number, to Home.

const PASSWORD = 'Passw0rd!';

const LANGUAGES = [
  {
    locale: 'de-AT',
    welcome: 'Dein Steuerausgleich leicht gemacht',
    home: 'Wähle dein Steuerjahr',
    mail: 'Willkommen bei Zevano!',
    chat: ['Ja bin ich ...', 'Schaun wir mal ...', 'Deal!', 'Ich bin bereit'],
    outro: 'Ich helf auch mit!',
  },
  {
    locale: 'en-GB',
    welcome: 'Your tax return filed in minutes',
    home: 'Pick your Taxyear',
    mail: 'Welcome to Zevano!',
    chat: ['Yes I am ...', 'Convince me ...', 'Deal!', 'I am ready'],
    outro: 'I can help too!',
  },
] as const;

async function subjectsTo(request: APIRequestContext, stack: StackInfo, email: string) {
  const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
    to: { address: string }[];
    subject: string;
  }[];
  return mails.filter((m) => m.to.some((t) => t.address === email)).map((m) => m.subject);
}

for (const lang of LANGUAGES) {
  test.describe(lang.locale, () => {
    test.use({ locale: lang.locale, viewport: { width: 390, height: 844 } });

    test('a new user goes from the welcome to Home with an account and a tax number', async ({
      page,
      request,
      stack,
    }) => {
      test.setTimeout(180_000);
      const email = uniqueEmail();
      await page.goto('/');
      await expect(page.getByText(lang.welcome)).toBeVisible();
      await page.getByTestId('welcome-new').click();
      await expect(page.getByTestId('route-OnBoardingChat')).toBeVisible();

      // The chat: four answers, each shown as the user's message, then the checklist.
      for (const [turn, option] of [0, 1, 0, 1].entries()) {
        const answer = page.getByTestId(`chat-answer-${option}`);
        await expect(answer).toBeVisible({ timeout: 60_000 });
        await answer.click();
        await expect(page.getByTestId(`chat-U${turn + 1}`)).toContainText(lang.chat[turn]);
      }
      await expect(page.getByTestId('chat-M22')).toContainText(lang.outro);
      await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
      await page.getByTestId('didyouknow-main').click();

      // The account choice, then the sign-up confirmed with the code from the mail catcher.
      await expect(page.getByTestId('route-ZevanoId')).toBeVisible();
      await page.getByTestId('zevanoid-new').click();
      await typeInto(page.getByTestId('register-email'), email);
      await page.getByTestId('register-continue').click();
      await typeInto(page.getByTestId('register-password'), PASSWORD);
      await page.getByTestId('register-submit').click();
      await page.getByTestId('confirm-accept').click();
      await expect(page.getByTestId('confirm-email-text')).toContainText(email);
      const code = await codeFromInbox(request, stack.urls.mailInbox, email);
      await page.getByTestId('confirm-code-box-0').click();
      await page.keyboard.type(code, { delay: 20 });
      await expect(page.getByTestId('route-CharacterDecision')).toBeVisible();
      // The code's sheet slides away first; until it has gone it holds the keyboard focus.
      await expect(page.getByTestId('confirm-email-text')).toHaveCount(0);

      // The buddy: the one before the first, then on to the tax number.
      await page.getByTestId('buddy-prev').click();
      await expect(page.getByTestId('buddy-page-zirta')).toBeInViewport();
      await page.getByTestId('buddy-select').click();
      await expect(page.getByTestId('route-TaxNumber')).toBeVisible();
      await expect(page.getByTestId('taxnum-buddy-card')).toBeVisible();
      await typeInto(page.getByTestId('taxNumOne'), '12');
      await page.keyboard.type('3456789');
      await page.getByTestId('taxnum-save').click();

      await expect(page.getByTestId('route-Home').filter({ visible: true })).toBeVisible();
      await expect(page.getByText(lang.home)).toBeVisible();
      await expect(page.getByTestId('year-2024').getByTestId('taxReturnStart')).toBeVisible();
      await expect.poll(() => subjectsTo(request, stack, email)).toContain(lang.mail);
    });
  });
}
