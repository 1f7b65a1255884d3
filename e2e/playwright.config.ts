import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './src/chromium';

// Stops the run at once, with install advice, when there is no Chromium.
let executablePath: string;
try {
  executablePath = findChromium();
} catch (err) {
  console.error(`\n${(err as Error).message}\n`);
  process.exit(1);
}

export default defineConfig({
  testDir: './test',
  globalSetup: './src/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
