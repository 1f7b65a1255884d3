import {
  YearRecord,
  type ReportGenerationReply,
  type ValidateXmlBody,
  type ValidationError,
} from '@zevano/contract';
import type { L1Declaration } from './l1/declaration';
import { UnreadableRequestError } from './errors';
import { assertRecordSize, readDeclaration } from './l1/read';
import { fastnrFromTaxNumber, l1Xml, type BuildOptions } from './xml/build';
import { validateL1Xml } from './xml/xsd';

// "validate:xml": the year's answers are read into the L1, checked, written as XML and validated
// against the official schema. Every finding names the response id (field code) it concerns.

export { UnreadableRequestError };

/** The declaration of a filing has findings; `validationErrors` names them. */
export class L1BuildError extends Error {
  constructor(readonly validationErrors: ValidationError[]) {
    super(`the L1 cannot be built: ${validationErrors.map((e) => e.xmlf).join(', ')}`);
    this.name = 'L1BuildError';
  }
}

export interface ValidateOptions extends BuildOptions {
  /** validate against the official schema (default true) */
  xsd?: boolean;
  /**
   * `data` is the output of the `YearRecord` schema already (the server's request schema holds
   * it), so it is not parsed a second time; its size is checked all the same.
   */
  recordParsed?: boolean;
  /** `data` has passed `assertRecordSize` already (the server's route checks it first). */
  recordSizeChecked?: boolean;
}

const SV_WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

/** Whether a 10-digit social-insurance number carries a right check digit (4th digit). */
export function svNumberCheckDigitOk(sv: string): boolean {
  if (!/^\d{10}$/.test(sv)) return false;
  const d = [...sv].map(Number);
  const sum = d.reduce((s, x, i) => s + x * SV_WEIGHTS[i], 0);
  const check = sum % 11;
  return check !== 10 && check === d[3];
}

/** Checks that need more than one answer, or the law, to decide. */
export function checkDeclaration(d: L1Declaration): ValidationError[] {
  const out: ValidationError[] = [];
  const add = (xmlf: string, message: string) => {
    if (!out.some((e) => e.xmlf === xmlf)) out.push({ xmlf, message });
  };
  const seen = new Set<string>();
  for (const c of d.children) {
    if (c.svNumber !== undefined) {
      if (!/^\d{10}$/.test(c.svNumber)) add('VNRKIN_K', 'VNRKIN_K must have 10 digits');
      else if (!svNumberCheckDigitOk(c.svNumber))
        add('VNRKIN_K', 'VNRKIN_K has a wrong check digit');
      else if (c.birthDate) {
        const ddmmyy = c.birthDate.slice(8, 10) + c.birthDate.slice(5, 7) + c.birthDate.slice(2, 4);
        if (c.svNumber.slice(4) !== ddmmyy)
          add('GEBKIN_K', 'GEBKIN_K does not match the social insurance number');
      }
      if (seen.has(c.svNumber)) add('VNRKIN_K', 'VNRKIN_K is given for two children');
      seen.add(c.svNumber);
    }
    if (c.familyName && c.familyName.length > 25)
      add('FAMNAME', 'FAMNAME is longer than 25 characters');
    if (c.firstName && c.firstName.length > 25)
      add('VORNAME', 'VORNAME is longer than 25 characters');
    if (c.foreignId && !/^[0-9A-Za-zäÄöÖüÜß .,\-/()='*´`]{1,20}$/.test(c.foreignId)) {
      add('EUROKV', 'EUROKV may hold up to 20 letters and digits');
    }
  }
  if (d.personal.singleEarner && d.personal.singleParent)
    add('AEAB', 'AEAB and AVAB exclude each other');
  return out;
}

function merge(into: ValidationError[], more: ValidationError[]) {
  for (const e of more) if (!into.some((x) => x.xmlf === e.xmlf)) into.push(e);
}

function readRecord(data: unknown, alreadyParsed: boolean, sizeChecked: boolean): YearRecord {
  // readDeclaration checks the size of a parsed record; one to parse is checked before that
  if (alreadyParsed && typeof data === 'object' && data !== null) return data as YearRecord;
  if (!sizeChecked) assertRecordSize(data);
  const parsed = YearRecord.safeParse(data);
  if (!parsed.success) throw new UnreadableRequestError('data is not a year record');
  return parsed.data;
}

interface Checked {
  declaration: L1Declaration;
  fastnr: string | null;
  errors: ValidationError[];
}

function checkRecord(
  data: unknown,
  taxNum: unknown,
  { parsed = false, sizeChecked = false } = {},
): Checked {
  const record = readRecord(data, parsed, sizeChecked);
  let read;
  try {
    // a record read here had its size checked before its parse
    read = readDeclaration(record, sizeChecked || !parsed);
  } catch (e) {
    if (e instanceof RangeError) throw new UnreadableRequestError(e.message);
    throw e;
  }
  const errors = [...read.problems];
  const fastnr = fastnrFromTaxNumber(taxNum);
  if (!fastnr)
    merge(errors, [
      { xmlf: 'FASTNR', message: 'FASTNR: the tax number must read like "12 345/6789"' },
    ]);
  merge(errors, checkDeclaration(read.declaration));
  return { declaration: read.declaration, fastnr, errors };
}

async function schemaErrors(xml: string, d: L1Declaration): Promise<ValidationError[]> {
  const res = await validateL1Xml(xml, d.year);
  return res.problems.map((p) => ({ xmlf: p.element ?? 'ERKLAERUNG', message: p.message }));
}

/**
 * Answers a "validate:xml" request ({year, taxNum, data: the year's record, …}).
 * Always status 200; invalid answers come back as one validation error per field code.
 * Throws UnreadableRequestError when `data` is not a year record of a served year.
 */
export async function validateXml(
  request: { taxNum?: unknown; data?: unknown },
  options: ValidateOptions = {},
): Promise<ReportGenerationReply<ValidateXmlBody>> {
  const { declaration, fastnr, errors } = checkRecord(request?.data, request?.taxNum, {
    parsed: options.recordParsed,
    sizeChecked: options.recordSizeChecked,
  });
  if (options.xsd !== false) {
    // With an unusable tax number or an unanswered pay-slip count the schema check still runs,
    // on stand-ins; the fields themselves are reported above and nothing is filed this way.
    const standIn = { ...declaration.personal, employers: declaration.personal.employers ?? 1 };
    const xml = l1Xml({ ...declaration, personal: standIn }, fastnr ?? '000000000', options, true);
    merge(errors, await schemaErrors(xml, declaration));
  }
  if (errors.length === 0) return { statusCode: 200, body: { isXmlValid: true } };
  return { statusCode: 200, body: { isXmlValid: false, err: { validationErrors: errors } } };
}

/**
 * The L1 XML to file for a year's record and tax number, validated against the year's schema.
 * Throws L1BuildError with the findings when the answers do not give a valid declaration.
 */
export async function buildL1Xml(
  data: unknown,
  taxNum: unknown,
  options: BuildOptions = {},
): Promise<string> {
  const { declaration, fastnr, errors } = checkRecord(data, taxNum);
  if (errors.length || !fastnr) throw new L1BuildError(errors);
  const xml = l1Xml(declaration, fastnr, options);
  const schema = await schemaErrors(xml, declaration);
  if (schema.length) throw new L1BuildError(schema);
  return xml;
}
