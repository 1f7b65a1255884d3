import { defineConfig } from 'vitest/config';

// The suite runs on SQLite, and once more on PostgreSQL when TEST_DATABASE_URL names one.
const pg = process.env.TEST_DATABASE_URL;

export default defineConfig({
  test: {
    projects: [
      { extends: true as const, test: { name: 'sqlite', env: { TEST_DATABASE_URL: '' } } },
      ...(pg
        ? [{ extends: true as const, test: { name: 'postgres', env: { TEST_DATABASE_URL: pg } } }]
        : []),
    ],
  },
});
