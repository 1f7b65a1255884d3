import type { TaxYear } from '@zevano/contract';
import type { ChildDeclaration, L1Declaration } from '../l1/declaration';
import { l1Schema, type L1Schema } from './schema';

// Writes the L1 upload XML of a declaration. Element order and value form come from the year's
// schema, so the same tree serves every year; a member the year's schema does not know is left
// out (its law does not have it).

export interface XmlTree {
  [element: string]: XmlValue | undefined;
}
export type XmlValue = string | number | XmlTree | XmlTree[];

export interface BuildOptions {
  /** the moment of creation (default now), written as Vienna date and time */
  now?: Date;
  /** package number of the upload, 1 to 999999999 */
  packageNumber?: number;
  /** FASTNR that identifies the sender; the taxpayer's own when not given */
  senderFastnr?: string;
}

/** "12 345/6789" (blanks optional) -> "123456789": Finanzamt number and Steuernummer. */
export function fastnrFromTaxNumber(taxNum: unknown): string | null {
  if (typeof taxNum !== 'string') return null;
  const m = /^\s*(\d{2})\s*(\d{3})\s*\/\s*(\d{4})\s*$/.exec(taxNum);
  return m ? m[1] + m[2] + m[3] : null;
}

const SPECIAL = /[&<>"]/;
const escape = (t: string) =>
  SPECIAL.test(t)
    ? t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
    : t;

function kz(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

function serialize(
  schema: L1Schema,
  name: string,
  value: XmlValue,
  out: string[],
  indent: string,
  step: string,
) {
  const decl = schema.elements.get(name);
  if (!decl) throw new Error(`${name} is not an element of the ${schema.year} L1 schema`);
  const open = name === 'ERKLAERUNG' ? `${name} art="L1"` : name;
  if (decl.kind === 'complex') {
    if (typeof value !== 'object' || Array.isArray(value))
      throw new Error(`${name} needs children`);
    // The children are written straight after the opening tag, which is taken back when none
    // is written, rather than gathered apart and copied in at every level.
    const start = out.length;
    out.push(`${indent}<${open}>`);
    const childIndent = indent + step;
    for (const child of decl.children) {
      const v = value[child.name];
      if (v === undefined) continue;
      if (Array.isArray(v))
        for (const item of v) serialize(schema, child.name, item, out, childIndent, step);
      else serialize(schema, child.name, v, out, childIndent, step);
    }
    if (out.length === start + 1) out.length = start;
    else out.push(`${indent}</${name}>`);
    return;
  }
  if (typeof value === 'object') throw new Error(`${name} takes a value`);
  if (decl.kind === 'attr') {
    const text = decl.attr === 'kz' ? kz(Number(value)) : String(value);
    out.push(`${indent}<${name} type="${decl.attr}">${escape(text)}</${name}>`);
    return;
  }
  out.push(`${indent}<${open}>${escape(String(value))}</${name}>`);
}

const J = (b: boolean | undefined) => (b ? 'J' : undefined);
const amt = (n: number | undefined) => (n !== undefined && n > 0 ? n : undefined);
/** "YYYY-MM-DD" -> "--MM-DD" (the schema's month and day of the occupational-group periods) */
const monthDay = (d: string | undefined) => (d ? `--${d.slice(5, 10)}` : undefined);

function child(c: ChildDeclaration): XmlTree {
  const unterhalt = c.unterhalt !== undefined;
  const fb = (share: 'whole' | 'half') => (c.familienbonus === share ? 'J' : undefined);
  // Familienbonus Plus of the allowance's recipient (FBSN), of the recipient's partner (FBPN),
  // or of the one paying Unterhalt (FBSU)
  const who = unterhalt ? 'FBSU' : c.allowanceRecipient === 'partner' ? 'FBPN' : 'FBSN';
  return {
    FAMNAME: c.familyName,
    VORNAME: c.firstName,
    VNRKIN_K: c.svNumber,
    GEBKIN_K: c.birthDate,
    EUROKV: c.foreignId,
    WS_KIND: c.residence,
    [`${who}_50`]: fb('half'),
    [`${who}_100`]: fb('whole'),
    UAB_100: unterhalt ? 'J' : undefined,
    UNT_GES: amt(c.unterhalt?.total),
  };
}

/** The ERKLAERUNG members of a declaration, before the schema orders them. */
export function declarationTree(d: L1Declaration, fastnr: string): XmlTree {
  const w = d.werbungskosten;
  const [g1, g2] = w.occupationalGroups;
  const b = d.belastungen;
  // Members left undefined and elements left empty are not written: serialize passes them by.
  return {
    SATZNR: 1,
    ALLGEMEINE_DATEN: {
      ANBRINGEN: 'L1',
      ZR: d.year,
      FASTNR: fastnr,
      ANZBEZ: d.personal.employers,
      AVAB: J(d.personal.singleEarner),
      AEAB: J(d.personal.singleParent),
      KINDFB: d.personal.childrenCount > 0 ? d.personal.childrenCount : undefined,
      ALG330: J(d.personal.benefits330Days),
      KMB_30: J(d.personal.activeIncome30Days),
      KMB_PART: J(d.personal.kmbPartner),
    },
    SONDERAUSGABEN: {
      KZ280: amt(d.sonderausgaben.annuities),
      KZ460: amt(d.sonderausgaben.taxAdvisor),
    },
    WERBUNGSKOSTEN: {
      KZ718: amt(w.commuter?.pendlerpauschale),
      KZ916: amt(w.commuter?.pendlereuro),
      KZ717: amt(w.unionDues),
      KZ158: amt(w.homeOfficeFurniture),
      KZ274: amt(w.professionalBodies),
      BERUF: w.job,
      KZ169: amt(w.digitalEquipment),
      KZ719: amt(w.workEquipment),
      KZ720: amt(w.literature),
      KZ721: amt(w.travel),
      KZ722: amt(w.training),
      KZ300: amt(w.retraining),
      KZ723: amt(w.doubleHousehold),
      // KZ159 is another claim: the home-office shortfall has no field (the office adds it)
      KZ724: amt(w.other),
      WKBERUF1: g1?.group,
      WKZRVON1: monthDay(g1?.from),
      WKZRBIS1: monthDay(g1?.to),
      KZ437: amt(g1?.reimbursed),
      WKBERUF2: g2?.group,
      WKZRVON2: monthDay(g2?.from),
      WKZRBIS2: monthDay(g2?.to),
      KZ438: amt(g2?.reimbursed),
    },
    AUSSERGEWOEHNLICHE_BELASTUNGEN: {
      ALLGEMEIN: {
        KZ730: amt(b.illness),
        KZ731: amt(b.funeral),
        KZ734: amt(b.cure),
        KZ735: amt(b.other),
        KZ475: amt(b.disaster),
      },
      BEHINDERUNG: {
        BEHINDERUNG_STEUERPFLICHTIGER: { KOERPER_S: amt(b.disabilityPercent) },
      },
      KIND_AUSBILDUNG_BEHINDERUNG: { KIND_ANGABEN: d.children.map(child) },
    },
    INTERNATIONAL: d.international.hasForeignIncome
      ? {
          LAND1_L1: d.international.country,
          WK1_L1: amt(d.international.income),
          AUSLST1: amt(d.international.foreignTax),
        }
      : undefined,
  };
}

const VIENNA_PARTS = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Vienna',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function formattedViennaDateTime(now: Date): { date: string; time: string } {
  const p = Object.fromEntries(VIENNA_PARTS.formatToParts(now).map((x) => [x.type, x.value]));
  return { date: `${p.year}-${p.month}-${p.day}`, time: `${p.hour}:${p.minute}:${p.second}` };
}

// Since 1893 Vienna's offset from UTC is a whole number of hours, constant within each UTC hour:
// the formatter, slow beside the rest of the document, gives the offset once per hour.
const WHOLE_HOUR_OFFSETS_FROM = Date.UTC(1894, 0, 1);
const HOUR_MS = 3_600_000;
let offsetHour = NaN;
let offsetMs = 0;
const two = (n: number) => String(n).padStart(2, '0');

/** The date and time in Vienna of `now`, as the upload document gives them. */
export function viennaDateTime(now: Date): { date: string; time: string } {
  const t = now.getTime();
  if (!(t >= WHOLE_HOUR_OFFSETS_FROM) || now.getUTCFullYear() > 9999) {
    return formattedViennaDateTime(now);
  }
  const hour = Math.floor(t / HOUR_MS);
  if (hour !== offsetHour) {
    const p = formattedViennaDateTime(new Date(hour * HOUR_MS));
    offsetMs = Date.parse(`${p.date}T${p.time}Z`) - hour * HOUR_MS;
    offsetHour = hour;
  }
  const local = new Date(t + offsetMs);
  return {
    date: `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`,
    time: `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`,
  };
}

/**
 * The whole upload document for one declaration. `compact` leaves out the line breaks and the
 * indentation between elements, for a document that is only checked against the schema: the
 * schema's element-only content ignores that white space, and the parse is a third quicker.
 */
export function l1Xml(
  d: L1Declaration,
  fastnr: string,
  options: BuildOptions = {},
  compact = false,
): string {
  const year: TaxYear = d.year;
  const schema = l1Schema(year);
  const { date, time } = viennaDateTime(options.now ?? new Date());
  const root: XmlTree = {
    INFO_DATEN: {
      ART_IDENTIFIKATIONSBEGRIFF: 'FASTNR',
      IDENTIFIKATIONSBEGRIFF: options.senderFastnr ?? fastnr,
      PAKET_NR: options.packageNumber ?? 1,
      DATUM_ERSTELLUNG: date,
      UHRZEIT_ERSTELLUNG: time,
      ANZAHL_ERKLAERUNGEN: 1,
    },
    // members the year's schema has no place for are not written: serialize walks the schema
    ERKLAERUNG: declarationTree(d, fastnr),
  };
  const out: string[] = ['<?xml version="1.0" encoding="UTF-8"?>'];
  serialize(schema, 'ERKLAERUNGS_UEBERMITTLUNG', root, out, '', compact ? '' : '  ');
  return compact ? out.join('') : out.join('\n') + '\n';
}
