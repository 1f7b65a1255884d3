import { XmlDocument, XmlElement, XmlParseError } from 'libxml2-wasm';

// SOAP 1.1 envelopes of the tax office's web services, built and read without a SOAP stack: the
// two services take flat requests of text elements and answer flat records.

export const SOAP_ENV_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
export const SESSION_NS = 'https://finanzonline.bmf.gv.at/fon/ws/session';
export const UPLOAD_NS = 'https://finanzonline.bmf.gv.at/fon/ws/fileupload';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};
export const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** One request element in the service's namespace with its text members, in order. */
export function envelope(ns: string, element: string, members: [string, string][]): string {
  const body = members.map(([k, v]) => `<s:${k}>${escapeXml(v)}</s:${k}>`).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<soapenv:Envelope xmlns:soapenv="${SOAP_ENV_NS}" xmlns:s="${ns}">` +
    `<soapenv:Body><s:${element}>${body}</s:${element}></soapenv:Body></soapenv:Envelope>`
  );
}

export class SoapFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SoapFormatError';
  }
}

/**
 * The text members of the one element in the envelope's body, which must be `element` in `ns`;
 * a SOAP fault or anything else is a SoapFormatError.
 */
export function readEnvelope(xml: string, ns: string, element: string): Map<string, string> {
  let doc: XmlDocument;
  try {
    doc = XmlDocument.fromString(xml);
  } catch (e) {
    if (e instanceof XmlParseError) throw new SoapFormatError('the reply is not XML');
    throw e;
  }
  try {
    const names = { soapenv: SOAP_ENV_NS, s: ns };
    const fault = doc.get('/soapenv:Envelope/soapenv:Body/soapenv:Fault/faultstring', names);
    if (fault) throw new SoapFormatError(`SOAP fault: ${fault.content.slice(0, 200)}`);
    const inBody = doc.find('/soapenv:Envelope/soapenv:Body/*', names);
    const node = doc.get(`/soapenv:Envelope/soapenv:Body/s:${element}`, names);
    if (!node || inBody.length !== 1) throw new SoapFormatError(`expected one ${element}`);
    const members = new Map<string, string>();
    for (const child of doc.find(`/soapenv:Envelope/soapenv:Body/s:${element}/s:*`, names)) {
      if (!(child instanceof XmlElement)) continue;
      const name = child.name;
      if (members.has(name)) throw new SoapFormatError(`${name} given twice`);
      members.set(name, child.content);
    }
    return members;
  } finally {
    doc.dispose();
  }
}
