import { defineConfig } from '@playwright/test';
import baseConfig from './playwright.config';

// `npm run screenshots`: the stack and browser of the browser tests, drawing every route.
export default defineConfig({
  ...baseConfig,
  testDir: './screenshots',
  // Apart from the browser tests' test-results, so both can run at once.
  outputDir: '../screenshots/test-results',
  timeout: 300_000,
});
