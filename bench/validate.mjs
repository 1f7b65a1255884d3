// "validate:xml" of a fully answered year (two children): time per request in-process, median
// and p99, with the schema check and without it; then requests per second through HTTP on a
// bare Fastify route, both ways, in the same run. The schema is loaded once per process.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const load = (p) => tsImport(path.join(root, 'tax', p), import.meta.url);
const { validateXml, closeXmlValidator } = await load('src/index.ts');
const { answeredYear, TAX_NUMBER } = await load('test/fixtures/answered.ts');

const N = Number(process.env.BENCH_REQUESTS ?? 300);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);

const body = (year) => ({
  art: 'L1',
  year,
  taxNum: TAX_NUMBER,
  regType: 'validate:xml',
  signature: null,
  data: answeredYear(year),
});

const pct = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function inProcess(label, xsd) {
  const req = body('2024');
  // the request travels as JSON text, as it would to the server
  const text = JSON.stringify(req);
  for (let i = 0; i < 20; i++) await validateXml(JSON.parse(text), { xsd });
  const times = [];
  for (let i = 0; i < N; i++) {
    const t = performance.now();
    const r = await validateXml(JSON.parse(text), { xsd });
    times.push(performance.now() - t);
    if (!r.body.isXmlValid) throw new Error('the sample year should be valid');
  }
  times.sort((a, b) => a - b);
  console.log(
    `${label.padEnd(28)} median ${pct(times, 50).toFixed(2)} ms  p99 ${pct(times, 99).toFixed(2)} ms  (${N} requests)`,
  );
  return pct(times, 50);
}

const withSchema = await inProcess('in-process, with schema', true);
const withoutSchema = await inProcess('in-process, without schema', false);
// the goal: the schema check at most triples a validation
console.log(`schema check: ${(withSchema / withoutSchema).toFixed(1)}× the time without it`);

const serverRequire = createRequire(path.join(root, 'server', 'package.json'));
let Fastify;
let autocannon;
try {
  Fastify = serverRequire('fastify');
  autocannon = serverRequire('autocannon');
} catch {
  console.log('HTTP part skipped: fastify or autocannon is not installed');
}
if (Fastify && autocannon) {
  const app = Fastify({ bodyLimit: 5 * 1024 * 1024 });
  app.post('/validate', async (request) => validateXml(request.body, { xsd: true }));
  app.post('/validate-noxsd', async (request) => validateXml(request.body, { xsd: false }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  const payload = JSON.stringify(body('2024'));
  const rates = [];
  for (const [label, route] of [
    ['HTTP, with schema', '/validate'],
    ['HTTP, without schema', '/validate-noxsd'],
  ]) {
    const r = await autocannon({
      url: `http://127.0.0.1:${port}${route}`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: payload,
      connections: 10,
      duration: SECONDS,
    });
    console.log(
      `${label.padEnd(28)} ${r.requests.average.toFixed(0)} req/s  p99 ${r.latency.p99} ms  errors ${r.errors + r.non2xx}`,
    );
    rates.push(r.requests.average);
  }
  // the goal: with the schema at least half the requests per second of a validation without it
  console.log(`HTTP with schema: ${(rates[0] / rates[1]).toFixed(2)}× without it (goal ≥ 0.5×)`);
  await app.close();
}
await closeXmlValidator();
