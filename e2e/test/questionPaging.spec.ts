import type { Page } from '@playwright/test';
import { expect, signInNewUser, test, touchSwipe } from '../src/fixtures';
import { openCategory, openYearOverview, pick } from '../src/questionnaire';

const YEAR = '2023';
// A page is as high as the window the app started in.
const PAGE = 844;

test.use({ locale: 'de-AT', viewport: { width: 390, height: PAGE }, hasTouch: true });

const listTop = (page: Page) =>
  page.getByTestId('question-pages').evaluate((node) => Math.round(node.scrollTop));

/** The list comes to rest with the page's top at its top. */
async function restsOnPage(page: Page, index: number) {
  await expect.poll(() => listTop(page)).toBe(index * PAGE);
}

test.beforeEach(async ({ page, request, stack }) => {
  await signInNewUser(page, request, stack);
  await openYearOverview(page, YEAR);
  await openCategory(page, '2');
  await page.getByTestId('answer-2.1-0').click();
});

test('scrolled by hand the question pages come to rest one whole page at a time', async ({
  page,
}) => {
  // The answer's button took the focus and stays on its page.
  await restsOnPage(page, 0);
  // Less than half a page each time: the list still moves on by one whole page.
  await touchSwipe(page, { x: 195, y: 600 }, { dy: -300 });
  await restsOnPage(page, 1);
  await expect(page.getByTestId('question-2.2').getByTestId('question-heading')).toBeInViewport();
  await touchSwipe(page, { x: 195, y: 600 }, { dy: -250 });
  await restsOnPage(page, 2);
  await touchSwipe(page, { x: 195, y: 300 }, { dy: 250 });
  await restsOnPage(page, 1);
});

test('"Nächste Frage" at once after an answer that adds pages goes on by one whole page', async ({
  page,
}) => {
  await page.getByTestId('swipe-up-next').tap();
  await restsOnPage(page, 1);
  await page.getByTestId('swipe-up-next').tap();
  await restsOnPage(page, 2);
  // Two children: the question for the sole earner follows.
  await pick(page, 'picker-2.3-0', 3);
  await page.getByTestId('swipe-up-next').tap();
  await restsOnPage(page, 3);
  await expect(page.getByTestId('question-2.4').getByTestId('question-heading')).toBeInViewport();
});
