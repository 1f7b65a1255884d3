import { expect, fileThroughApi, newSignedInUser, test } from '../src/fixtures';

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
  expect(report).toMatchObject({ year: '2023', status: 'CREATED' });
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
