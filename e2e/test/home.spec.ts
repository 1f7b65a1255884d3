import type { YearListItem } from '@zevano/contract';
import { expect, fileThroughApi, newSignedInUser, test, openSignedInHome } from '../src/fixtures';

test.describe('in German', () => {
  test.use({ locale: 'de-AT' });

  test('a new account sees the offered years, late ones with their notice', async ({
    page,
    request,
    stack,
  }) => {
    await page.goto('/');
    const tokens = await newSignedInUser(page, request, stack);
    const list = await request.get(`${stack.urls.api}/v1/questions`, {
      headers: { authorization: `Bearer ${tokens.AccessToken}` },
    });
    const { qs } = (await list.json()) as { qs: YearListItem[] };
    expect(qs.map((item) => item.year)).toEqual(['2024', '2023', '2022', '2021', '2020', '2019']);

    await openSignedInHome(page, stack, tokens);
    await expect(page.getByText('Wähle dein Steuerjahr')).toBeVisible();
    for (const item of qs) {
      const row = page.getByTestId(`year-${item.year}`);
      if (item.disabled) {
        await expect(row.getByTestId(`year-${item.year}-late`)).toHaveText(
          String(item.labels.late?.['int-de']),
        );
        await expect(row.getByTestId('taxReturnStart')).toHaveCount(0);
      } else {
        await expect(row.getByTestId('taxReturnStart')).toHaveText(
          String(item.labels.default?.['int-de']),
        );
      }
    }
    // No filed return yet: the other tab shows its empty state.
    await page.getByTestId('home-tab-myReports').click();
    await expect(page.getByText('Du hast noch keinen Steuerausgleich eingereicht')).toBeVisible();
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('a filed return is listed with its amount and date, and a pull-down refresh keeps it', async ({
    page,
    request,
    stack,
  }) => {
    await page.goto('/');
    const tokens = await newSignedInUser(page, request, stack);
    const report = await fileThroughApi(request, stack, tokens.AccessToken, '2023');
    expect(report.refund).toBeGreaterThan(0);

    await openSignedInHome(page, stack, tokens);
    await expect(page.getByTestId('year-2023-done')).toHaveText('Taxes filed');
    await page.getByTestId('home-tab-myReports').click();

    const created = new Date(report.createdAt);
    const month = created.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
    const amount = `+${new Intl.NumberFormat('de-DE').format(report.refund)},00 €`;
    const row = page.getByTestId('report-2023');
    // The filing queue may already have handed the return on by the time the list loads.
    await expect(page.getByTestId('reports-heading')).toHaveText(
      /^Your Tax Return 2023 is (in assignment|in Review|submitted)!$/,
    );
    await expect(row.getByTestId('report-2023-amount')).toHaveText(amount);
    await expect(row.getByTestId('report-2023-date')).toHaveText(
      `${month} ${created.getDate()} ${created.getFullYear()}`,
    );
    await expect(row.getByTestId('report-2023-status')).toHaveText(
      /^(IN ASSIGNMENT|IN REVIEW|SUBMITTED)$/,
    );

    // A drag down from the top of the list reloads it; the report stays. The tab has to have
    // slid fully into view first.
    const list = page.getByTestId('reports-list');
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
    const box = (await list.boundingBox())!;
    const reload = page.waitForResponse((res) => res.url().endsWith('/v1/reports'));
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    expect((await reload).status()).toBe(200);
    await expect(row.getByTestId('report-2023-amount')).toHaveText(amount);
  });
});
