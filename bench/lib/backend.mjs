// The backend as the benchmarks run it: the real app on SQLite in a temporary folder, a test
// user pool whose tokens it accepts, and a few stored reports of one user.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

export const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));
export const serverRequire = createRequire(path.join(root, 'server', 'package.json'));
const load = (p) => tsImport(path.join(root, p), import.meta.url);

/** @param {{ logger?: unknown }} options the app's logger; left out, none */
export async function startBackend(options = {}) {
  const { loadConfig } = await load('server/src/config.ts');
  const { openDatabase, migrate } = await load('server/src/db/index.ts');
  const { createTokenVerifier } = await load('server/src/auth/index.ts');
  const { buildApp } = await load('server/src/app.ts');
  const { createTestPool } = await load('server/test/helpers/tokens.ts');

  const dir = mkdtempSync(path.join(tmpdir(), 'zevano-bench-'));
  const pool = createTestPool();
  const config = {
    ...loadConfig({
      COGNITO_USER_POOL_ID: 'local_bench',
      COGNITO_CLIENT_ID: pool.clientId,
      COGNITO_ISSUER: pool.issuer,
      SMTP_URL: 'smtp://127.0.0.1:9',
      STAFF_EMAIL: 'staff@zevano.test',
      LOG_LEVEL: 'silent',
    }),
    database: { kind: 'sqlite', path: path.join(dir, 'bench.db') },
  };
  const db = openDatabase(config.database);
  await migrate(db);
  const at = new Date().toISOString();
  for (const year of ['2021', '2022', '2023']) {
    await db
      .insertInto('reports')
      .values({
        id: `r${year}`,
        sub: 'bench-user',
        year,
        art: 'L1',
        status: 'SUBMITTED',
        premium: 0,
        refund: 412,
        order_id: null,
        files: '[{"type":"pdf","url":"https://x/doc.pdf"}]',
        created_at: at,
        submitted_at: at,
        updated_at: at,
      })
      .execute();
  }
  const deps = {
    db,
    verifier: createTokenVerifier(config.cognito, { jwks: pool.jwks }),
    mailer: { send: async () => {}, close() {} },
    directory: { lookup: async () => undefined },
    now: () => new Date(),
  };
  const logger = typeof options.logger === 'function' ? options.logger(config) : options.logger;
  const app = await buildApp(config, deps, { logger: logger ?? false });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const token = pool.accessToken({ sub: 'bench-user', exp: Math.floor(Date.now() / 1000) + 7200 });
  return {
    app,
    url,
    config,
    token,
    async close() {
      await app.close();
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The sample year of the tax tests, fully answered, and the tax number that goes with it. */
export const fixtures = () => load('tax/test/fixtures/answered.ts');
