import {
  expect,
  fileThroughApi,
  newSignedInUser,
  openSignedInHome,
  test,
  typeInto,
} from '../src/fixtures';

interface Report {
  year: string;
  status: string;
  files: { type: string; url: string }[];
}

async function reportsOf(
  request: import('@playwright/test').APIRequestContext,
  api: string,
  token: string,
) {
  const reply = await request.get(`${api}/v1/reports`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { reports: Report[] }).reports;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a filed return carries a PDF link that opens only the owner’s own document', async ({
  page,
  request,
  stack,
}) => {
  const owner = await newSignedInUser(page, request, stack);
  const other = await newSignedInUser(page, request, stack);
  await fileThroughApi(request, stack, owner.AccessToken, '2023');
  await fileThroughApi(request, stack, other.AccessToken, '2023');

  const [report] = await reportsOf(request, stack.urls.api, owner.AccessToken);
  expect(report?.year).toBe('2023');
  const pdf = report!.files.find((f) => f.type === 'pdf');
  expect(pdf?.url).toMatch(/^http/);
  const download = await request.get(pdf!.url);
  expect(download.status()).toBe(200);
  expect((await download.body()).subarray(0, 4).toString('latin1')).toBe('%PDF');

  // The owner's signature does not open the other user's report.
  const [theirs] = await reportsOf(request, stack.urls.api, other.AccessToken);
  const theirPath = new URL(theirs!.files.find((f) => f.type === 'pdf')!.url).pathname;
  const repointed = new URL(pdf!.url);
  repointed.pathname = theirPath;
  const refused = await request.get(repointed.toString());
  expect(refused.status()).toBeGreaterThanOrEqual(400);
  expect((await refused.body()).subarray(0, 4).toString('latin1')).not.toBe('%PDF');
});

interface CaughtMail {
  to: { address: string }[];
  subject: string;
  attachments?: { contentType: string; fileName?: string; generatedFileName?: string }[];
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the detail of a filed return sends its documents by e-mail, with the PDF', async ({
    page,
    request,
    stack,
  }) => {
    const user = await newSignedInUser(page, request, stack);
    await fileThroughApi(request, stack, user.AccessToken, '2023');
    await openSignedInHome(page, stack, user);
    await page.getByTestId('home-tab-myReports').click();
    await page.getByTestId('report-2023').click();

    const detail = page.getByTestId('route-TaxReturnDetail');
    await expect(detail).toBeVisible();
    await expect(page.getByText('Tax Return 2023', { exact: true })).toBeVisible();
    await expect(page.getByTestId('detail-progress')).toBeVisible();
    await expect(page.getByText('Your Documents')).toBeVisible();

    await page.getByTestId('detail-send-documents').click();
    await expect(page.getByText('On their way!')).toBeVisible();
    await expect(page.getByText(`(${user.email})`, { exact: false })).toBeVisible();

    let mail: CaughtMail | undefined;
    await expect
      .poll(async () => {
        const mails = (await (
          await request.get(`${stack.urls.mailInbox}/api/email`)
        ).json()) as CaughtMail[];
        mail = mails.find(
          (m) => m.to.some((t) => t.address === user.email) && (m.attachments ?? []).length > 0,
        );
        return !!mail;
      })
      .toBe(true);
    expect(mail!.attachments!.map((a) => a.contentType)).toContain('application/pdf');
  });

  test('the referral page makes a code and shows it, with the invitation ready to share', async ({
    page,
    context,
    request,
    stack,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await newSignedInUser(page, request, stack);
    await openSignedInHome(page, stack, user);
    await page.getByTestId('header-referral').first().click();

    const referral = page.getByTestId('route-ReferralProgram');
    await expect(referral).toBeVisible();
    await expect(page.getByText('Better together')).toBeVisible();
    await page.getByTestId('referral-invite').click();
    await expect(page.getByTestId('referral-tier')).toHaveText('SILVER');
    await expect(
      page.getByText('Recommend Zevano to your friends today and start saving'),
    ).toBeVisible();

    // Headless Chromium has no share sheet: the text went to the clipboard, and the page says so.
    await expect(page.getByText('Copied!')).toBeVisible();
    const status = await request.get(`${stack.urls.api}/v1/referrals`, {
      headers: { authorization: `Bearer ${user.AccessToken}` },
    });
    const { referral: made } = (await status.json()) as { referral: { code: string } };
    expect(made.code).not.toBe('');
    const copied = await page.evaluate(() =>
      (
        globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
      ).navigator.clipboard.readText(),
    );
    expect(copied).toContain(made.code);
  });

  test('feedback sends stars and text to the staff and ends on the filed returns', async ({
    page,
    request,
    stack,
  }) => {
    const user = await newSignedInUser(page, request, stack);
    await openSignedInHome(page, stack, user);
    await page.getByTestId('header-settings').filter({ visible: true }).click();
    await expect(page.getByTestId('route-Settings')).toBeVisible();
    await page.getByTestId('settings-feedback').click();
    await expect(page.getByTestId('route-Feedback')).toBeVisible();
    await expect(page.getByText('Go Back')).toBeVisible();
    await page.getByTestId('feedback-star-4').click();
    await typeInto(page.getByTestId('feedback-text'), 'Quick and clear.');
    await page.getByTestId('feedback-send').click();

    await expect(page.getByTestId('home-page-myReports')).toBeInViewport();
    await expect
      .poll(async () => {
        const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
          subject: string;
          text: string;
        }[];
        return mails.some(
          (m) => m.text?.includes('Quick and clear.') && m.text.includes(user.email),
        );
      })
      .toBe(true);
  });
});
