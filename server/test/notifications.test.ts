import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSmtpMailer } from '../src/mail/mailer';
import { createTestApp, type TestApp } from './helpers/app';
import { addOrder, addReport, count } from './helpers/rows';
import { enqueueMail, runMailOnce } from '../src/mail/queue';

let t: TestApp;
beforeAll(async () => {
  t = await createTestApp();
  await addOrder(t.deps.db, { id: 'pi_own', sub: 'user-1', year: '2023', amount: 2691 });
  await addOrder(t.deps.db, {
    id: 'pi_premium',
    sub: 'user-1',
    year: '2022',
    premium: true,
    amount: 9900,
  });
  await addOrder(t.deps.db, { id: 'pi_open', sub: 'user-1', status: 'open' });
  await addOrder(t.deps.db, { id: 'pi_other', sub: 'user-2' });
  await addReport(t.deps.db, {
    id: 'rep23',
    sub: 'user-1',
    year: '2023',
    files: [{ type: 'pdf', url: 'https://files/rep23.pdf' }],
  });
});
afterAll(async () => t.close());
beforeEach(() => {
  t.mailer.sent = [];
  t.mailer.attempts = [];
  t.mailer.fail = false;
  t.mailer.delayMs = 0;
});

const post = (url: string, payload: unknown, sub = 'user-1', extra: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url,
    headers: { ...t.auth(sub), ...extra },
    payload: payload as object,
  });

const emailRows = (sub: string) =>
  t.deps.db.selectFrom('emails').selectAll().where('sub', '=', sub).orderBy('created_at').execute();

describe('welcome e-mail', () => {
  const body = { emailType: 'sendgrid:account:welcome', languageCode: 'int-en' };

  it("answers 404 for another user's sub and sends nothing", async () => {
    const res = await post('/v1/notifications/email/welcome/user-2', body);
    expect(res.statusCode).toBe(404);
    expect(t.mailer.sent).toEqual([]);
  });

  it.each([
    ['wrong emailType', { ...body, emailType: 'sendgrid:order:confirmation' }],
    ['unknown language', { ...body, languageCode: 'int-fr' }],
    ['an address smuggled in', { ...body, to: 'victim@example.com' }],
  ])('answers 400 for %s and records nothing', async (_n, payload) => {
    const before = await count(t.deps.db, 'emails');
    const res = await post('/v1/notifications/email/welcome/user-2', payload, 'user-2');
    expect(res.statusCode).toBe(400);
    expect(await count(t.deps.db, 'emails')).toBe(before);
    expect(t.mailer.sent).toEqual([]);
  });

  it('sends once to the address of the directory, in the chosen language, and records it', async () => {
    const first = await post('/v1/notifications/email/welcome/user-2', body, 'user-2');
    expect(first.json()).toEqual({ message: 'OK', sent: true });
    await post('/v1/notifications/email/welcome/user-2', body, 'user-2');
    expect(t.mailer.sent).toHaveLength(1);
    expect(t.mailer.sent[0]).toMatchObject({
      to: 'user2@example.com',
      subject: 'Welcome to Zevano!',
    });
    const rows = await emailRows('user-2');
    expect(rows).toMatchObject([
      {
        kind: 'sendgrid:account:welcome',
        status: 'sent',
        to_address: 'user2@example.com',
        language_code: 'int-en',
      },
    ]);
    const user = await t.deps.db
      .selectFrom('users')
      .selectAll()
      .where('sub', '=', 'user-2')
      .executeTakeFirst();
    expect(user).toMatchObject({ email: 'user2@example.com', language_code: 'int-en' });
  });

  it('takes the address from an ID token of the same user, not of another one', async () => {
    t.directory.users.set('user-5', { email: 'dir5@example.com' });
    const other = t.pool.idToken({ sub: 'user-9', email: 'intruder@example.com' });
    await post('/v1/notifications/email/welcome/user-5', body, 'user-5', { 'x-id-token': other });
    expect(t.mailer.sent.at(-1)?.to).toBe('dir5@example.com');
    t.directory.users.set('user-6', { email: 'dir6@example.com' });
    const own = t.pool.idToken({ sub: 'user-6', email: 'token6@example.com' });
    await post('/v1/notifications/email/welcome/user-6', body, 'user-6', { 'x-id-token': own });
    expect(t.mailer.sent.at(-1)?.to).toBe('token6@example.com');
  });

  it('answers 409 when the account has no address, and "queued" with a failed attempt when SMTP fails, which the mail worker sends later', async () => {
    expect((await post('/v1/notifications/email/welcome/ghost', body, 'ghost')).statusCode).toBe(
      409,
    );
    t.directory.users.set('user-7', { email: 'u7@example.com' });
    t.mailer.fail = true;
    const res = await post('/v1/notifications/email/welcome/user-7', body, 'user-7');
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual({ message: 'OK', sent: false, queued: true });
    expect(await emailRows('user-7')).toMatchObject([{ status: 'failed', error: 'smtp down' }]);

    t.mailer.fail = false;
    // Not before its retry time; then once.
    expect(await runMailOnce(t.deps.db, t.mailer)).toBe(0);
    await t.deps.db
      .updateTable('mail_queue')
      .set({ available_at: new Date(Date.now() - 1000).toISOString() })
      .where('sub', '=', 'user-7')
      .execute();
    expect(await runMailOnce(t.deps.db, t.mailer)).toBe(1);
    expect(await runMailOnce(t.deps.db, t.mailer)).toBe(0);
    expect(t.mailer.sent.map((m) => m.to)).toEqual(['u7@example.com']);
    expect((await emailRows('user-7')).map((r) => r.status)).toEqual(['failed', 'sent']);
  });

  it('sends once to many requests at the same time, and again after a failed send', async () => {
    t.directory.users.set('user-8', { email: 'u8@example.com' });
    const url = '/v1/notifications/email/welcome/user-8';
    // The mail server answers only once the other seven requests have had their answer.
    let release!: () => void;
    t.mailer.hold = new Promise<void>((r) => (release = r));
    let answered = 0;
    const pending = Array.from({ length: 8 }, () =>
      post(url, body, 'user-8').then((r) => (answered++, r)),
    );
    await vi.waitFor(() => expect(answered).toBeGreaterThanOrEqual(7), { timeout: 10_000 });
    release();
    t.mailer.hold = undefined;
    const replies = await Promise.all(pending);
    // One sends it; who asks while it is on its way hears "queued", never a false "sent".
    const answers = replies.map((r) => [r.statusCode, r.json()]);
    for (const a of answers) {
      expect([
        [200, { message: 'OK', sent: true }],
        [202, { message: 'OK', sent: false, queued: true }],
      ]).toContainEqual(a);
    }
    expect(answers.filter(([code]) => code === 202).length).toBeGreaterThan(0);
    expect(t.mailer.sent).toHaveLength(1);

    // A failed send leaves the mail queued, and the next request tries it at once.
    t.directory.users.set('user-10', { email: 'u10@example.com' });
    t.mailer.fail = true;
    const failUrl = '/v1/notifications/email/welcome/user-10';
    expect((await post(failUrl, body, 'user-10')).statusCode).toBe(202);
    t.mailer.fail = false;
    expect((await post(failUrl, body, 'user-10')).json()).toEqual({ message: 'OK', sent: true });
    expect((await post(failUrl, body, 'user-10')).statusCode).toBe(200);
    expect(t.mailer.sent.map((m) => m.to)).toEqual(['u8@example.com', 'u10@example.com']);
  });

  it.each([
    ['is taken over once when its lease ran out', -1000, 0, 200, 1],
    ['is left alone, and answered "queued", while its lease runs', 30_000, 0, 202, 0],
    ['is not sent a third time after a second interruption', -1000, 1, 502, 0],
  ])('a mail still being sent %s', async (_n, leaseLeftMs, takeovers, status, mails) => {
    const sub = `user-lease-${leaseLeftMs}-${takeovers}`;
    t.directory.users.set(sub, { email: `${sub}@example.com` });
    const id = await enqueueMail(t.deps.db, {
      to: `${sub}@example.com`,
      subject: 'Welcome to Zevano!',
      text: 'hi',
      sub,
      kind: body.emailType,
      languageCode: 'int-en',
      onceKey: `${body.emailType}:${sub}`,
      retryFailed: true,
    });
    await t.deps.db
      .updateTable('mail_queue')
      .set({
        status: 'claimed',
        claimed_by: 'gone',
        attempts: takeovers + 1,
        takeovers,
        lease_until: new Date(Date.now() + leaseLeftMs).toISOString(),
      })
      .where('id', '=', id)
      .execute();
    const res = await post(`/v1/notifications/email/welcome/${sub}`, body, sub);
    expect(res.statusCode).toBe(status);
    expect(res.json().sent ?? false).toBe(status === 200);
    expect(t.mailer.sent).toHaveLength(mails);
    const row = await t.deps.db
      .selectFrom('mail_queue')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(row.status).toBe(['sent', 'claimed', 'failed'][[200, 202, 502].indexOf(status)]);
  });

  it('sends every attempt of one mail with the same Message-ID', async () => {
    t.directory.users.set('user-11', { email: 'u11@example.com' });
    t.mailer.fail = true;
    await post('/v1/notifications/email/welcome/user-11', body, 'user-11');
    t.mailer.fail = false;
    await post('/v1/notifications/email/welcome/user-11', body, 'user-11');
    const [row] = await t.deps.db
      .selectFrom('mail_queue')
      .selectAll()
      .where('sub', '=', 'user-11')
      .execute();
    expect(row.message_id).toMatch(/^<[\w-]+@[\w.-]+>$/);
    expect(t.mailer.attempts.map((m) => m.messageId)).toEqual([row.message_id, row.message_id]);
    // Sent, its body is not kept.
    expect(row).toMatchObject({ status: 'sent', mail: '{}' });
  });
});

describe('order e-mails', () => {
  const body = { emailType: 'sendgrid:order:confirmation', languageCode: 'int-de', year: '2023' };

  it.each([
    ['an order of another user', 'pi_other'],
    ['an unknown order', 'pi_missing'],
    ["another user's sub", 'user-2'],
  ])('answers 404 for %s', async (_n, id) => {
    const res = await post(`/v1/notifications/email/orders/${id}`, body);
    expect(res.statusCode).toBe(404);
    expect(t.mailer.sent).toEqual([]);
  });

  it('confirms a paid order of the caller with its number and amount', async () => {
    const res = await post('/v1/notifications/email/orders/pi_own', body);
    expect(res.json()).toEqual({ message: 'OK', sent: true });
    const mail = t.mailer.sent[0];
    expect(mail.to).toBe('user1@example.com');
    expect(mail.subject).toBe('Dein Steuerausgleich 2023 ist eingereicht');
    expect(mail.text).toContain('pi_own');
    expect(mail.text).toContain('26,91 €');
  });

  it('confirms a premium order with the premium text in English', async () => {
    await post('/v1/notifications/email/orders/pi_premium', {
      ...body,
      emailType: 'sendgrid:premium:order:confirmation',
      languageCode: 'int-en',
      year: '2022',
    });
    expect(t.mailer.sent[0].subject).toBe('Your order: Zevano Premium package 2022');
  });

  it('refuses to confirm an order that was never paid', async () => {
    const res = await post('/v1/notifications/email/orders/pi_open', body);
    expect(res.statusCode).toBe(409);
    expect(t.mailer.sent).toEqual([]);
  });

  it("with the caller's own sub sends the documents of that year's report", async () => {
    const res = await post('/v1/notifications/email/orders/user-1', body);
    expect(res.statusCode).toBe(200);
    expect(t.mailer.sent[0].subject).toBe('Deine Dokumente zum Steuerausgleich 2023');
    expect(t.mailer.sent[0].text).toContain('https://files/rep23.pdf');
    expect((await emailRows('user-1')).at(-1)).toMatchObject({ kind: 'documents', ref: 'rep23' });
    expect(
      (await post('/v1/notifications/email/orders/user-1', { ...body, year: '2021' })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['text that is no JSON', '[{"type":"pdf",', []],
    ['an object instead of a list', '{"url":"https://files/x.pdf"}', []],
    [
      'a list with broken entries',
      '[null, 5, {"url": 7}, {"type":"pdf","url":"https://files/ok.pdf"}]',
      ['https://files/ok.pdf'],
    ],
  ])(
    'sends the documents mail of a report whose stored files hold %s',
    async (_n, files, links) => {
      const sub = 'user-files';
      t.directory.users.set(sub, { email: 'files@example.com' });
      await addReport(t.deps.db, { id: 'rep-files', sub, year: '2022' });
      await t.deps.db.updateTable('reports').set({ files }).where('id', '=', 'rep-files').execute();
      try {
        const res = await post(
          `/v1/notifications/email/orders/${sub}`,
          { ...body, year: '2022' },
          sub,
        );
        expect(res.statusCode).toBe(200);
      } finally {
        await t.deps.db.deleteFrom('reports').where('id', '=', 'rep-files').execute();
      }
      const text = t.mailer.sent[0].text;
      expect(text.match(/https:\/\/files\/\S+/g) ?? []).toEqual(links);
    },
  );

  it('attaches the stored PDF instead of the links when the report has one', async () => {
    const db = t.deps.db;
    await db
      .insertInto('report_documents')
      .values({
        report_id: 'rep23',
        signature: null,
        xml: '<L1/>',
        pdf_base64: Buffer.from('%PDF-1.7').toString('base64'),
        created_at: new Date().toISOString(),
      })
      .execute();
    try {
      await post('/v1/notifications/email/orders/user-1', body);
    } finally {
      await db.deleteFrom('report_documents').where('report_id', '=', 'rep23').execute();
    }
    expect(t.mailer.sent[0].attachments?.map((a) => a.filename)).toEqual([
      'Zevano-Arbeitnehmerveranlagung-2023.pdf',
    ]);
    expect(t.mailer.sent[0].attachments?.[0].content.toString()).toBe('%PDF-1.7');
    expect(t.mailer.sent[0].text).not.toContain('https://files/rep23.pdf');
  });

  it.each([
    ['year outside the range', { ...body, year: '2030' }],
    ['unknown e-mail type', { ...body, emailType: 'sendgrid:spam' }],
    ['year missing', { emailType: body.emailType, languageCode: 'int-de' }],
  ])('answers 400 for %s', async (_n, payload) => {
    const res = await post('/v1/notifications/email/orders/pi_own', payload);
    expect(res.statusCode).toBe(400);
    expect(t.mailer.sent).toEqual([]);
  });
});

describe('collector', () => {
  const messages = [
    { type: 'purchaseError', username: 'x@y.z', userId: 'forged', year: '2023' },
    { type: 'feedback', username: 'x@y.z', userId: 'forged', msg: '', stars: 3 },
    { type: 'svaNotification-v2', username: 'x@y.z', userId: 'forged', svaNum: '1234010180' },
    { type: 'newSignUp', username: 'x@y.z', platform: 'android' },
    {
      type: 'newRefundCalculation',
      username: 'x@y.z',
      refundObj: { amount: 312, data: { AVAB: 0 } },
    },
    {
      type: 'premium',
      username: 'x@y.z',
      userId: 'forged',
      eas: true,
      years: ['2023'],
      message: 'hi',
      tel: '',
      taxNum: null,
    },
    { type: 'deleteUser', username: 'x@y.z', userId: 'forged' },
  ];

  it.each(messages)(
    'stores and forwards $type with the sender taken from the token',
    async (msg) => {
      const res = await post('/v1/notifications/collector', msg, 'sub-c', {});
      expect(res.json()).toEqual({ message: 'OK', sent: true });
      const row = await t.deps.db
        .selectFrom('notices')
        .selectAll()
        .where('type', '=', msg.type)
        .executeTakeFirstOrThrow();
      const stored = JSON.parse(row.payload);
      expect(row.sub).toBe('sub-c');
      expect(stored.username).toBe('sub-c');
      if ('userId' in msg) expect(stored.userId).toBe('sub-c');
      else expect(stored.userId).toBeUndefined();
      expect(t.mailer.sent[0].to).toBe('staff@zevano.test');
      expect(t.mailer.sent[0].subject).toContain(msg.type);
    },
  );

  it('writes the sign-up user name back as the e-mail address', async () => {
    const headers = {
      authorization: `Bearer ${t.pool.accessToken({ sub: 's-at', username: 'anna[at]example.com' })}`,
    };
    await t.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers,
      payload: { type: 'deleteUser' },
    });
    expect(t.mailer.sent[0].subject).toBe('[Zevano] deleteUser request – anna@example.com');
    expect(t.mailer.sent[0].text).toContain('account deletion requested');
    const row = await t.deps.db
      .selectFrom('notices')
      .selectAll()
      .where('type', '=', 'deleteUser')
      .executeTakeFirstOrThrow();
    expect(JSON.parse(row.payload).request).toMatch(/^account deletion requested/);
  });

  it.each([
    ['unknown type', { type: 'spam' }],
    ['no type', { username: 'x' }],
    ['stars out of range', { type: 'feedback', stars: 6 }],
  ])('answers 400 for %s and stores nothing', async (_n, payload) => {
    const before = await count(t.deps.db, 'notices');
    const res = await post('/v1/notifications/collector', payload);
    expect(res.statusCode).toBe(400);
    expect(await count(t.deps.db, 'notices')).toBe(before);
    expect(t.mailer.sent).toEqual([]);
  });
});

describe('over SMTP', () => {
  let server: SMTPServer;
  const received: { to: string[]; raw: string }[] = [];
  beforeAll(async () => {
    server = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      onData(stream, session, cb) {
        let raw = '';
        stream.on('data', (c: Buffer) => (raw += c.toString()));
        stream.on('end', () => {
          received.push({ to: session.envelope.rcptTo.map((r) => r.address), raw });
          cb();
        });
      },
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('delivers the welcome e-mail to a real SMTP server', async () => {
    const port = (server.server.address() as AddressInfo).port;
    const smtp = await createTestApp(
      {},
      { mailer: createSmtpMailer(`smtp://127.0.0.1:${port}`, 'Zevano <hello@zevano.at>') },
    );
    try {
      const res = await smtp.app.inject({
        method: 'POST',
        url: '/v1/notifications/email/welcome/user-1',
        headers: smtp.auth('user-1'),
        payload: { emailType: 'sendgrid:account:welcome', languageCode: 'int-de' },
      });
      expect(res.json()).toEqual({ message: 'OK', sent: true });
      expect(received).toHaveLength(1);
      expect(received[0].to).toEqual(['user1@example.com']);
      expect(received[0].raw).toContain('Subject: Willkommen bei Zevano!');
    } finally {
      smtp.deps.mailer.close();
      await smtp.close();
    }
  });
});
