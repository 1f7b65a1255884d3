import type { Page } from '@playwright/test';
import {
  directoryAttributes,
  directorySignIn,
  expect,
  newSignedInUser,
  PASSWORD,
  test,
  typeInto,
  visible,
} from '../src/fixtures';

/** Signs in on the welcome and sign-in screens and opens the settings from the home screen. */
async function openSettings(page: Page, account: { email: string }, firstInRun: boolean) {
  await page.getByTestId('welcome-login').click();
  await typeInto(page.getByTestId('login-username'), account.email);
  await typeInto(page.getByTestId('login-password'), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The referral popup comes once per run.
  if (firstInRun) await page.getByTestId('referral-popup-ok').click();
  await visible(page, 'header-settings').click();
  await expect(page.getByTestId('route-Settings')).toBeVisible();
  await expect(page.getByTestId('settings-email')).toHaveText(account.email);
}

const title = (page: Page) => visible(page, 'header-title');

const sessionEntries = (page: Page) =>
  page.evaluate(() => {
    const storage = (
      globalThis as unknown as { localStorage: { key(i: number): string | null; length: number } }
    ).localStorage;
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i) ?? '');
    return keys.filter((key) =>
      /CognitoIdentityServiceProvider.*(accessToken|refreshToken)/.test(key),
    );
  });

test.use({ locale: 'de-AT' });

test('the onboarding chat runs through its four answers to the checklist', async ({ page }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('welcome-new').click();
  await expect(page.getByTestId('route-OnBoardingChat')).toBeVisible();

  const answers: [number, string, string][] = [
    [0, 'U1', 'Ja bin ich ...'],
    [1, 'U2', 'Schaun wir mal ...'],
    [0, 'U3', 'Deal!'],
    [1, 'U4', 'Ich bin bereit'],
  ];
  const header = ['header-back', 'header-title', 'header-skip'].map((id) =>
    page.getByTestId(id).filter({ visible: true }),
  );
  for (const [button, message, text] of answers) {
    const answer = page.getByTestId(`chat-answer-${button}`);
    await expect(answer).toBeVisible({ timeout: 60_000 });
    // The header stays, and the message answered sits above the answers, not under them.
    for (const part of header) await expect(part).toBeInViewport();
    const area = await page.getByTestId('chat-answers').boundingBox();
    await expect
      .poll(async () => {
        const last = await page.locator('[data-testid^="chat-M"]').last().boundingBox();
        return last && area ? last.y + last.height <= area.y : false;
      })
      .toBe(true);
    await answer.click();
    await expect(page.getByTestId('chat-answers')).toHaveCount(0);
    await expect(page.getByTestId(`chat-${message}`)).toContainText(text);
    if (message !== 'U4') await expect(page.getByTestId(`chat-${message}-read`)).toBeVisible();
  }
  for (const part of header) await expect(part).toBeInViewport();
  await expect(page.getByTestId('chat-M22')).toContainText('Ich helf auch mit!');
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
});

test('settings change the buddy and the language; log-out leaves nothing of the account', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  const first = await newSignedInUser(page, request, stack);
  await openSettings(page, first, true);
  await expect(page.getByTestId('settings-buddy-name')).toHaveText('');
  await expect(page.getByTestId('settings-buddy-picture-none')).toBeVisible();

  await page.getByTestId('settings-edit-buddy').click();
  await expect(page.getByTestId('route-CharacterDecision')).toBeVisible();
  await expect(page.getByTestId('buddy-page-kalvobrenn')).toBeInViewport();
  await page.getByTestId('buddy-prev').click();
  await expect(page.getByTestId('buddy-page-zirta')).toBeInViewport();
  await page.getByTestId('buddy-select').click();
  await expect(page.getByTestId('route-Settings')).toBeVisible();
  await expect(page.getByTestId('settings-buddy-name')).toHaveText('Zirta');
  await expect(page.getByTestId('settings-buddy-picture-zirta')).toBeVisible();
  await expect
    .poll(async () => (await directoryAttributes(page, stack, first))['custom:character'])
    .toBe('zirta');

  await page.getByTestId('settings-language-item-int-en').click();
  await expect(title(page)).toHaveText('Settings');
  await expect(page.getByTestId('settings-language-item-int-de')).toHaveText('German');
  await expect
    .poll(async () => (await directoryAttributes(page, stack, first))['custom:language'])
    .toBe('int-en');
  await page.getByTestId('settings-language-item-int-de').click();
  await expect(title(page)).toHaveText('Einstellungen');
  await expect
    .poll(async () => (await directoryAttributes(page, stack, first))['custom:language'])
    .toBe('int-de');

  // Once a buddy was chosen here, back leads home.
  await visible(page, 'header-back').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await visible(page, 'header-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  expect(await sessionEntries(page)).toEqual([]);
  await expect(page.getByTestId('welcome-login')).toBeVisible();

  // A second account in the same run sees nothing of the first.
  const second = await newSignedInUser(page, request, stack);
  await openSettings(page, second, false);
  await expect(page.getByTestId('settings-buddy-name')).toHaveText('');
  await expect(page.getByTestId('settings-buddy-picture-none')).toBeVisible();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  expect(await sessionEntries(page)).toEqual([]);
});

test('a deleted account can no longer sign in', async ({ page, request, stack }) => {
  await page.goto('/');
  const account = await newSignedInUser(page, request, stack);
  await openSettings(page, account, true);
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  const again = await directorySignIn(page, stack, account.email);
  expect(again.status).toBe(400);
});
