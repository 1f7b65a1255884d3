// Backend API throughput: reports and questions with a valid access token, each beside a bare
// Fastify route that returns the same JSON, measured in the same run. Prints req/s, p99 latency
// and the ratio backend / bare.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const serverRequire = createRequire(path.join(root, 'server', 'package.json'));
const autocannon = serverRequire('autocannon');
const Fastify = serverRequire('fastify');
const load = (p) => tsImport(path.join(root, 'server', p), import.meta.url);

const DURATION = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);

const { loadConfig } = await load('src/config.ts');
const { openDatabase, migrate } = await load('src/db/index.ts');
const { createTokenVerifier } = await load('src/auth/index.ts');
const { buildApp } = await load('src/app.ts');
const { createTestPool } = await load('test/helpers/tokens.ts');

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
const app = await buildApp(config, deps, { logger: false });
const backendUrl = await app.listen({ host: '127.0.0.1', port: 0 });
const token = pool.accessToken({ sub: 'bench-user', exp: Math.floor(Date.now() / 1000) + 7200 });
const headers = { authorization: `Bearer ${token}` };

const bodies = {};
for (const route of ['/v1/reports', '/v1/questions']) {
  const res = await app.inject({ url: route, headers });
  if (res.statusCode !== 200) throw new Error(`${route} answered ${res.statusCode}`);
  bodies[route] = res.json();
}
const bare = Fastify({ logger: false });
for (const route of Object.keys(bodies)) bare.get(route, async () => bodies[route]);
const bareUrl = await bare.listen({ host: '127.0.0.1', port: 0 });

const run = (url) =>
  new Promise((resolve, reject) => {
    autocannon({ url, headers, duration: DURATION, connections: CONNECTIONS }, (err, r) =>
      err ? reject(err) : resolve(r),
    );
  });

const rows = [];
for (const route of Object.keys(bodies)) {
  const b = await run(backendUrl + route);
  const n = await run(bareUrl + route);
  if (b.non2xx > 0) throw new Error(`${route}: ${b.non2xx} non-2xx replies`);
  rows.push({
    route,
    'backend req/s': Math.round(b.requests.average),
    'backend p99 ms': b.latency.p99,
    'bare req/s': Math.round(n.requests.average),
    'bare p99 ms': n.latency.p99,
    ratio: Number((b.requests.average / n.requests.average).toFixed(2)),
  });
}
console.table(rows);

await app.close();
await bare.close();
await db.destroy();
rmSync(dir, { recursive: true, force: true });
