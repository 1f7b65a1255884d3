import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SESSION_NS,
  SESSION_PATH,
  TaxOfficeDouble,
  UPLOAD_NS,
  UPLOAD_PATH,
  localTaxOfficeCredentials,
} from '../src/taxOffice';

const credentials = localTaxOfficeCredentials();
const double = new TaxOfficeDouble({ credentials });
let base = '';
beforeAll(async () => {
  base = `http://127.0.0.1:${await double.listen(0)}`;
});
afterAll(() => double.close());
beforeEach(() => double.reset());

const SOAP = 'http://schemas.xmlsoap.org/soap/envelope/';
const envelope = (ns: string, element: string, members: string) =>
  `<e:Envelope xmlns:e="${SOAP}" xmlns:s="${ns}"><e:Body><s:${element}>${members}</s:${element}></e:Body></e:Envelope>`;
const login = (pin = credentials.pin) =>
  envelope(
    SESSION_NS,
    'loginRequest',
    `<s:tid>${credentials.tid}</s:tid><s:benid>${credentials.benid}</s:benid>` +
      `<s:pin>${pin}</s:pin><s:herstellerid>${credentials.herstellerid}</s:herstellerid>`,
  );

const SOAP_HEADERS = { 'content-type': 'text/xml; charset=utf-8', soapaction: '""' };
async function post(path: string, body: string, headers: Record<string, string> = SOAP_HEADERS) {
  const res = await fetch(base + path, { method: 'POST', headers, body });
  return { status: res.status, text: await res.text() };
}
const member = (text: string, name: string) =>
  new RegExp(`<s:${name}>([^<]*)</s:${name}>`).exec(text)?.[1];

describe('tax office double', () => {
  it.each([
    ['a body that is not XML', SESSION_PATH, 'not xml', {}],
    ['no SOAPAction header', SESSION_PATH, login(), { soapaction: undefined }],
    ['a JSON content type', SESSION_PATH, login(), { 'content-type': 'application/json' }],
    [
      'the upload request at the session service',
      SESSION_PATH,
      envelope(SESSION_NS, 'fileuploadRequest', ''),
      {},
    ],
    ['the session namespace at the upload service', UPLOAD_PATH, login(), {}],
    [
      'a member missing',
      SESSION_PATH,
      envelope(SESSION_NS, 'loginRequest', '<s:tid>x</s:tid>'),
      {},
    ],
    [
      'a member given twice',
      SESSION_PATH,
      login().replace('<s:tid>', '<s:tid>a</s:tid><s:tid>'),
      {},
    ],
  ])('answers a SOAP fault to %s', async (_n, path, body, headers) => {
    const all: Record<string, string | undefined> = { ...SOAP_HEADERS, ...headers };
    const sent = Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined);
    const res = await post(path, body, Object.fromEntries(sent));
    expect(res.status).toBe(500);
    expect(res.text).toContain('<faultcode>soapenv:Client</faultcode>');
    expect(double.calls).toEqual([]);
  });

  it('gives a session for the right credentials only, and ends it on logout', async () => {
    expect(member((await post(SESSION_PATH, login('wrong'))).text, 'rc')).toBe('-4');
    const ok = (await post(SESSION_PATH, login())).text;
    expect(member(ok, 'rc')).toBe('0');
    const id = member(ok, 'id')!;
    const logout = envelope(
      SESSION_NS,
      'logoutRequest',
      `<s:tid>${credentials.tid}</s:tid><s:benid>${credentials.benid}</s:benid><s:id>${id}</s:id>`,
    );
    expect(member((await post(SESSION_PATH, logout)).text, 'rc')).toBe('0');
    expect(member((await post(SESSION_PATH, logout)).text, 'rc')).toBe('-1');
    const upload = envelope(
      UPLOAD_NS,
      'fileuploadRequest',
      `<s:tid>${credentials.tid}</s:tid><s:benid>${credentials.benid}</s:benid><s:id>${id}</s:id>` +
        '<s:art>L1</s:art><s:uebermittlung>T</s:uebermittlung><s:data>x</s:data>',
    );
    expect(member((await post(UPLOAD_PATH, upload)).text, 'rc')).toBe('-1');
    expect(double.uploads).toEqual([]);
  });

  it('answers a code forced over its control hook once', async () => {
    const forced = await fetch(`${base}/control/force`, {
      method: 'POST',
      body: JSON.stringify({ op: 'login', rc: -2, msg: 'Wartung' }),
    });
    expect(forced.status).toBe(200);
    const first = (await post(SESSION_PATH, login())).text;
    expect([member(first, 'rc'), member(first, 'msg')]).toEqual(['-2', 'Wartung']);
    expect(member((await post(SESSION_PATH, login())).text, 'rc')).toBe('0');
    const bad = await fetch(`${base}/control/force`, {
      method: 'POST',
      body: JSON.stringify({ op: 'upload', rc: 'x' }),
    });
    expect(bad.status).toBe(400);
  });
});
