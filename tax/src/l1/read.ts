import {
  showCategory,
  showQuestion,
  type Category,
  type KidEntry,
  type Question,
  type TaxYear,
  type ValidationError,
  type YearRecord,
} from '@zevano/contract';
import { pendlereuroCents, pendlerpauschaleCents } from '../estimate/credits';
import { yearParams } from '../params';
import { isTaxYear } from '../questionnaire/years';
import type {
  ChildDeclaration,
  FamilienbonusShare,
  L1Declaration,
  OccupationPeriod,
} from './declaration';

// Reads a year's answers, as the app sends them, into the L1 declaration. Only answers of shown
// categories and visible questions count. Values that cannot be read become field problems named
// by the response id that holds them, so the app can mark the category.

export type FieldProblem = ValidationError;

export interface ReadResult {
  declaration: L1Declaration;
  problems: FieldProblem[];
}

/** The identity fields every declared child needs. */
export const CHILD_IDENTITY_FIELDS = ['FAMNAME', 'VORNAME', 'VNRKIN_K', 'GEBKIN_K', 'WS_KIND'];

interface Slot {
  val: unknown;
  question: Question;
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === '' || v === '--';

const MSG = {
  number: 'is not a number',
  negative: 'must not be negative',
  date: 'is not a date',
  required: 'is required',
  whole: 'must be a whole number',
};

/** "1200,50", "1.200,50", "1200.50", "€ 12" or a number; undefined for no answer, NaN when unreadable. */
export function parseAmount(v: unknown): number | undefined {
  if (isEmpty(v)) return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN;
  if (typeof v !== 'string') return NaN;
  let t = v.replace(/€|\s/g, '');
  if (t === '') return undefined;
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  else if (/^-?\d{1,3}(\.\d{3})+$/.test(t)) t = t.replace(/\./g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return NaN;
  return Number(t);
}

const VIENNA_DATE = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Vienna',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar date in Vienna ("YYYY-MM-DD") of an ISO date-time, a plain date or a time value. */
export function viennaDate(v: unknown): string | undefined | null {
  if (isEmpty(v)) return undefined;
  if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v)) {
    return Number.isNaN(Date.parse(`${v}T00:00:00Z`)) ? null : v;
  }
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) return null;
  return VIENNA_DATE.format(d);
}

class Reader {
  readonly problems: FieldProblem[] = [];
  readonly sources: Record<string, string> = {};
  constructor(private readonly slots: Map<string, Slot>) {}

  has(code: string): boolean {
    return this.slots.has(code);
  }
  raw(code: string): unknown {
    return this.slots.get(code)?.val;
  }
  problem(code: string, message: string) {
    if (!this.problems.some((p) => p.xmlf === code))
      this.problems.push({ xmlf: code, message: `${code} ${message}` });
  }
  note(path: string, code: string) {
    this.sources[path] = code;
  }
  flag(code: string, path?: string): boolean | undefined {
    const v = this.raw(code);
    if (v === true || v === false) {
      if (path) this.note(path, code);
      return v;
    }
    return undefined;
  }
  amount(code: string, path?: string): number | undefined {
    const n = parseAmount(this.raw(code));
    if (n === undefined) return undefined;
    if (Number.isNaN(n)) {
      this.problem(code, MSG.number);
      return undefined;
    }
    if (n < 0) {
      this.problem(code, MSG.negative);
      return undefined;
    }
    if (path) this.note(path, code);
    return Math.round(n * 100) / 100;
  }
  whole(code: string, path?: string): number | undefined {
    const n = this.amount(code, path);
    if (n === undefined) return undefined;
    if (Number.isInteger(n)) return n;
    this.problem(code, MSG.whole);
    return undefined;
  }
  text(code: string, path?: string): string | undefined {
    const v = this.raw(code);
    if (isEmpty(v)) return undefined;
    const t = String(v).trim();
    if (t === '') return undefined;
    if (path) this.note(path, code);
    return t;
  }
  date(code: string, path?: string): string | undefined {
    const d = viennaDate(this.raw(code));
    if (d === null) {
      this.problem(code, MSG.date);
      return undefined;
    }
    if (d !== undefined && path) this.note(path, code);
    return d;
  }
  require(code: string) {
    if (isEmpty(this.raw(code))) this.problem(code, MSG.required);
  }
  /** A chosen answer that opens a field needs that field filled. */
  requireOpenedFields() {
    const seen = new Set<Question>();
    for (const { question: q } of this.slots.values()) {
      if (seen.has(q)) continue;
      seen.add(q);
      const own = q.responses.find((r) => r.id === q.id)?.val;
      if (own === null || own === undefined) continue;
      if (q.type === 'select-value') {
        // the picker's "Please select" row
        for (const a of q.a)
          if (a.mapsTo && this.raw(a.mapsTo) === '--') this.problem(a.mapsTo, MSG.required);
        continue;
      }
      const chosen = q.a.find((a) => a.value === own && a.value !== undefined);
      if (!chosen) continue;
      if (q.type === 'yes-no-text' && chosen.action === 'text-input' && chosen.mapsTo) {
        this.require(chosen.mapsTo);
      }
      if (q.type === 'yes-no-double-select' && chosen.inputGroup?.length) {
        this.require(chosen.inputGroup[0].mapsTo);
      }
    }
  }
}

/** Slots of the visible questions, first occurrence of an id winning. */
function visibleSlots(
  record: YearRecord,
  questions: Question[],
  category: Category,
  kid?: KidEntry,
): Map<string, Slot> {
  const out = new Map<string, Slot>();
  for (const q of questions) {
    if (!showQuestion(q, record, category, kid)) continue;
    for (const r of q.responses ?? []) {
      if (!out.has(r.id)) out.set(r.id, { val: r.val, question: q });
    }
  }
  return out;
}

function readChild(r: Reader, id: string, year: TaxYear): ChildDeclaration {
  for (const f of CHILD_IDENTITY_FIELDS) r.require(f);
  const share = r.raw('7.4');
  const familienbonus: FamilienbonusShare =
    share === 'whole' ? 'whole' : share === 'half' ? 'half' : 'none';
  if (familienbonus !== 'none') r.note('familienbonus', '7.4');
  const paysUnterhalt = r.flag('7.5') === true;
  const months = r.whole('7.6', 'familienbeihilfeMonths');
  const child: ChildDeclaration = {
    id,
    familyName: r.text('FAMNAME', 'familyName'),
    firstName: r.text('VORNAME', 'firstName'),
    svNumber: r.text('VNRKIN_K', 'svNumber'),
    birthDate: r.date('GEBKIN_K', 'birthDate'),
    residence: r.text('WS_KIND', 'residence'),
    foreignId: r.text('EUROKV', 'foreignId'),
    familienbonus,
    kindermehrbetrag: r.flag('7.7', 'kindermehrbetrag') === true,
  };
  if (months !== undefined) {
    if (months < 1 || months > 12) r.problem('7.6', 'must be 1 to 12');
    else child.familienbeihilfeMonths = months;
  }
  if (paysUnterhalt) {
    r.require('UNT_GES');
    child.unterhalt = { share: 'whole', total: r.amount('UNT_GES', 'unterhalt.total') };
  }
  if (child.birthDate && child.birthDate > `${year}-12-31`) {
    r.problem('GEBKIN_K', 'is after the end of the tax year');
  }
  return child;
}

function period(r: Reader, n: 1 | 2, year: TaxYear): OccupationPeriod | undefined {
  const group = r.text(`WKBERUF${n}`, `werbungskosten.occupationalGroups.${n - 1}.group`);
  if (!group) return undefined;
  const from = r.date(`WKZRVON${n}`);
  const to = r.date(`WKZRBIS${n}`);
  if (!r.has(`WKZRVON${n}`) || from === undefined) r.problem(`WKZRVON${n}`, MSG.required);
  if (!r.has(`WKZRBIS${n}`) || to === undefined) r.problem(`WKZRBIS${n}`, MSG.required);
  for (const [code, d] of [
    [`WKZRVON${n}`, from],
    [`WKZRBIS${n}`, to],
  ] as const) {
    if (d && !d.startsWith(`${year}-`)) r.problem(code, 'is not in the tax year');
  }
  if (from && to && from > to) r.problem(`WKZRBIS${n}`, 'is before the start of the period');
  const reimbursed = r.amount(n === 1 ? 'KZ437' : 'KZ438');
  return {
    group,
    from: from ?? '',
    to: to ?? '',
    ...(reimbursed !== undefined ? { reimbursed } : {}),
  };
}

/** Reads the year's answers into the L1 declaration, with the problems found on the way. */
/** Sets a member only when the answer gave a value, so absent answers stay absent. */
function setDefined<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
) {
  if (value !== undefined) target[key] = value;
}

export function readDeclaration(record: YearRecord): ReadResult {
  const year = record.meta.year;
  if (!isTaxYear(year)) throw new RangeError(`no L1 for the year ${String(year)}`);
  const cats = record.questionnaire.categories ?? [];
  const kidsCat = cats.find((c) => c.name.includes('kids'));
  const main = new Map<string, Slot>();
  for (const c of cats) {
    if (c === kidsCat || !showCategory(c, record)) continue;
    for (const [k, v] of visibleSlots(record, c.questions, c)) if (!main.has(k)) main.set(k, v);
  }
  const r = new Reader(main);
  r.requireOpenedFields();

  const childrenCount = r.whole('KINDFB', 'personal.childrenCount') ?? 0;
  const personal: L1Declaration['personal'] = {
    employers: r.whole('ANZBEZ', 'personal.employers') ?? 1,
    singleEarner: r.flag('AVAB', 'personal.singleEarner') === true,
    singleParent: r.flag('AEAB', 'personal.singleParent') === true,
    childrenCount,
  };
  const partnerIncome = r.amount('2.2', 'personal.partnerIncome');
  if (partnerIncome !== undefined) personal.partnerIncome = partnerIncome;
  const kmb30 = r.flag('KMB_30', 'personal.activeIncome30Days');
  if (kmb30 !== undefined) personal.activeIncome30Days = kmb30;
  const alg = r.flag('ALG330', 'personal.benefits330Days');
  if (alg !== undefined) personal.benefits330Days = alg;
  if (personal.employers < 1 || personal.employers > 99) r.problem('ANZBEZ', 'must be 1 to 99');

  const w: L1Declaration['werbungskosten'] = { occupationalGroups: [] };
  if (r.flag('4.1') === true) {
    for (const id of ['4.2', '4.3', '4.4', '4.5']) r.require(id);
    const distanceKm = r.amount('4.3');
    const tripsPerMonth = r.whole('4.4');
    const months = r.whole('4.5');
    const reasonable = r.flag('4.2');
    if (
      distanceKm !== undefined &&
      tripsPerMonth !== undefined &&
      months !== undefined &&
      reasonable !== undefined
    ) {
      const commute = { distanceKm, publicTransportReasonable: reasonable, tripsPerMonth, months };
      const p = yearParams(year);
      w.commuter = {
        ...commute,
        pendlerpauschale: pendlerpauschaleCents(p, commute) / 100,
        pendlereuro: pendlereuroCents(p, commute) / 100,
      };
      r.note('werbungskosten.commuter.pendlerpauschale', 'KZ718');
      r.note('werbungskosten.commuter.pendlereuro', 'KZ916');
    }
  }
  setDefined(w, 'unionDues', r.amount('KZ717', 'werbungskosten.unionDues'));
  setDefined(w, 'homeOfficeDays', r.whole('4.13.1', 'werbungskosten.homeOfficeDays'));
  setDefined(w, 'homeOfficeFurniture', r.amount('KZ158', 'werbungskosten.homeOfficeFurniture'));
  setDefined(w, 'homeOffice', r.amount('KZ159', 'werbungskosten.homeOffice'));
  setDefined(w, 'job', r.text('BERUF', 'werbungskosten.job'));
  setDefined(w, 'digitalEquipment', r.amount('KZ169', 'werbungskosten.digitalEquipment'));
  setDefined(w, 'workEquipment', r.amount('KZ719', 'werbungskosten.workEquipment'));
  setDefined(w, 'literature', r.amount('KZ720', 'werbungskosten.literature'));
  setDefined(w, 'travel', r.amount('KZ721', 'werbungskosten.travel'));
  setDefined(w, 'training', r.amount('KZ722', 'werbungskosten.training'));
  setDefined(w, 'doubleHousehold', r.amount('KZ723', 'werbungskosten.doubleHousehold'));
  setDefined(w, 'other', r.amount('KZ724', 'werbungskosten.other'));
  if (w.homeOfficeDays !== undefined && w.homeOfficeDays > 366)
    r.problem('4.13.1', 'is more than the days of a year');
  if (w.job && w.job.length > 30) r.problem('BERUF', 'is longer than 30 characters');
  for (const n of [1, 2] as const) {
    const p = period(r, n, year);
    if (p) w.occupationalGroups.push(p);
  }
  const [p1, p2] = w.occupationalGroups;
  if (p1 && p2 && p1.to && p2.from && p2.from <= p1.to) {
    r.problem('WKZRVON2', 'starts before the first period ends');
  }

  const s: L1Declaration['sonderausgaben'] = {};
  setDefined(s, 'churchTax', r.amount('KZ458', 'sonderausgaben.churchTax'));
  setDefined(s, 'donations', r.amount('3.2.1', 'sonderausgaben.donations'));
  setDefined(s, 'taxAdvisor', r.amount('KZ460', 'sonderausgaben.taxAdvisor'));
  setDefined(s, 'annuities', r.amount('KZ280', 'sonderausgaben.annuities'));
  setDefined(s, 'oldContractPremiums', r.amount('3.5.1', 'sonderausgaben.oldContractPremiums'));

  const b: L1Declaration['belastungen'] = {};
  setDefined(b, 'illness', r.amount('KZ730', 'belastungen.illness'));
  setDefined(b, 'funeral', r.amount('KZ731', 'belastungen.funeral'));
  setDefined(b, 'cure', r.amount('KZ734', 'belastungen.cure'));
  setDefined(b, 'other', r.amount('KZ735', 'belastungen.other'));
  setDefined(b, 'disaster', r.amount('KZ475', 'belastungen.disaster'));
  const percent = r.whole('KOERPER_S', 'belastungen.disabilityPercent');
  if (percent !== undefined) {
    if (percent > 100) r.problem('KOERPER_S', 'must be at most 100');
    else b.disabilityPercent = percent;
  }

  const international: L1Declaration['international'] = {
    hasForeignIncome: r.flag('1.4', 'international.hasForeignIncome') === true,
  };
  const country = r.text('LAND1_L1', 'international.country');
  if (country) international.country = country;
  const income = r.amount('WK1_L1', 'international.income');
  if (income !== undefined) international.income = income;
  const foreignTax = r.amount('AUSLST1', 'international.foreignTax');
  if (foreignTax !== undefined) international.foreignTax = foreignTax;

  const payslip: L1Declaration['payslip'] = {};
  const gross = r.amount('8.2', 'payslip.grossMonthly');
  if (gross !== undefined) payslip.grossMonthly = gross;
  const net = r.amount('8.3', 'payslip.netMonthly');
  if (net !== undefined) payslip.netMonthly = net;
  const months = r.whole('8.4', 'payslip.months');
  if (months !== undefined) payslip.months = months;

  const problems = [...r.problems];
  const sources = { ...r.sources };
  const children: ChildDeclaration[] = [];
  if (kidsCat && showCategory(kidsCat, record)) {
    const entries = kidsCat.kids ?? [];
    for (let i = 0; i < childrenCount; i++) {
      // A declared child without an entry is read as a blank one, so its fields are reported.
      const kid: KidEntry = entries[i] ?? { id: `kid-${i + 1}`, questions: kidsCat.questions };
      const kr = new Reader(visibleSlots(record, kid.questions, kidsCat, kid));
      kr.requireOpenedFields();
      children.push(readChild(kr, kid.id, year));
      for (const p of kr.problems) if (!problems.some((x) => x.xmlf === p.xmlf)) problems.push(p);
      for (const [k, v] of Object.entries(kr.sources)) sources[`children.${i}.${k}`] = v;
    }
  }

  return {
    declaration: {
      year,
      personal,
      werbungskosten: w,
      sonderausgaben: s,
      belastungen: b,
      international,
      children,
      payslip,
      sources,
    },
    problems,
  };
}
