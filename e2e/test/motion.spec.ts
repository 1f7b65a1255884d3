/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { expect, newSignedInUser, openSignedInHome, test } from '../src/fixtures';

// In the browser the entrance fades, the buddies' slides and the referral dot's breathing are CSS
// animations. They must move as the phones' animations do: the same ends, times and curve
// (Animated.timing's ease in, ease out: two bezier halves meeting halfway), and a finished one
// leaves its end values behind rather than an animation that could play again.

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

const EASE_IN_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT_HALF = 'cubic-bezier(0, 0, 0.58, 1)';

interface Seen {
  testId: string | null;
  parentTestId: string | null;
  duration: number;
  delay: number;
  iterations: number;
  frames: Record<string, string | number | null>[];
}

/** Records every CSS animation as it starts, with its timing and keyframes. */
async function recordAnimations(page: Page) {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { seenAnimations: unknown[] }).seenAnimations = seen;
    document.addEventListener(
      'animationstart',
      (event: AnimationEvent) => {
        const el = event.target as HTMLElement;
        for (const a of el.getAnimations() as CSSAnimation[]) {
          if (a.animationName !== event.animationName) continue;
          const timing = a.effect!.getTiming();
          seen.push({
            testId: el.getAttribute('data-testid'),
            parentTestId: el.parentElement?.getAttribute('data-testid') ?? null,
            duration: timing.duration,
            delay: timing.delay,
            iterations: timing.iterations,
            frames: (a.effect as KeyframeEffect).getKeyframes().map((f) => {
              const { computedOffset: _c, composite: _m, ...rest } = f;
              return rest;
            }),
          });
        }
      },
      true,
    );
  });
}

const seenAnimations = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenAnimations: Seen[] }).seenAnimations);

/** The curve of every one: ease in to halfway, ease out from there to the end. */
function expectTimingCurve(frames: Seen['frames']) {
  expect(frames.map((f) => f.offset)).toEqual([0, 0.5, 1]);
  expect(frames.slice(0, 2).map((f) => f.easing)).toEqual([EASE_IN_HALF, EASE_OUT_HALF]);
}

test('the welcome screen comes in as on the phones: fades, slides and the logo growing', async ({
  page,
}) => {
  await recordAnimations(page);
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  const buddies = ['kalvobrenn', 'zirta', 'ulvin', 'roswa'].map((id) => `welcome-buddy-${id}`);
  // The last buddy sets out after 700 ms and takes 500 ms; by then every entrance is over.
  await expect
    .poll(async () => (await seenAnimations(page)).filter((a) => buddies.includes(a.testId!)))
    .toHaveLength(4);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const seen = await seenAnimations(page);

  // The heading and the buttons fade from nothing over 500 ms.
  const fades = seen.filter((a) => a.frames.every((f) => Object.keys(f).includes('opacity')));
  const plainFades = fades.filter((a) => a.frames.every((f) => !('transform' in f)));
  expect(plainFades.length).toBeGreaterThanOrEqual(2);
  for (const fade of plainFades) {
    expect(fade.duration).toBe(500);
    expect(fade.frames.map((f) => f.opacity)).toEqual(['0', '0.5', '1']);
    expectTimingCurve(fade.frames);
  }

  // Each buddy slides in from 400 px off the edge to just past it, one after another.
  const rest = -(844 * 0.054);
  const px = (value: unknown) => parseFloat(String(value));
  for (const [index, testId] of buddies.entries()) {
    const slide = seen.find((a) => a.testId === testId)!;
    expect(slide.delay).toBe(100 + index * 200);
    expect(slide.duration).toBe(500);
    const [from, mid, to] = slide.frames.map((f) => px(f.right));
    expect(from).toBe(-400);
    expect(mid).toBeCloseTo((-400 + rest) / 2, 2);
    expect(to).toBeCloseTo(rest, 2);
    expectTimingCurve(slide.frames);
    const now = await page.getByTestId(testId).evaluate((el) => getComputedStyle(el).right);
    expect(px(now)).toBeCloseTo(rest, 2);
  }

  // The logo fades and grows in from 85 % once loaded.
  const growth = fades.find((a) => a.frames.some((f) => 'transform' in f));
  expect(growth?.frames.map((f) => [f.opacity, f.transform])).toEqual([
    ['0', 'scale(0.85)'],
    ['0.5', 'scale(0.925)'],
    ['1', 'scale(1)'],
  ]);
  expectTimingCurve(growth!.frames);

  // Over, each one has left its end values as a plain style.
  await expect(page.getByTestId('welcome-login').locator('..')).toHaveCSS('opacity', '1');
});

test('the referral dot on the home screen breathes, again and again', async ({
  page,
  request,
  stack,
}) => {
  await recordAnimations(page);
  await page.goto('/');
  const user = await newSignedInUser(page, request, stack);
  await openSignedInHome(page, stack, user);
  await expect(page.getByTestId('header-referral').first()).toBeVisible();

  // (The busy indicator turns again and again too; the dot is the one that grows.)
  const pulses = (await seenAnimations(page)).filter(
    (a) => a.iterations === Infinity && 'width' in a.frames[0],
  );
  expect(pulses.length).toBeGreaterThan(0);
  for (const pulse of pulses) {
    expect(pulse.duration).toBe(800);
    // The radius comes back as its four corners.
    const corners = (f: Seen['frames'][number]) => [
      f.borderTopLeftRadius,
      f.borderTopRightRadius,
      f.borderBottomLeftRadius,
      f.borderBottomRightRadius,
    ];
    expect(pulse.frames.every((f) => new Set(corners(f)).size === 1)).toBe(true);
    expect(pulse.frames.map((f) => [f.width, f.height, f.opacity, f.borderTopLeftRadius])).toEqual([
      ['0px', '0px', '0.8', '0px'],
      ['7.5px', '7.5px', '0.5', '3.75px'],
      ['15px', '15px', '0.2', '7.5px'],
    ]);
    expectTimingCurve(pulse.frames);
  }
  // It is still running: it never leaves an end value behind.
  const running = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            a.effect?.getTiming().iterations === Infinity &&
            'width' in ((a.effect as KeyframeEffect).getKeyframes()[0] ?? {}),
        ).length,
  );
  expect(running).toBe(pulses.length);
});
