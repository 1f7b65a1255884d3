import { defineConfig } from '@playwright/test';
import baseConfig from './playwright.config';

// `npm run screenshots`: the stack and browser of the browser tests, drawing every route.
export default defineConfig({
  ...baseConfig,
  testDir: './screenshots',
  timeout: 300_000,
});
