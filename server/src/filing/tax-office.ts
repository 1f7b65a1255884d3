import { sql } from 'kysely';
import type { Db } from '../db';
import { nowIso } from '../db';
import { FilingStopped, type Filing, type FilingTarget } from './target';
import { envelope, readEnvelope, SESSION_NS, UPLOAD_NS } from './soap';

declare module '../db/types' {
  interface Database {
    tax_office_uploads: TaxOfficeUploadsTable;
  }
}

/** One row per report: written before each upload call, so no report is ever uploaded twice. */
export interface TaxOfficeUploadsTable {
  report_id: string;
  /** "calling" from just before a call until its answer is stored, then "answered". */
  state: string;
  rc: number | null;
  msg: string | null;
  /** "T" (test) or "P" (production). */
  mode: string;
  calls: number;
  called_at: string;
  answered_at: string | null;
}

/** A setting that must never reach a log, a reply or an error. */
export class Secret {
  readonly #value: string;
  constructor(value: string) {
    this.#value = value;
  }
  reveal(): string {
    return this.#value;
  }
  toString() {
    return '[secret]';
  }
  toJSON() {
    return '[secret]';
  }
  [Symbol.for('nodejs.util.inspect.custom')]() {
    return '[secret]';
  }
}

export interface TaxOfficeSettings {
  sessionUrl: string;
  uploadUrl: string;
  /** Participant id, web-service user, and the maker's VAT id. */
  tid: string;
  benid: string;
  pin: Secret;
  herstellerid: string;
  /** "T" files as a test the tax office does not process; "P" for real. */
  mode: 'T' | 'P';
  timeoutMs: number;
}

export interface TaxOfficeAnswer {
  rc: number;
  msg: string;
}

/** The call reached the service, but its answer is unknown (timeout, dropped connection). */
export class AnswerUnknown extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerUnknown';
  }
}

/** A session call that did not give rc 0. */
export class SessionRefused extends Error {
  constructor(readonly answer: TaxOfficeAnswer) {
    super(`tax office login: rc ${answer.rc}: ${answer.msg}`.slice(0, 500));
    this.name = 'SessionRefused';
  }
}

const NOT_REACHED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH']);

/** The two web services: session (login, logout) and file upload. */
export class TaxOfficeClient {
  constructor(private readonly settings: TaxOfficeSettings) {}

  private async call(
    url: string,
    action: string,
    ns: string,
    element: string,
    members: [string, string][],
  ): Promise<Map<string, string>> {
    let res: Response;
    try {
      res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'text/xml; charset=utf-8', soapaction: `"${action}"` },
        body: envelope(ns, element, members),
        signal: AbortSignal.timeout(this.settings.timeoutMs),
      });
    } catch (err) {
      const code = (err as { cause?: { code?: string } }).cause?.code;
      // Refused before anything was sent: certainly not received.
      if (code && NOT_REACHED.has(code)) throw new Error(`tax office not reachable (${code})`);
      throw new AnswerUnknown(`tax office ${action}: no answer (${(err as Error).name})`);
    }
    let text: string;
    try {
      text = await res.text();
    } catch (err) {
      throw new AnswerUnknown(`tax office ${action}: answer cut off (${(err as Error).name})`);
    }
    const reply = element.replace(/Request$/, 'Response');
    try {
      return readEnvelope(text, ns, reply);
    } catch (err) {
      throw new AnswerUnknown(
        `tax office ${action}: HTTP ${res.status}, ${(err as Error).message}`,
      );
    }
  }

  private static answer(members: Map<string, string>): TaxOfficeAnswer {
    // Only digits count: Number() reads an empty or blank element, or "0x0", as 0, "filed".
    const text = members.get('rc')?.trim() ?? '';
    if (!/^[+-]?\d+$/.test(text)) {
      throw new AnswerUnknown('tax office answer without a return code');
    }
    return { rc: Number(text), msg: members.get('msg') ?? '' };
  }

  /** A new session id; SessionRefused for any rc but 0. */
  async login(): Promise<string> {
    const s = this.settings;
    const members = await this.call(s.sessionUrl, 'login', SESSION_NS, 'loginRequest', [
      ['tid', s.tid],
      ['benid', s.benid],
      ['pin', s.pin.reveal()],
      ['herstellerid', s.herstellerid],
    ]);
    const answer = TaxOfficeClient.answer(members);
    const id = members.get('id');
    if (answer.rc !== 0 || !id) throw new SessionRefused(answer);
    return id;
  }

  async logout(id: string): Promise<TaxOfficeAnswer> {
    const s = this.settings;
    const members = await this.call(s.sessionUrl, 'logout', SESSION_NS, 'logoutRequest', [
      ['tid', s.tid],
      ['benid', s.benid],
      ['id', id],
    ]);
    return TaxOfficeClient.answer(members);
  }

  async upload(id: string, xml: string): Promise<TaxOfficeAnswer> {
    const s = this.settings;
    const members = await this.call(s.uploadUrl, 'upload', UPLOAD_NS, 'fileuploadRequest', [
      ['tid', s.tid],
      ['benid', s.benid],
      ['id', id],
      ['art', 'L1'],
      ['uebermittlung', s.mode],
      ['data', xml],
    ]);
    return TaxOfficeClient.answer(members);
  }
}

/** Codes after which nothing is tried again until staff have acted on the account. */
const STOP_CODES = new Set([-4, -5, -6, -7, -8]);
/** Codes that say the document was not taken in and may be sent again later. */
const RETRY_CODES = new Set([-1, -2, -3]);

const describe = (a: TaxOfficeAnswer) => `rc ${a.rc}: ${a.msg}`.slice(0, 500);

/**
 * Files the L1 with the tax office's upload service. Every call is recorded before it is made;
 * a call whose answer was lost is never repeated by itself (staff check the tax office's records
 * first), so one report is uploaded at most once.
 */
export class TaxOfficeTarget implements FilingTarget {
  readonly name = 'tax-office';

  constructor(
    private readonly db: Db,
    private readonly settings: TaxOfficeSettings,
    private readonly client = new TaxOfficeClient(settings),
  ) {}

  private reference(reportId: string) {
    return `${this.settings.mode}:${reportId}`;
  }

  async find(filing: Omit<Filing, 'xml'>): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('tax_office_uploads')
      .selectAll()
      .where('report_id', '=', filing.reportId)
      .executeTakeFirst();
    if (!row) return undefined;
    if (row.state === 'answered' && row.rc === 0) return `${row.mode}:${row.report_id}`;
    if (row.state === 'calling') {
      throw new FilingStopped(
        'an earlier upload of this report got no answer; check the tax office before filing again',
      );
    }
    return undefined;
  }

  /** Records the coming call; false when the report was uploaded or is being uploaded. */
  private async recordCall(reportId: string): Promise<boolean> {
    const at = nowIso();
    const res = await sql<{ report_id: string }>`
      insert into tax_office_uploads (report_id, state, mode, calls, called_at)
      values (${reportId}, 'calling', ${this.settings.mode}, 1, ${at})
      on conflict (report_id) do update
         set state = 'calling', mode = excluded.mode, calls = tax_office_uploads.calls + 1,
             called_at = excluded.called_at, rc = null, msg = null, answered_at = null
       where tax_office_uploads.state = 'answered'
         and tax_office_uploads.rc in (${sql.join([...RETRY_CODES])})
      returning report_id`.execute(this.db);
    return res.rows.length === 1;
  }

  private async recordAnswer(reportId: string, answer: TaxOfficeAnswer) {
    await this.db
      .updateTable('tax_office_uploads')
      .set({
        state: 'answered',
        rc: answer.rc,
        msg: answer.msg.slice(0, 2000),
        answered_at: nowIso(),
      })
      .where('report_id', '=', reportId)
      .execute();
  }

  private async uploadOnce(session: string, filing: Filing): Promise<TaxOfficeAnswer> {
    if (!(await this.recordCall(filing.reportId))) {
      throw new FilingStopped('this report was already uploaded or is being uploaded');
    }
    try {
      const answer = await this.client.upload(session, filing.xml);
      await this.recordAnswer(filing.reportId, answer);
      return answer;
    } catch (err) {
      // Not reached at all: the record says so and a later try may upload.
      if (!(err instanceof AnswerUnknown)) {
        await this.recordAnswer(filing.reportId, { rc: -3, msg: (err as Error).message });
      }
      throw err;
    }
  }

  private async login(): Promise<string> {
    try {
      return await this.client.login();
    } catch (err) {
      if (err instanceof SessionRefused && STOP_CODES.has(err.answer.rc)) {
        throw new FilingStopped(`tax office login refused: ${describe(err.answer)}`);
      }
      throw err;
    }
  }

  async submit(filing: Filing): Promise<string> {
    let session = await this.login();
    try {
      let answer = await this.uploadOnce(session, filing);
      if (answer.rc === -1) {
        // The session ran out between login and upload: once more with a new one.
        session = await this.login();
        answer = await this.uploadOnce(session, filing);
      }
      if (answer.rc === 0) return this.reference(filing.reportId);
      if (RETRY_CODES.has(answer.rc)) throw new Error(`tax office upload: ${describe(answer)}`);
      if (STOP_CODES.has(answer.rc)) {
        throw new FilingStopped(`tax office upload refused: ${describe(answer)}`);
      }
      throw new FilingStopped(`tax office refused the document: ${describe(answer)}`, answer.msg);
    } finally {
      // A session left open only runs out; its logout failing changes nothing.
      await this.client.logout(session).catch(() => undefined);
    }
  }
}
