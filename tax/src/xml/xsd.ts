import {
  ParseOption,
  XmlBufferInputProvider,
  XmlDocument,
  XmlParseError,
  XmlValidateError,
  XsdValidator,
  xmlRegisterInputProvider,
} from 'libxml2-wasm';
import type { TaxYear } from '@zevano/contract';
import { l1Schema, schemaYear } from './schema';

// Validation of an L1 document against the year's official schema with libxml2 (WebAssembly).
// Each year's schema is parsed once per process; every document is checked against the parsed
// schema, so a validation costs only the document's own parse and check.

export interface XsdProblem {
  /** the element the message names, when it names one */
  element?: string;
  message: string;
}
export interface XsdResult {
  valid: boolean;
  problems: XsdProblem[];
}

const SCHEMA_YEARS = ['2021', '2022', '2023', '2024'] as const;
// The schemas are read from memory under this scheme: includes resolve among them, and the
// parser never opens a file or the network.
const url = (fileName: string) => `zevano-xsd:///${fileName}`;

const utf8 = new TextEncoder();

let registered = false;
const validators = new Map<string, XsdValidator>();

function registerSchemaFiles() {
  if (registered) return;
  const files: Record<string, Uint8Array> = {};
  for (const y of SCHEMA_YEARS) {
    const s = l1Schema(y);
    for (const f of [s.main, ...s.includes]) files[url(f.fileName)] = utf8.encode(f.contents);
  }
  xmlRegisterInputProvider(new XmlBufferInputProvider(files));
  registered = true;
}

/** The parsed schema of the year (parsed on first use, then kept). */
function validatorFor(year: TaxYear): XsdValidator {
  const sy = schemaYear(year);
  const cached = validators.get(sy);
  if (cached) return cached;
  registerSchemaFiles();
  const main = l1Schema(year).main;
  const doc = XmlDocument.fromString(main.contents, { url: url(main.fileName) });
  try {
    const validator = XsdValidator.fromDoc(doc);
    validators.set(sy, validator);
    return validator;
  } finally {
    doc.dispose();
  }
}

// The document never reaches out, and the checked tree is only read.
const DOCUMENT_PARSE = ParseOption.XML_PARSE_NONET | ParseOption.XML_PARSE_COMPACT;

const ELEMENT = /Element '([^']+)'/;

function problemOf(message: string): XsdProblem {
  const text = message.trim();
  const m = ELEMENT.exec(text);
  return m ? { element: m[1], message: text } : { message: text };
}

/** Validates the document against the official L1 schema of the year. */
export async function validateL1Xml(xml: string, year: TaxYear): Promise<XsdResult> {
  const validator = validatorFor(year);
  let doc: XmlDocument;
  try {
    // The same parse as from the string; encoding it here is quicker than the library's copy.
    doc = XmlDocument.fromBuffer(utf8.encode(xml), { option: DOCUMENT_PARSE });
  } catch (e) {
    if (e instanceof XmlParseError) {
      return { valid: false, problems: e.details.map((d) => problemOf(d.message)) };
    }
    throw e;
  }
  try {
    validator.validate(doc);
    return { valid: true, problems: [] };
  } catch (e) {
    if (!(e instanceof XmlValidateError)) throw e;
    const problems = e.details.map((d) => problemOf(d.message));
    return { valid: false, problems: problems.length ? problems : [{ message: 'not valid' }] };
  } finally {
    doc.dispose();
  }
}

/** Frees the parsed schemas (tests and shutdown); the next validation parses them again. */
export async function closeXmlValidator(): Promise<void> {
  for (const v of validators.values()) v.dispose();
  validators.clear();
}
