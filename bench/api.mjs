// Backend API throughput: reports, questions, the refund estimate and the validation of a fully
// answered year, with a valid access token, each beside a bare Fastify route that returns the
// same JSON, measured in the same run. Prints req/s, p99 latency and the ratio backend / bare.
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
const { loadPaymentSettings } = await load('src/payments/settings.ts');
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
  payments: loadPaymentSettings({}),
};
const app = await buildApp(config, deps, { logger: false });
const backendUrl = await app.listen({ host: '127.0.0.1', port: 0 });
const token = pool.accessToken({ sub: 'bench-user', exp: Math.floor(Date.now() / 1000) + 7200 });
const headers = { authorization: `Bearer ${token}` };

const { answeredYear, TAX_NUMBER } = await tsImport(
  path.join(root, 'tax', 'test', 'fixtures', 'answered.ts'),
  import.meta.url,
);
const generate = (regType, extra) =>
  JSON.stringify({
    art: 'L1',
    year: '2023',
    taxNum: regType === 'validate:xml' ? TAX_NUMBER : null,
    regType,
    signature: null,
    ...extra,
    data: answeredYear('2023'),
    ...(regType === 'validate:xml'
      ? {}
      : { kids: 2, refundValues: { grossIncome: '3200.00', netIncome: '2200.00', months: 12 } }),
  });

const cases = [
  { name: 'reports', method: 'GET', route: '/v1/reports' },
  { name: 'questions', method: 'GET', route: '/v1/questions' },
  {
    name: 'estimate',
    method: 'POST',
    route: '/v1/reports/generate',
    body: generate('calculate:refund:xml', { orderId: null, merchant: null }),
  },
  {
    name: 'validate',
    method: 'POST',
    route: '/v1/reports/generate',
    body: generate('validate:xml'),
  },
];
const only = process.env.BENCH_CASES?.split(',');
if (only) cases.splice(0, cases.length, ...cases.filter((c) => only.includes(c.name)));
const postHeaders = { ...headers, 'content-type': 'application/json' };
for (const c of cases) {
  const res = await app.inject({
    method: c.method,
    url: c.route,
    headers: c.body ? postHeaders : headers,
    payload: c.body,
  });
  if (res.statusCode !== 200) throw new Error(`${c.name} answered ${res.statusCode}`);
  c.reply = res.json();
  if (c.method === 'POST' && c.reply.statusCode !== 200) {
    throw new Error(`${c.name} answered ${JSON.stringify(c.reply).slice(0, 200)}`);
  }
}
const bare = Fastify({ logger: false, bodyLimit: 4 * 1024 * 1024 });
for (const c of cases)
  bare.route({ method: c.method, url: `/${c.name}`, handler: async () => c.reply });
const bareUrl = await bare.listen({ host: '127.0.0.1', port: 0 });

const run = (url, c) =>
  new Promise((resolve, reject) => {
    autocannon(
      {
        url,
        method: c.method,
        headers: c.body ? postHeaders : headers,
        body: c.body,
        duration: DURATION,
        connections: CONNECTIONS,
      },
      (err, r) => (err ? reject(err) : resolve(r)),
    );
  });

const rows = [];
for (const c of cases) {
  const route = c.name;
  const b = await run(backendUrl + c.route, c);
  const n = await run(`${bareUrl}/${c.name}`, c);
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
