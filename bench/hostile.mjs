// Inputs that are cheap to send and could be costly to answer, per route: visibility conditions
// and answers in bulk, long URLs, text shaped like tokens. Each is timed beside a plain request
// of the same route and the same size (a long plain query, token or text), with the request log
// on as in production. The bound is linear cost: a hostile input may take at most BOUND_FACTOR
// times what the plain one of its size takes, plus BOUND_SLACK_MS. Then /health is timed while
// clients send the costliest input. Exits 1 when an input exceeds its bound.
import { Writable } from 'node:stream';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { fixtures, root, serverRequire, startBackend } from './lib/backend.mjs';

const autocannon = serverRequire('autocannon');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const BOUND_FACTOR = 3;
const BOUND_SLACK_MS = 2;

const { loggerOptions } = await tsImport(path.join(root, 'server/src/logger.ts'), import.meta.url);
const { recordLimits } = await tsImport(path.join(root, 'tax/src/l1/read.ts'), import.meta.url);
const discard = new Writable({ write: (_chunk, _enc, cb) => cb() });
const backend = await startBackend({
  logger: (config) => ({ ...loggerOptions(config), level: 'info', stream: discard }),
});
const { answeredYear, TAX_NUMBER } = await fixtures();
const auth = { authorization: `Bearer ${backend.token}` };
const json = { ...auth, 'content-type': 'application/json' };

const generate = (regType, data) =>
  JSON.stringify({
    art: 'L1',
    year: '2023',
    taxNum: TAX_NUMBER,
    regType,
    signature: null,
    data,
    kids: 2,
    refundValues: { grossIncome: '3200.00', netIncome: '2200.00', months: 12 },
  });

/** The sample year with one question answered `answers` times under its own id, and `conditions` conditions on it that hold, spread as the bounds allow (or all on one question). */
function conditioned(answers, conditions, { spread = true, value = 'zz' } = {}) {
  const rec = answeredYear('2023');
  const questions = rec.questionnaire.categories[2].questions;
  const x = questions[0];
  x.responses = Array.from({ length: answers }, (_, i) => ({
    id: x.id,
    val: i === answers - 1 ? value : null,
  }));
  const perQuestion = spread ? recordLimits().conditionsPerQuestion : conditions;
  let left = conditions;
  for (const q of rec.questionnaire.categories.flatMap((c) => c.questions)) {
    if (q === x || left <= 0) continue;
    const n = Math.min(left, perQuestion);
    q.visible = Array.from({ length: n }, () => ({ id: x.id, condition: 'equalTo', value }));
    left -= n;
  }
  return rec;
}

/** Served conditions but up to the limit, and long texts that share a prefix compared by "gt". */
function longTexts() {
  const rec = answeredYear('2023');
  const long = 'a'.repeat(20_000);
  const questions = rec.questionnaire.categories[2].questions;
  questions[0].responses[0].val = `${long}b`;
  questions[1].visible = Array.from({ length: recordLimits().conditionsPerQuestion }, () => ({
    id: questions[0].id,
    condition: 'gt',
    value: `${long}a`,
  }));
  return rec;
}

const answered = answeredYear('2023');
/** The sample year with a plain text of n characters more: a record of that size, nothing more. */
const padded = (n) => {
  const rec = answeredYear('2023');
  rec.questionnaire.categories[2].questions[0].hint = { 'int-de': 'a'.repeat(Math.max(0, n)) };
  return rec;
};
const plainBody = (regType) => (size) => {
  const base = generate(regType, answered).length;
  return { method: 'POST', headers: json, body: generate(regType, padded(size - base)) };
};
/** A generate action's entry: the ordinary answers, and the worst the condition limits allow. */
function generateRoute(action, more = []) {
  return {
    route: `POST reports/generate ${action}`,
    ordinary: { method: 'POST', headers: json, body: generate(action, answered) },
    plain: plainBody(action),
    inputs: [
      [
        '30,000 conditions on one question, 3,000 answers',
        {
          method: 'POST',
          headers: json,
          body: generate(action, conditioned(3000, 30_000, { spread: false })),
        },
      ],
      [
        'all conditions allowed, on 3,000 answers',
        {
          method: 'POST',
          headers: json,
          body: generate(action, conditioned(3000, recordLimits().conditions - 40)),
        },
      ],
      ...more,
    ],
  };
}

const routes = [
  {
    route: 'GET /v1/questions (no token)',
    ordinary: { url: '/v1/questions?year=2023' },
    plain: (size) => ({ url: `/v1/questions?z=${'a'.repeat(size - 16)}` }),
    inputs: [
      ['"eyJ" × 5,000 in the query', { url: `/v1/questions?z=${'eyJ'.repeat(5000)}` }],
      ['"eyJa." × 3,000 in the query', { url: `/v1/questions?z=${'eyJa.'.repeat(3000)}` }],
      ['"eyJ.a" × 3,000 in the path', { url: `/v1/${'eyJ.a'.repeat(3000)}` }],
      [
        '1,500 query members',
        { url: `/v1/questions?${Array.from({ length: 1500 }, (_, i) => `t${i}=eyJ`).join('&')}` },
      ],
    ],
  },
  {
    route: 'GET /v1/reports (token)',
    ordinary: { url: '/v1/reports', headers: auth },
    plain: (size) => ({
      url: '/v1/reports',
      headers: { authorization: `Bearer ${'a'.repeat(size - 50)}` },
    }),
    inputs: [
      [
        'a bearer of "eyJ" × 5,000',
        { url: '/v1/reports', headers: { authorization: `Bearer ${'eyJ'.repeat(5000)}.a.b` } },
      ],
      [
        'a bearer of "eyJa." × 3,000',
        { url: '/v1/reports', headers: { authorization: `Bearer ${'eyJa.'.repeat(3000)}` } },
      ],
    ],
  },
  generateRoute('validate:xml', [
    [
      'conditions comparing 20,000-character texts',
      { method: 'POST', headers: json, body: generate('validate:xml', longTexts()) },
    ],
  ]),
  generateRoute('calculate:refund:xml'),
];
for (const r of routes) {
  if (r.route.startsWith('POST')) {
    r.ordinary.url = '/v1/reports/generate';
    for (const [, req] of r.inputs) req.url = '/v1/reports/generate';
    const plain = r.plain;
    r.plain = (size) => ({ ...plain(size), url: '/v1/reports/generate' });
  }
}

const bytes = (req) =>
  req.url.length + (req.body?.length ?? 0) + JSON.stringify(req.headers ?? {}).length;

async function once(req) {
  const t = performance.now();
  const res = await fetch(backend.url + req.url, {
    method: req.method ?? 'GET',
    headers: req.headers,
    body: req.body,
  });
  await res.arrayBuffer();
  return { ms: performance.now() - t, status: res.status };
}

async function timed(req) {
  for (let i = 0; i < 3; i++) await once(req);
  const times = [];
  let status;
  for (let i = 0; i < RUNS; i++) {
    const r = await once(req);
    times.push(r.ms);
    status = r.status;
  }
  times.sort((a, b) => a - b);
  return { status, median: times[Math.floor(times.length / 2)], max: times.at(-1) };
}

const rows = [];
let over = 0;
let costliest;
const row = (route, input, req, t, extra = {}) => ({
  route,
  input,
  kB: Number((bytes(req) / 1024).toFixed(1)),
  status: t.status,
  'median ms': Number(t.median.toFixed(2)),
  'max ms': Number(t.max.toFixed(2)),
  ...extra,
});
for (const r of routes) {
  rows.push(row(r.route, 'ordinary', r.ordinary, await timed(r.ordinary)));
  for (const [name, req] of r.inputs) {
    const plain = await timed(r.plain(bytes(req)));
    const t = await timed(req);
    const bound = BOUND_FACTOR * plain.median + BOUND_SLACK_MS;
    const within = t.median <= bound;
    if (!within) over++;
    if (!req.body && (!costliest || t.median > costliest.median)) costliest = { ...t, req, name };
    rows.push(
      row('', name, req, t, {
        'plain ms': Number(plain.median.toFixed(2)),
        'bound ms': Number(bound.toFixed(2)),
        within: within ? 'yes' : 'NO',
      }),
    );
  }
}
console.log(
  `expensive small inputs: bound = ${BOUND_FACTOR} × the median of a plain input of the same size + ${BOUND_SLACK_MS} ms`,
);
console.table(rows);

// /health while 8 clients keep sending the costliest small input
const health = { url: '/health' };
const idle = await timed(health);
const load = autocannon({
  url: backend.url + costliest.req.url,
  headers: costliest.req.headers,
  connections: 8,
  duration: 3,
});
await new Promise((r) => setTimeout(r, 500));
const during = [];
const until = performance.now() + 2000;
while (performance.now() < until) during.push((await once(health)).ms);
await load;
during.sort((a, b) => a - b);
const healthBound = 8 * costliest.median + idle.median + BOUND_SLACK_MS;
const healthMedian = during[Math.floor(during.length / 2)];
console.log(
  `/health alone: median ${idle.median.toFixed(2)} ms; while 8 clients send ${costliest.name}: ` +
    `median ${healthMedian.toFixed(2)} ms, p99 ${during[Math.floor(during.length * 0.99)].toFixed(2)} ms ` +
    `(bound ${healthBound.toFixed(2)} ms: 8 such requests ahead of it)`,
);
if (healthMedian > healthBound) over++;

await backend.close();
if (over) {
  console.log(`${over} input(s) beyond their bound`);
  process.exit(1);
}
