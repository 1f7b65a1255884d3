import type { Page } from '@playwright/test';
import { expect, newSignedInUser, openSignedInHome, test, touchSwipe } from '../src/fixtures';

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 }, hasTouch: true });

/** A finger's swipe across the pages, from right to left (`dx` < 0) or back. */
const swipe = (page: Page, dx: number) =>
  touchSwipe(page, { x: dx < 0 ? 340 : 50, y: 400 }, { dx });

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
