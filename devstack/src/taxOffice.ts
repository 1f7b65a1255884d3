import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { XmlDocument, XmlElement, XmlParseError } from 'libxml2-wasm';
import { isTaxYear, validateL1Xml } from '@zevano/tax';

// A local double of the tax office's two SOAP 1.1 web services (session and file upload), over
// plain HTTP on 127.0.0.1. It checks what the real services check that matters here: the
// envelope, the credentials, the session and the L1 against the year's official schema; and it
// answers any return code on demand, so the backend's handling of each can be tested.

const SOAP_ENV_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const SESSION_NS = 'https://finanzonline.bmf.gv.at/fon/ws/session';
export const UPLOAD_NS = 'https://finanzonline.bmf.gv.at/fon/ws/fileupload';
export const SESSION_PATH = '/fon/ws/session';
export const UPLOAD_PATH = '/fon/ws/fileupload';

/** The double's code for a document that its checks refuse (any code but 0 and -1…-8 is one). */
export const RC_DOCUMENT_REFUSED = 20;

export type Operation = 'login' | 'logout' | 'upload';

export interface TaxOfficeCredentials {
  tid: string;
  benid: string;
  pin: string;
  herstellerid: string;
}

export interface ReceivedUpload {
  tid: string;
  art: string;
  uebermittlung: string;
  year: string;
  /** The tax number of the declaration (ALLGEMEINE_DATEN/FASTNR). */
  fastnr: string;
  valid: boolean;
  problems: string[];
  rc: number;
  xml: string;
  receivedAt: string;
}

export interface ForcedAnswer {
  op: Operation;
  rc: number;
  msg?: string;
}

interface Session {
  tid: string;
  benid: string;
  expiresAt: number;
}

const MESSAGES: Record<number, string> = {
  0: 'OK',
  [-1]: 'Die Session ID ist ungültig oder abgelaufen.',
  [-2]: 'Aufgrund von Wartungsarbeiten ist derzeit keine Übermittlung möglich.',
  [-3]: 'Es ist ein technischer Fehler aufgetreten.',
  [-4]: 'Die Zugangsdaten sind ungültig.',
  [-5]: 'Der Benutzer ist gesperrt (Anmeldeversuche).',
  [-6]: 'Der Benutzer ist gesperrt.',
  [-7]: 'Der Benutzer ist kein Webservice-Benutzer.',
  [-8]: 'Der Teilnehmer ist gesperrt.',
};

class Fault extends Error {}

function reply(ns: string, element: string, members: [string, string | number][]): string {
  const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const body = members.map(([k, v]) => `<s:${k}>${esc(String(v))}</s:${k}>`).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<soapenv:Envelope xmlns:soapenv="${SOAP_ENV_NS}" xmlns:s="${ns}">` +
    `<soapenv:Body><s:${element}>${body}</s:${element}></soapenv:Body></soapenv:Envelope>`
  );
}

const fault = (message: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>' +
  `<soapenv:Envelope xmlns:soapenv="${SOAP_ENV_NS}"><soapenv:Body><soapenv:Fault>` +
  `<faultcode>soapenv:Client</faultcode><faultstring>${message.replace(/[<&]/g, ' ')}</faultstring>` +
  '</soapenv:Fault></soapenv:Body></soapenv:Envelope>';

/** The request element of the body and its text members; a Fault for anything else. */
function readRequest(xml: string, ns: string): { element: string; members: Map<string, string> } {
  let doc: XmlDocument;
  try {
    doc = XmlDocument.fromString(xml);
  } catch (e) {
    if (e instanceof XmlParseError) throw new Fault('the request is not well-formed XML');
    throw e;
  }
  try {
    const names = { e: SOAP_ENV_NS, s: ns };
    if (!doc.get('/e:Envelope/e:Body', names)) throw new Fault('no SOAP 1.1 envelope with a body');
    const inBody = doc.find('/e:Envelope/e:Body/*', names);
    const request = inBody[0];
    if (inBody.length !== 1 || !(request instanceof XmlElement) || request.namespaceUri !== ns) {
      throw new Fault(`the body must hold one request of ${ns}`);
    }
    const members = new Map<string, string>();
    for (const child of doc.find('/e:Envelope/e:Body/*/*', names)) {
      if (!(child instanceof XmlElement) || child.namespaceUri !== ns) {
        throw new Fault('request members must be in the service namespace');
      }
      if (members.has(child.name)) throw new Fault(`${child.name} given twice`);
      members.set(child.name, child.content);
    }
    return { element: request.name, members };
  } finally {
    doc.dispose();
  }
}

function need(members: Map<string, string>, names: string[]): string[] {
  const missing = names.filter((n) => !members.has(n));
  if (missing.length > 0) throw new Fault(`missing ${missing.join(', ')}`);
  return names.map((n) => members.get(n)!);
}

/** Checks the L1: well-formed, an L1, and valid against its year's official schema. */
async function checkL1(xml: string): Promise<{ year: string; fastnr: string; problems: string[] }> {
  let year = '';
  let fastnr = '';
  try {
    const doc = XmlDocument.fromString(xml);
    try {
      const general = "//*[local-name()='ALLGEMEINE_DATEN']";
      year = doc.get(`${general}/*[local-name()='ZR']`)?.content ?? '';
      fastnr = doc.get(`${general}/*[local-name()='FASTNR']`)?.content ?? '';
      const anbringen = doc.get("//*[local-name()='ANBRINGEN']")?.content;
      if (anbringen !== 'L1') return { year, fastnr, problems: ['ANBRINGEN is not L1'] };
    } finally {
      doc.dispose();
    }
  } catch (e) {
    if (e instanceof XmlParseError) {
      return { year, fastnr, problems: ['the document is not XML'] };
    }
    throw e;
  }
  if (!isTaxYear(year)) return { year, fastnr, problems: [`no L1 for the year "${year}"`] };
  const result = await validateL1Xml(xml, year);
  return { year, fastnr, problems: result.problems.map((p) => p.message) };
}

export interface TaxOfficeDoubleOptions {
  credentials: TaxOfficeCredentials;
  /** How long a session lasts. */
  sessionMs?: number;
  log?: (line: string) => void;
}

export class TaxOfficeDouble {
  readonly uploads: ReceivedUpload[] = [];
  readonly calls: { op: Operation; rc: number }[] = [];
  private readonly sessions = new Map<string, Session>();
  private forced: ForcedAnswer[] = [];
  private expireNext = 0;
  private holdNext = 0;
  private readonly held = new Set<http.ServerResponse>();
  private readonly server: http.Server;
  private readonly credentials: TaxOfficeCredentials;
  private readonly sessionMs: number;

  constructor(private readonly options: TaxOfficeDoubleOptions) {
    this.credentials = options.credentials;
    this.sessionMs = options.sessionMs ?? 30 * 60_000;
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((err: Error) => {
        options.log?.(`tax office double: ${err.message}`);
        if (!res.headersSent) res.writeHead(500).end();
      });
    });
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const address = this.server.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      });
    });
  }

  close(): Promise<void> {
    for (const res of this.held) res.destroy();
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  /** The next calls of `op` answer these codes, in turn, after the envelope checks. */
  force(...answers: ForcedAnswer[]): void {
    this.forced.push(...answers);
  }

  /** The next login's session has run out by the time it is used. */
  expireNextSession(): void {
    this.expireNext++;
  }

  /** The next upload is taken in and never answered (a connection lost mid-call). */
  holdNextUpload(): void {
    this.holdNext++;
  }

  reset(): void {
    this.uploads.length = 0;
    this.calls.length = 0;
    this.sessions.clear();
    this.forced = [];
    this.expireNext = 0;
    this.holdNext = 0;
  }

  private take(op: Operation): ForcedAnswer | undefined {
    const i = this.forced.findIndex((f) => f.op === op);
    return i < 0 ? undefined : this.forced.splice(i, 1)[0];
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://double');
    if (url.pathname.startsWith('/control/')) return this.control(url.pathname, req, res);
    const ns =
      url.pathname === SESSION_PATH ? SESSION_NS : url.pathname === UPLOAD_PATH ? UPLOAD_NS : '';
    if (!ns) return void res.writeHead(404).end();
    if (req.method !== 'POST') return void res.writeHead(405, { allow: 'POST' }).end();
    const send = (status: number, xml: string) =>
      res.writeHead(status, { 'content-type': 'text/xml; charset=utf-8' }).end(xml);
    try {
      if (!/^text\/xml\b/i.test(req.headers['content-type'] ?? '')) {
        throw new Fault('SOAP 1.1 wants Content-Type text/xml');
      }
      if (req.headers.soapaction === undefined) throw new Fault('SOAPAction header missing');
      const body = await readBody(req, 20 * 1024 * 1024);
      const { element, members } = readRequest(body, ns);
      const answer =
        ns === SESSION_NS
          ? this.session(element, members)
          : await this.upload(element, members, res);
      if (answer) send(200, answer);
    } catch (err) {
      if (!(err instanceof Fault)) throw err;
      send(500, fault(err.message));
    }
  }

  private answered(op: Operation, rc: number) {
    this.calls.push({ op, rc });
    return { rc, msg: MESSAGES[rc] ?? `Fehler ${rc}` };
  }

  private session(element: string, members: Map<string, string>): string {
    if (element === 'loginRequest') {
      const [tid, benid, pin, herstellerid] = need(members, [
        'tid',
        'benid',
        'pin',
        'herstellerid',
      ]);
      const forced = this.take('login');
      const c = this.credentials;
      const ok =
        tid === c.tid && benid === c.benid && pin === c.pin && herstellerid === c.herstellerid;
      const { rc, msg } = this.answered('login', forced?.rc ?? (ok ? 0 : -4));
      if (rc !== 0)
        return reply(SESSION_NS, 'loginResponse', [
          ['rc', rc],
          ['msg', forced?.msg ?? msg],
        ]);
      const id = randomBytes(18).toString('base64url');
      const expired = this.expireNext > 0;
      if (expired) this.expireNext--;
      this.sessions.set(id, { tid, benid, expiresAt: expired ? 0 : Date.now() + this.sessionMs });
      return reply(SESSION_NS, 'loginResponse', [
        ['id', id],
        ['rc', 0],
        ['msg', msg],
      ]);
    }
    if (element === 'logoutRequest') {
      const [tid, benid, id] = need(members, ['tid', 'benid', 'id']);
      const forced = this.take('logout');
      const held = this.sessions.get(id);
      const valid = held !== undefined && held.tid === tid && held.benid === benid;
      if (valid) this.sessions.delete(id);
      const { rc, msg } = this.answered('logout', forced?.rc ?? (valid ? 0 : -1));
      return reply(SESSION_NS, 'logoutResponse', [
        ['rc', rc],
        ['msg', forced?.msg ?? msg],
      ]);
    }
    throw new Fault(`the session service has no ${element}`);
  }

  private async upload(
    element: string,
    members: Map<string, string>,
    res: http.ServerResponse,
  ): Promise<string | undefined> {
    if (element !== 'fileuploadRequest') throw new Fault(`the upload service has no ${element}`);
    const [tid, benid, id, art, uebermittlung, data] = need(members, [
      'tid',
      'benid',
      'id',
      'art',
      'uebermittlung',
      'data',
    ]);
    const answer = (rc: number, msg: string) =>
      reply(UPLOAD_NS, 'fileuploadResponse', [
        ['rc', rc],
        ['msg', msg],
      ]);
    const forced = this.take('upload');
    const held = this.sessions.get(id);
    if (!held || held.tid !== tid || held.benid !== benid || held.expiresAt <= Date.now()) {
      this.sessions.delete(id);
      const { rc, msg } = this.answered('upload', forced?.rc ?? -1);
      return answer(rc, forced?.msg ?? msg);
    }
    if (forced) {
      const { rc, msg } = this.answered('upload', forced.rc);
      return answer(rc, forced.msg ?? msg);
    }
    const problems: string[] = [];
    if (art !== 'L1') problems.push(`art "${art}" is not L1`);
    if (uebermittlung !== 'T' && uebermittlung !== 'P') {
      problems.push(`uebermittlung "${uebermittlung}" is neither T nor P`);
    }
    const checked = await checkL1(data);
    problems.push(...checked.problems);
    const rc = problems.length === 0 ? 0 : RC_DOCUMENT_REFUSED;
    this.uploads.push({
      tid,
      art,
      uebermittlung,
      year: checked.year,
      fastnr: checked.fastnr,
      valid: rc === 0,
      problems,
      rc,
      xml: data,
      receivedAt: new Date().toISOString(),
    });
    if (this.holdNext > 0) {
      this.holdNext--;
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
      return undefined;
    }
    this.answered('upload', rc);
    return answer(
      rc,
      rc === 0 ? MESSAGES[0] : `Die Datei wurde abgewiesen: ${problems.join('; ')}`.slice(0, 1000),
    );
  }

  /** Test hooks over HTTP, for the browser tests that run against the stack. */
  private async control(
    pathname: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    const json = (status: number, value: unknown): void => {
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
    };
    if (req.method === 'GET' && pathname === '/control/uploads') {
      return json(
        200,
        this.uploads.map(({ xml: _xml, ...u }) => u),
      );
    }
    if (req.method !== 'POST') return json(405, { error: 'POST or GET /control/uploads' });
    const body = (await readBody(req, 64 * 1024)) || '{}';
    let input: Record<string, unknown>;
    try {
      input = JSON.parse(body) as Record<string, unknown>;
    } catch {
      return json(400, { error: 'JSON body expected' });
    }
    if (pathname === '/control/force') {
      const { op, rc, msg } = input;
      if (!['login', 'logout', 'upload'].includes(op as string) || !Number.isInteger(rc)) {
        return json(400, { error: 'op login|logout|upload and an integer rc expected' });
      }
      this.force({
        op: op as Operation,
        rc: rc as number,
        ...(typeof msg === 'string' ? { msg } : {}),
      });
      return json(200, { ok: true });
    }
    if (pathname === '/control/expire-next-session') {
      this.expireNextSession();
      return json(200, { ok: true });
    }
    if (pathname === '/control/reset') {
      this.reset();
      return json(200, { ok: true });
    }
    return json(404, { error: 'unknown control' });
  }
}

function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.destroy();
        reject(new Fault('request too large'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Credentials of a local stack's double: fresh per start, handed to the backend and the double. */
export function localTaxOfficeCredentials(): TaxOfficeCredentials {
  return {
    tid: 'zevano-local',
    benid: 'zevano-webservice',
    pin: randomBytes(12).toString('base64url'),
    herstellerid: 'ATU00000000',
  };
}
