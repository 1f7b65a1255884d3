// Backend API throughput: reports, questions, the refund estimate and the validation of a fully
// answered year, with a valid access token, each beside a bare Fastify route that returns the
// same JSON, measured in the same run. Prints req/s, p99 latency and the ratio backend / bare.
import { fixtures, serverRequire, startBackend } from './lib/backend.mjs';

const autocannon = serverRequire('autocannon');
const Fastify = serverRequire('fastify');

const DURATION = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);

const backend = await startBackend();
const { app, token } = backend;
const backendUrl = backend.url;
const headers = { authorization: `Bearer ${token}` };

const { answeredYear, TAX_NUMBER } = await fixtures();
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
// the goals: the report list and the validation each at least half as fast as the bare route
for (const route of ['reports', 'validate']) {
  const row = rows.find((r) => r.route === route);
  if (row) console.log(`${route}: ${row.ratio}× the bare route (goal ≥ 0.5×)`);
}

await backend.close();
await bare.close();
