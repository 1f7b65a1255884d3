import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildL1Xml, closeXmlValidator, questionnaireFor } from '@zevano/tax';
import {
  RC_DOCUMENT_REFUSED,
  SESSION_PATH,
  TaxOfficeDouble,
  UPLOAD_PATH,
  localTaxOfficeCredentials,
} from '../../../devstack/src/taxOffice';
import { FilingStopped } from '../../src/filing/target';
import { SESSION_NS, UPLOAD_NS } from '../../src/filing/soap';
import {
  AnswerUnknown,
  Secret,
  TaxOfficeTarget,
  type TaxOfficeSettings,
} from '../../src/filing/tax-office';
import { runFilingOnce } from '../../src/filing/worker';
import { createTestApp, type TestApp } from '../helpers/app';
import { answerPaySlipCount } from '../helpers/answers';

// The upload adapter against the local double of the tax office's services.

const credentials = localTaxOfficeCredentials();
const double = new TaxOfficeDouble({ credentials });
let t: TestApp;
let settings: TaxOfficeSettings;
let xml2023: string;
let n = 0;
const filing = () => ({ reportId: `rep_${++n}`, year: '2023', xml: xml2023 });

beforeAll(async () => {
  t = await createTestApp();
  const port = await double.listen(0);
  settings = {
    sessionUrl: `http://127.0.0.1:${port}${SESSION_PATH}`,
    uploadUrl: `http://127.0.0.1:${port}${UPLOAD_PATH}`,
    tid: credentials.tid,
    benid: credentials.benid,
    pin: new Secret(credentials.pin),
    herstellerid: credentials.herstellerid,
    mode: 'T',
    timeoutMs: 2000,
  };
  const doc = answerPaySlipCount(questionnaireFor('2023'));
  xml2023 = await buildL1Xml({ meta: doc.meta, questionnaire: doc.questionnaire }, '12 345/6789');
});
afterAll(async () => {
  await double.close();
  await t.close();
  await closeXmlValidator();
});
beforeEach(() => double.reset());

const ops = () => double.calls.map((c) => `${c.op} ${c.rc}`);
const submitted = async (target: TaxOfficeTarget, f = filing()) =>
  target.submit(f).then(
    (ref) => ({ ref }),
    (err: Error) => ({ err }),
  );

// The service's own codes: a login or an upload answered with them is tried again or stops.
const SESSION_CODES: [number, string][] = [
  [-2, 'retry'],
  [-3, 'retry'],
  [-4, 'stop'],
  [-5, 'stop'],
  [-6, 'stop'],
  [-7, 'stop'],
  [-8, 'stop'],
];

describe('tax office upload', () => {
  it('logs in, uploads the L1 as a test filing, logs out, and answers its reference', async () => {
    const target = new TaxOfficeTarget(t.deps.db, settings);
    const f = filing();
    expect(await target.submit(f)).toBe(`T:${f.reportId}`);
    expect(ops()).toEqual(['login 0', 'upload 0', 'logout 0']);
    expect(double.uploads).toMatchObject([
      { tid: credentials.tid, art: 'L1', uebermittlung: 'T', year: '2023', valid: true },
    ]);
    expect(await target.find(f)).toBe(`T:${f.reportId}`);
  });

  it('uploads in production mode with "P"', async () => {
    const target = new TaxOfficeTarget(t.deps.db, { ...settings, mode: 'P' });
    const f = filing();
    expect(await target.submit(f)).toBe(`P:${f.reportId}`);
    expect(double.uploads.map((u) => u.uebermittlung)).toEqual(['P']);
  });

  it.each<[number, string]>([...SESSION_CODES, [17, 'refused'], [-99, 'refused']])(
    'an upload answered rc %i is a %s',
    async (rc, kind) => {
      const target = new TaxOfficeTarget(t.deps.db, settings);
      double.force({ op: 'upload', rc, msg: `Antwort ${rc}` });
      const f = filing();
      const { err } = (await submitted(target, f)) as { err: Error };
      expect(err.message).toContain(`rc ${rc}: Antwort ${rc}`);
      expect(err instanceof FilingStopped).toBe(kind !== 'retry');
      expect((err as FilingStopped).refusal).toBe(kind === 'refused' ? `Antwort ${rc}` : undefined);
      expect(ops()).toEqual(['login 0', `upload ${rc}`, 'logout 0']);
      // Only a code that says the document was not taken in lets it be sent again.
      expect(await submitted(target, f)).toMatchObject(
        kind === 'retry' ? { ref: `T:${f.reportId}` } : { err: expect.any(FilingStopped) },
      );
    },
  );

  it.each(SESSION_CODES)(
    'a login answered rc %i is a %s, and nothing is uploaded',
    async (rc, kind) => {
      const target = new TaxOfficeTarget(t.deps.db, settings);
      double.force({ op: 'login', rc });
      const { err } = (await submitted(target)) as { err: Error };
      expect(err.message).toContain(`rc ${rc}`);
      expect(err instanceof FilingStopped).toBe(kind === 'stop');
      expect(ops()).toEqual([`login ${rc}`]);
    },
  );

  it('refuses wrong credentials with rc -4 and stops', async () => {
    const target = new TaxOfficeTarget(t.deps.db, { ...settings, pin: new Secret('wrong') });
    const { err } = (await submitted(target)) as { err: Error };
    expect(err).toBeInstanceOf(FilingStopped);
    expect(err.message).toContain('rc -4');
    expect(err.message).not.toContain('wrong');
  });

  it('logs in again once when the session expired between login and upload', async () => {
    const target = new TaxOfficeTarget(t.deps.db, settings);
    double.expireNextSession();
    const f = filing();
    expect(await target.submit(f)).toBe(`T:${f.reportId}`);
    expect(ops()).toEqual(['login 0', 'upload -1', 'login 0', 'upload 0', 'logout 0']);
    expect(double.uploads).toHaveLength(1);
  });

  it('gives up for now when the new session is refused too', async () => {
    const target = new TaxOfficeTarget(t.deps.db, settings);
    double.force({ op: 'upload', rc: -1 }, { op: 'upload', rc: -1 });
    const { err } = (await submitted(target)) as { err: Error };
    expect(err).not.toBeInstanceOf(FilingStopped);
    expect(ops()).toEqual(['login 0', 'upload -1', 'login 0', 'upload -1', 'logout 0']);
  });

  it("keeps the double's refusal of a document that breaks the year's schema", async () => {
    const target = new TaxOfficeTarget(t.deps.db, settings);
    const broken = xml2023.replace('<ANBRINGEN>L1</ANBRINGEN>', '<ANBRINGEN>L1</ANBRINGEN><X/>');
    const { err } = (await submitted(target, { ...filing(), xml: broken })) as {
      err: FilingStopped;
    };
    expect(err).toBeInstanceOf(FilingStopped);
    expect(err.message).toContain(`rc ${RC_DOCUMENT_REFUSED}`);
    expect(err.refusal).toMatch(/abgewiesen.*X/);
    expect(double.uploads).toMatchObject([{ valid: false }]);
  });

  it('never uploads a report twice, also when the answer to the upload was lost', async () => {
    const target = new TaxOfficeTarget(t.deps.db, { ...settings, timeoutMs: 1000 });
    const done = filing();
    await target.submit(done);
    expect(await submitted(target, done)).toMatchObject({ err: expect.any(FilingStopped) });

    double.holdNextUpload();
    const lost = filing();
    expect(await submitted(target, lost)).toMatchObject({ err: expect.any(AnswerUnknown) });
    await expect(target.find(lost)).rejects.toThrow(/no answer/);
    expect(await submitted(target, lost)).toMatchObject({ err: expect.any(FilingStopped) });
    expect(double.uploads).toHaveLength(2);
    expect(ops().filter((o) => o.startsWith('upload'))).toEqual(['upload 0']);
  });

  it.each([
    ['an empty return code', '<s:rc></s:rc>'],
    ['a blank return code', '<s:rc> </s:rc>'],
    ['a return code in hex', '<s:rc>0x0</s:rc>'],
  ])('reads an upload answered with %s as unknown, never as filed', async (_name, rc) => {
    // A service that logs in and answers the upload with this record.
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        const element = /<s:(\w+Request)>/.exec(body)?.[1] ?? '';
        const ns = element === 'fileuploadRequest' ? UPLOAD_NS : SESSION_NS;
        const members =
          element === 'loginRequest' ? '<s:rc>0</s:rc><s:msg/><s:id>S1</s:id>' : `${rc}<s:msg/>`;
        const reply = element.replace(/Request$/, 'Response');
        res.setHeader('content-type', 'text/xml');
        res.end(
          `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ` +
            `xmlns:s="${ns}"><soapenv:Body><s:${reply}>${members}</s:${reply}></soapenv:Body>` +
            `</soapenv:Envelope>`,
        );
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const target = new TaxOfficeTarget(t.deps.db, {
        ...settings,
        sessionUrl: `${base}/session`,
        uploadUrl: `${base}/upload`,
      });
      const f = filing();
      expect(await submitted(target, f)).toMatchObject({ err: expect.any(AnswerUnknown) });
      // Not filed, and not uploaded again by itself.
      await expect(target.find(f)).rejects.toThrow(/no answer/);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('keeps the PIN out of every text the settings and errors give', () => {
    const shown = [JSON.stringify(settings), String(settings.pin), `${settings.pin}`];
    for (const s of shown) expect(s).not.toContain(credentials.pin);
  });
});

describe('filing worker with the tax office', () => {
  it('does not upload a report again after a worker lost the answer, and tells staff', async () => {
    const { db } = t.deps;
    const at = new Date().toISOString();
    await db
      .insertInto('filing_queue')
      .values({
        report_id: 'rep_crash',
        status: 'queued',
        attempts: 0,
        takeovers: 0,
        available_at: at,
        claimed_by: null,
        claimed_at: null,
        lease_until: null,
        target_ref: null,
        last_error: null,
        created_at: at,
        updated_at: at,
      })
      .execute();
    await db
      .insertInto('reports')
      .values({
        id: 'rep_crash',
        sub: 'user-1',
        year: '2023',
        art: 'L1',
        status: 'CREATED',
        premium: 0,
        refund: null,
        order_id: null,
        files: '[]',
        created_at: at,
        submitted_at: null,
        updated_at: at,
      })
      .execute();
    await db
      .insertInto('report_documents')
      .values({
        report_id: 'rep_crash',
        signature: null,
        xml: xml2023,
        pdf_base64: null,
        created_at: at,
      })
      .execute();
    const target = new TaxOfficeTarget(t.deps.db, { ...settings, timeoutMs: 1000 });
    const stopped: string[] = [];
    const onStopped = (id: string) => void stopped.push(id);

    double.holdNextUpload();
    expect(await runFilingOnce(db, target, 'w-first', new Date(), { onStopped })).toBe(0);
    // Whoever tries next (after the retry delay) finds the unanswered call and stops.
    const later = new Date(Date.now() + 3600_000);
    expect(await runFilingOnce(db, target, 'w-next', later, { onStopped })).toBe(0);
    expect(await runFilingOnce(db, target, 'w-last', later, { onStopped })).toBe(0);
    expect(double.uploads).toHaveLength(1);
    expect(stopped).toEqual(['rep_crash']);
    const job = await db.selectFrom('filing_queue').selectAll().executeTakeFirstOrThrow();
    expect(job).toMatchObject({ status: 'failed', attempts: 2 });
    expect(job.last_error).toContain('no answer');
    const report = await db
      .selectFrom('reports')
      .selectAll()
      .where('id', '=', 'rep_crash')
      .executeTakeFirstOrThrow();
    expect(report.status).toBe('CREATED');
  });
});
