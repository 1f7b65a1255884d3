import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { questionnaireFor } from '@zevano/tax';
import { migrate, openDatabase, type Db } from '../src/db';
import '../src/payments/tables';
import { baseEnv } from './helpers/app';
import { intentBody } from './payments/harness';
import { signaturePng } from './helpers/png';
import { createTestPool, type TestPool } from './helpers/tokens';
import {
  SESSION_PATH,
  TaxOfficeDouble,
  UPLOAD_PATH,
  localTaxOfficeCredentials,
} from '../../devstack/src/taxOffice';
import { answerPaySlipCount } from './helpers/answers';

// Two backend processes on one PostgreSQL database, driven at the same time: what one instance
// counts, claims or files, the other must see. Needs TEST_DATABASE_URL (skipped on SQLite-only runs).
const url = process.env.TEST_DATABASE_URL;
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RATE_LIMIT = 10;
const LEASE_MS = 1500;
/** The SMTP server takes this address's first mail in and never acknowledges it. */
const HELD = 'held@example.com';

interface Instance {
  name: string;
  api: string;
  pay: string;
  child: ChildProcess;
  output: string[];
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });

async function waitFor<T>(what: () => string, probe: () => Promise<T | undefined>, ms = 60_000) {
  const until = Date.now() + ms;
  for (;;) {
    const got = await probe().catch(() => undefined);
    if (got !== undefined) return got;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.skipIf(!url)('two instances on one PostgreSQL database', () => {
  const dbName = `zevano_two_${randomBytes(5).toString('hex')}`;
  const received: { to: string[]; messageId?: string; subject?: string }[] = [];
  const held: { messageId?: string }[] = [];
  const credentials = localTaxOfficeCredentials();
  const taxOffice = new TaxOfficeDouble({ credentials });
  // Shared by the instances, as a deployment shares the outbox folder.
  const outbox = mkdtempSync(path.join(tmpdir(), 'zevano-two-outbox-'));
  let env: Record<string, string>;
  let admin: pg.Client;
  let db: Db;
  let pool: TestPool;
  let jwks: Server;
  let smtp: SMTPServer;
  const instances: Instance[] = [];

  async function start(name: string, env: Record<string, string>): Promise<Instance> {
    const [port, paymentPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: {
        ...process.env,
        ...env,
        PORT: String(port),
        PAYMENT_PORT: String(paymentPort),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    child.stdout?.on('data', (c: Buffer) => output.push(c.toString()));
    child.stderr?.on('data', (c: Buffer) => output.push(c.toString()));
    const instance = {
      name,
      api: `http://127.0.0.1:${port}`,
      pay: `http://127.0.0.1:${paymentPort}`,
      child,
      output,
    };
    instances.push(instance);
    return instance;
  }

  beforeAll(async () => {
    // A database of its own, so the instances use the default schema as in production.
    admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`create database ${dbName}`);
    const dbUrl = new URL(url!);
    dbUrl.pathname = `/${dbName}`;
    db = openDatabase({ kind: 'postgres', url: dbUrl.href });
    await migrate(db);

    pool = createTestPool();
    // The user directory: its key set, and GetUser finding every token still valid (no one
    // signs out here; the instances check revocation as in production).
    jwks = createServer((req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(req.method === 'POST' ? { Username: 'someone' } : pool.jwks));
    });
    await new Promise<void>((r) => jwks.listen(0, '127.0.0.1', () => r()));
    smtp = new SMTPServer({
      authOptional: true,
      // The held session never ends by itself.
      closeTimeout: 500,
      disabledCommands: ['STARTTLS'],
      onData(stream, session, cb) {
        const to = session.envelope.rcptTo.map((r) => r.address);
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const messageId = /^Message-ID:\s*(\S+)/im.exec(text)?.[1];
          const subject = /^Subject:\s*(.*)$/im.exec(text)?.[1];
          // Taken in, never acknowledged: the sender dies before it hears back.
          if (to.includes(HELD) && held.length === 0) return void held.push({ messageId });
          received.push({ to, messageId, subject });
          cb();
        });
      },
    });
    await new Promise<void>((r) => smtp.listen(0, '127.0.0.1', () => r()));

    const taxOfficePort = await taxOffice.listen(0);
    const taxOfficeUrl = `http://127.0.0.1:${taxOfficePort}`;
    // Every setting equal on both, as behind a load balancer.
    env = baseEnv(pool, {
      DATABASE_URL: dbUrl.href,
      HOST: '127.0.0.1',
      COGNITO_JWKS_URL: `http://127.0.0.1:${(jwks.address() as AddressInfo).port}/jwks.json`,
      COGNITO_ENDPOINT: `http://127.0.0.1:${(jwks.address() as AddressInfo).port}/`,
      SMTP_URL: `smtp://127.0.0.1:${(smtp.server.address() as AddressInfo).port}`,
      RATE_LIMIT_MAX: String(RATE_LIMIT),
      FILING_WORKER_INTERVAL_MS: '100',
      MAIL_WORKER_INTERVAL_MS: '100',
      WORK_LEASE_MS: String(LEASE_MS),
      FILING_OUTBOX_DIR: outbox,
      TAX_OFFICE_SESSION_URL: `${taxOfficeUrl}${SESSION_PATH}`,
      TAX_OFFICE_UPLOAD_URL: `${taxOfficeUrl}${UPLOAD_PATH}`,
      TAX_OFFICE_TID: credentials.tid,
      TAX_OFFICE_BENID: credentials.benid,
      TAX_OFFICE_PIN: credentials.pin,
      TAX_OFFICE_HERSTELLERID: credentials.herstellerid,
      TAX_OFFICE_TIMEOUT_MS: '30000',
      LOG_LEVEL: 'warn',
    });
    await Promise.all([start('a', env), start('b', env)]);
    for (const i of instances) await healthy(i);
  }, 120_000);

  async function healthy(i: Instance) {
    {
      await waitFor(
        () => `instance ${i.name}: ${i.output.join('')}`,
        async () => {
          if (i.child.exitCode !== null) throw new Error(`instance ${i.name} exited`);
          const [api, pay] = await Promise.all([
            fetch(`${i.api}/health`),
            fetch(`${i.pay}/health`),
          ]);
          return api.ok && pay.ok ? true : undefined;
        },
      );
    }
  }

  afterAll(async () => {
    await Promise.all(
      instances.map(
        (i) =>
          new Promise<void>((resolve) => {
            if (i.child.exitCode !== null || i.child.signalCode !== null) return resolve();
            i.child.once('exit', () => resolve());
            i.child.kill('SIGTERM');
          }),
      ),
    );
    await new Promise<void>((r) => (jwks ? jwks.close(() => r()) : r()));
    await new Promise<void>((r) => (smtp ? smtp.close(() => r()) : r()));
    await taxOffice.close();
    await db?.destroy();
    await admin?.query(`drop database if exists ${dbName} with (force)`);
    await admin?.end();
  }, 30_000);

  /** The i-th of many calls goes to instance a or b in turn, as a load balancer would send them. */
  const at = (i: number) => instances[i % 2];

  async function call(
    base: string,
    route: string,
    sub: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const res = await fetch(base + route, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        authorization: `Bearer ${pool.accessToken({ sub, username: sub })}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  /** An order of `sub` created on one instance and paid through the other. */
  async function paidOrder(sub: string): Promise<string> {
    const intent = await call(
      at(0).pay,
      '/v1/authorizations/undefined',
      sub,
      intentBody('2023:ZV:ELECTRONIC'),
    );
    expect(intent.status).toBe(200);
    const { id } = intent.body.paymentIntent as { id: string };
    const paid = await call(at(1).pay, `/v1/sandbox/intents/${id}/confirm`, sub, {
      card: '4242 4242 4242 4242',
    });
    expect(paid.status).toBe(200);
    return id;
  }

  const doc = questionnaireFor('2023');
  answerPaySlipCount(doc);
  const filing = (orderId: string) => ({
    art: 'L1',
    year: '2023',
    taxNum: '12 345/6789',
    regType: 'generate:xml:auto:upload',
    signature: signaturePng(),
    orderId,
    merchant: 'stripe-payment-intent',
    data: { meta: doc.meta, questionnaire: doc.questionnaire },
    kids: 0,
    refundValues: { grossIncome: 3200, netIncome: 2150, months: 12 },
    couponCode: null,
  });

  it('holds the per-user rate limit across both instances', async () => {
    const replies = await Promise.all(
      Array.from({ length: 25 }, (_, i) => call(at(i).api, '/v1/referrals', 'busy-user')),
    );
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(RATE_LIMIT);
    expect(statuses.filter((s) => s === 429)).toHaveLength(25 - RATE_LIMIT);
    // Another user and another route keep their own counts.
    expect((await call(at(1).api, '/v1/referrals', 'calm-user')).status).toBe(200);
    const notice = await call(at(0).api, '/v1/notifications/collector', 'busy-user', {
      type: 'deleteUser',
    });
    expect(notice.status).toBe(200);
  });

  it('sends the welcome e-mail once, however many requests reach both instances', async () => {
    const sub = 'welcome-user';
    const idToken = pool.idToken({ sub, email: 'welcome@example.com' });
    const replies = await Promise.all(
      Array.from({ length: RATE_LIMIT }, (_, i) =>
        call(
          at(i).api,
          `/v1/notifications/email/welcome/${sub}`,
          sub,
          { emailType: 'sendgrid:account:welcome', languageCode: 'int-de' },
          { 'x-id-token': idToken },
        ),
      ),
    );
    // "sent" only once the mail server has it; who asks meanwhile hears "queued".
    for (const r of replies) {
      expect(r.status === 200 ? r.body : { status: r.status, ...r.body }).toEqual(
        r.status === 200
          ? { message: 'OK', sent: true }
          : { status: 202, message: 'OK', sent: false, queued: true },
      );
    }
    // A background worker may have claimed the row first and still be sending it.
    await waitFor(
      () => 'the welcome mail sent',
      async () => (received.some((m) => m.to.includes('welcome@example.com')) ? true : undefined),
      LEASE_MS * 10,
    );
    await new Promise((r) => setTimeout(r, 300));
    expect(received.filter((m) => m.to.includes('welcome@example.com'))).toHaveLength(1);
    const rows = await db.selectFrom('emails').selectAll().where('sub', '=', sub).execute();
    expect(rows.map((r) => r.status)).toEqual(['sent']);
  });

  it('gives one report for 20 filings of one order at once, on both instances', async () => {
    const orderId = await paidOrder('filer');
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(at(i).api, '/v1/reports/generate', 'filer', filing(orderId)),
      ),
    );
    const bodies = replies.map((r) => r.body as { statusCode: number; body: { files: unknown } });
    expect(bodies.map((b) => b.statusCode)).toEqual(Array(20).fill(200));
    const reports = await db
      .selectFrom('reports')
      .select('id')
      .where('order_id', '=', orderId)
      .execute();
    expect(reports).toHaveLength(1);
    // Every reply names that one report.
    const linked = new Set(
      bodies.map((b) => (b.body.files as { url: string }[])[0].url.split('/')[5]),
    );
    expect([...linked]).toEqual([reports[0].id]);
  }, 60_000);

  it('lets the workers of both submit every report exactly once', async () => {
    const subs = ['filer-1', 'filer-2', 'filer-3', 'filer-4', 'filer-5'];
    const orders = await Promise.all(subs.map((s) => paidOrder(s)));
    const filed = await Promise.all(
      orders.map((o, i) => call(at(i).api, '/v1/reports/generate', subs[i], filing(o))),
    );
    expect(filed.map((f) => f.body.statusCode)).toEqual(Array(subs.length).fill(200));

    const all = await db.selectFrom('reports').select(['id', 'year']).execute();
    expect(all).toHaveLength(subs.length + 1);
    await waitFor(
      () => 'every report submitted',
      async () => {
        const open = await db
          .selectFrom('reports')
          .select('id')
          .where('status', '!=', 'SUBMITTED')
          .execute();
        return open.length === 0 ? true : undefined;
      },
    );
    // A few more worker passes, to catch a second delivery.
    await new Promise((r) => setTimeout(r, 500));

    const files = readdirSync(outbox);
    expect(files.sort()).toEqual(all.map((r) => `${r.year}_${r.id}.xml`).sort());
    // And each once with the tax office, valid against its year's schema.
    expect(taxOffice.uploads.map((u) => [u.year, u.valid]).sort()).toEqual(
      all.map((r) => [r.year, true]),
    );
    expect(taxOffice.calls.filter((c) => c.op === 'upload')).toHaveLength(all.length);
    const queue = await db.selectFrom('filing_queue').selectAll().execute();
    expect(queue).toHaveLength(all.length);
    for (const job of queue) expect(job).toMatchObject({ status: 'done', attempts: 1 });
    const reports = await db.selectFrom('reports').selectAll().execute();
    for (const r of reports) expect(r.submitted_at).not.toBeNull();
  }, 60_000);

  const kill = (i: Instance) =>
    new Promise<void>((resolve) => {
      i.child.once('exit', () => resolve());
      i.child.kill('SIGKILL');
    });

  it('sends a welcome e-mail once when the instance sending it is killed, and says "sent" only after', async () => {
    const c = await start('c', env);
    await healthy(c);
    const sub = 'held-user';
    const idToken = pool.idToken({ sub, email: HELD });
    const welcome = (i: Instance) =>
      call(
        i.api,
        `/v1/notifications/email/welcome/${sub}`,
        sub,
        { emailType: 'sendgrid:account:welcome', languageCode: 'int-de' },
        { 'x-id-token': idToken },
      );
    const hanging = welcome(c).catch(() => undefined);
    await waitFor(
      () => 'the mail server holding the first attempt',
      async () => (held.length > 0 ? true : undefined),
    );
    await kill(c);
    await hanging;

    // While the dead instance's lease runs, the others say "queued", never "sent".
    const meanwhile = await welcome(at(0));
    expect(meanwhile).toEqual({ status: 202, body: { message: 'OK', sent: false, queued: true } });
    await waitFor(
      () => 'the mail taken over and sent',
      async () => (received.some((m) => m.to.includes(HELD)) ? true : undefined),
      LEASE_MS * 10,
    );
    expect(await welcome(at(1))).toEqual({ status: 200, body: { message: 'OK', sent: true } });
    await new Promise((r) => setTimeout(r, LEASE_MS));
    const mails = received.filter((m) => m.to.includes(HELD));
    expect(mails).toHaveLength(1);
    // The repeat is the same mail to the receiving side.
    expect(mails[0].messageId).toBe(held[0].messageId);
    const [row] = await db.selectFrom('mail_queue').selectAll().where('sub', '=', sub).execute();
    expect(row).toMatchObject({ status: 'sent', attempts: 2, takeovers: 1 });
    const log = await db.selectFrom('emails').selectAll().where('sub', '=', sub).execute();
    expect(log.map((r) => r.status)).toEqual(['sent']);
  }, 60_000);

  it('uploads a filing once when the instance uploading it is killed, and tells staff', async () => {
    const sub = 'killed-filer';
    const before = taxOffice.uploads.length;
    taxOffice.holdNextUpload();
    const orderId = await paidOrder(sub);
    const filed = await call(at(0).api, '/v1/reports/generate', sub, filing(orderId));
    expect(filed.body.statusCode).toBe(200);
    const report = await db
      .selectFrom('reports')
      .selectAll()
      .where('order_id', '=', orderId)
      .executeTakeFirstOrThrow();
    // The upload reached the tax office; its worker is killed before it hears back.
    await waitFor(
      () => 'the upload held at the tax office',
      async () => (taxOffice.uploads.length > before ? true : undefined),
    );
    const job = await db
      .selectFrom('filing_queue')
      .selectAll()
      .where('report_id', '=', report.id)
      .executeTakeFirstOrThrow();
    const pid = Number(/^w_(\d+)_/.exec(job.claimed_by ?? '')?.[1]);
    const uploader = instances.find((i) => i.child.pid === pid && i.child.signalCode === null)!;
    expect(uploader).toBeDefined();
    const outboxFile = path.join(outbox, `${report.year}_${report.id}.xml`);
    const written = statSync(outboxFile).mtimeMs;
    await kill(uploader);

    await waitFor(
      () => 'the filing taken over',
      async () => {
        const now = await db
          .selectFrom('filing_queue')
          .selectAll()
          .where('report_id', '=', report.id)
          .executeTakeFirstOrThrow();
        return now.status === 'failed' ? now : undefined;
      },
      LEASE_MS * 10,
    ).then((now) => expect(now).toMatchObject({ takeovers: 1, attempts: 2 }));
    await waitFor(
      () => 'the staff notice',
      async () =>
        received.some(
          (m) => m.subject?.includes('filingFailed') && m.to.includes('staff@zevano.test'),
        )
          ? true
          : undefined,
    );
    await new Promise((r) => setTimeout(r, LEASE_MS));
    // Once at the tax office, once in the outbox, and not shown as submitted on a guess.
    expect(taxOffice.uploads.slice(before)).toMatchObject([{ year: '2023', valid: true }]);
    expect(statSync(outboxFile).mtimeMs).toBe(written);
    const after = await db
      .selectFrom('reports')
      .selectAll()
      .where('id', '=', report.id)
      .executeTakeFirstOrThrow();
    expect(after.status).toBe('CREATED');
  }, 60_000);
});
