import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TaxYear } from '@zevano/contract';

// The official L1 upload schemas, read and parsed once per process. The model gives the element
// order the XML is written in and each element's value kind; full validation is libxml2's.

export const XSD_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'xsd');

/** No schema is published for 2019 and 2020; they are filed in the 2021 structure. */
export function schemaYear(year: TaxYear): '2021' | '2022' | '2023' | '2024' {
  return year === '2019' || year === '2020' ? '2021' : year;
}

/** How an element's value is written. */
export type ValueKind =
  | { kind: 'complex'; children: ChildRef[] }
  | { kind: 'attr'; attr: 'kz' | 'datum' | 'monattag' | 'uhrzeit' | 'monat' }
  | { kind: 'text' };

export interface ChildRef {
  name: string;
  min: number;
  max: number;
}

export interface SchemaFile {
  /** path relative to XSD_ROOT, with forward slashes */
  fileName: string;
  contents: string;
}

export interface L1Schema {
  year: string;
  elements: Map<string, ValueKind>;
  /** the main file and every included file, for the validator */
  main: SchemaFile;
  includes: SchemaFile[];
  /** codes of the `laender` country type */
  countries: Set<string>;
}

const TAG = /<(\/?)xs:(\w+)([^>]*?)(\/?)>/g;
const ATTR = /(\w+)="([^"]*)"/g;

function attrs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(ATTR)) out[m[1]] = m[2];
  return out;
}

function parseElements(xsd: string): Map<string, ValueKind> {
  const elements = new Map<string, ValueKind>();
  let depth = 0;
  let current: string | null = null;
  let children: ChildRef[] = [];
  let attr: string | null = null;
  let complex = false;
  const finish = () => {
    if (current === null) return;
    if (attr) elements.set(current, { kind: 'attr', attr: attr as 'kz' });
    else if (complex) elements.set(current, { kind: 'complex', children });
    else elements.set(current, { kind: 'text' });
    current = null;
  };
  for (const m of xsd.matchAll(TAG)) {
    const [, closing, tag, rest, selfClosing] = m;
    const a = attrs(rest);
    if (closing) {
      depth--;
      if (depth === 1 && tag === 'element') finish();
      continue;
    }
    if (depth === 1 && tag === 'element' && a.name) {
      current = a.name;
      children = [];
      attr = null;
      complex = false;
      if (selfClosing) finish();
    } else if (current !== null) {
      if (tag === 'sequence') complex = true;
      if (tag === 'element' && a.ref) {
        const max = a.maxOccurs === 'unbounded' ? Infinity : Number(a.maxOccurs ?? 1);
        children.push({ name: a.ref, min: Number(a.minOccurs ?? 1), max });
      }
      if (tag === 'attribute' && a.name === 'type' && a.type?.endsWith('type')) {
        attr = a.type.slice(0, -'type'.length);
      }
    }
    if (!selfClosing) depth++;
  }
  return elements;
}

function parseCountries(xsd: string): Set<string> {
  const start = xsd.indexOf('<xs:simpleType name="laender">');
  const end = xsd.indexOf('</xs:simpleType>', start);
  const out = new Set<string>();
  if (start < 0) return out;
  for (const m of xsd.slice(start, end).matchAll(/enumeration value="([^"]+)"/g)) out.add(m[1]);
  return out;
}

function readSchemaFile(fileName: string): SchemaFile {
  return { fileName, contents: readFileSync(join(XSD_ROOT, fileName), 'utf8') };
}

const schemas = new Map<string, L1Schema>();

/** The parsed schema of the year's L1 (loaded on first use, then kept). */
export function l1Schema(year: TaxYear): L1Schema {
  const sy = schemaYear(year);
  const cached = schemas.get(sy);
  if (cached) return cached;
  const main = readSchemaFile(`l1/${sy}/l1_${sy}.xsd`);
  const includes: SchemaFile[] = [];
  for (const m of main.contents.matchAll(/<xs:include schemaLocation="([^"]+)"/g)) {
    includes.push(readSchemaFile(posix.normalize(posix.join(posix.dirname(main.fileName), m[1]))));
  }
  const elements = parseElements(main.contents);
  let countries = new Set<string>();
  for (const inc of includes) {
    for (const [k, v] of parseElements(inc.contents)) elements.set(k, v);
    countries = new Set([...countries, ...parseCountries(inc.contents)]);
  }
  const schema: L1Schema = { year: sy, elements, main, includes, countries };
  schemas.set(sy, schema);
  return schema;
}
