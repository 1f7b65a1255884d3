import type { Page } from '@playwright/test';
import { expect, newSignedInUser, openSignedInHome, test } from '../src/fixtures';

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 }, hasTouch: true });

/** A finger's swipe across the pages, from right to left (`dx` < 0) or back. */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('home-page-new').boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const from = dx < 0 ? 340 : 50;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * i) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const tab = (page: Page, key: string) => page.getByTestId(`home-tab-${key}`);

test('after a swipe the tabs follow the pages, and a tap on a tab brings its page back', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  await openSignedInHome(page, stack, await newSignedInUser(page, request, stack));
  await expect(page.getByTestId('home-page-new')).toBeInViewport({ ratio: 0.9 });

  await swipe(page, -300);
  await expect(page.getByTestId('home-page-myReports')).toBeInViewport({ ratio: 0.9 });
  await expect(tab(page, 'myReports')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'new')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'new').tap();
  await expect(page.getByTestId('home-page-new')).toBeInViewport({ ratio: 0.9 });
  await expect(tab(page, 'new')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'myReports').tap();
  await expect(page.getByTestId('home-page-myReports')).toBeInViewport({ ratio: 0.9 });
  await swipe(page, 300);
  await expect(page.getByTestId('home-page-new')).toBeInViewport({ ratio: 0.9 });
  await expect(tab(page, 'new')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'myReports').tap();
  await expect(page.getByTestId('home-page-myReports')).toBeInViewport({ ratio: 0.9 });
});
