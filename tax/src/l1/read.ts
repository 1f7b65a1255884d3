import {
  questionVisibility,
  showCategory,
  TAX_YEARS,
  type KidEntry,
  type Question,
  type TaxYear,
  type ValidationError,
  type YearRecord,
} from '@zevano/contract';
import { countsAsChild, pendlereuroCents, pendlerpauschaleCents } from '../estimate/credits';
import { UnreadableRequestError } from '../errors';
import { yearParams } from '../params';
import { isTaxYear, questionnaireFor } from '../questionnaire/years';
import { AMOUNT_MESSAGES, readAmount } from './amount';
import {
  MAX_CHILDREN,
  type ChildDeclaration,
  type FamilienbonusShare,
  type L1Declaration,
  type OccupationPeriod,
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

/**
 * "1200,50", "1.200,50", "1200.50", "1,234.56", "30,-", "€ 12" or a number, in euros read from
 * the exact cents; undefined for no answer, NaN when unreadable or ambiguous ("1,005").
 */
export function parseAmount(v: unknown): number | undefined {
  const r = readAmount(v);
  if (r === undefined) return undefined;
  return 'cents' in r ? r.cents / 100 : NaN;
}

export { MAX_CHILDREN };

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
    return realDate(v) ? v : null;
  }
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  // Date() rolls "2023-02-29" over into March; a day the calendar lacks is no date.
  if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(v) && !realDate(v.slice(0, 10))) {
    return null;
  }
  const d = new Date(v);
  const t = d.getTime();
  if (Number.isNaN(t)) return null;
  return viennaDayOf(t);
}

// Since 1893 Vienna's offset from UTC is a whole number of hours, so every instant of one UTC
// hour falls on the same Vienna day: the formatter, slow beside the rest, runs once per hour.
const WHOLE_HOUR_OFFSETS_FROM = Date.UTC(1894, 0, 1);
const HOUR_MS = 3_600_000;
const MAX_REMEMBERED_HOURS = 4096;
const dayOfHour = new Map<number, string>();

function viennaDayOf(t: number): string {
  if (t < WHOLE_HOUR_OFFSETS_FROM) return VIENNA_DATE.format(t);
  const hour = Math.floor(t / HOUR_MS);
  let day = dayOfHour.get(hour);
  if (day === undefined) {
    day = VIENNA_DATE.format(hour * HOUR_MS);
    if (dayOfHour.size >= MAX_REMEMBERED_HOURS) dayOfHour.clear();
    dayOfHour.set(hour, day);
  }
  return day;
}

/** Whether "YYYY-MM-DD" (in that form) is a day of the calendar. */
function realDate(ymd: string): boolean {
  const y = Number(ymd.slice(0, 4));
  const m = Number(ymd.slice(5, 7));
  const d = Number(ymd.slice(8, 10));
  const t = new Date(Date.UTC(y, m - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d;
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
  amountCents(code: string, path?: string): number | undefined {
    const r = readAmount(this.raw(code));
    if (r === undefined) return undefined;
    if ('error' in r) {
      this.problem(code, AMOUNT_MESSAGES[r.error]);
      return undefined;
    }
    if (r.cents < 0) {
      this.problem(code, MSG.negative);
      return undefined;
    }
    if (path) this.note(path, code);
    return r.cents;
  }
  amount(code: string, path?: string): number | undefined {
    const cents = this.amountCents(code, path);
    return cents === undefined ? undefined : cents / 100;
  }
  whole(code: string, path?: string): number | undefined {
    const cents = this.amountCents(code, path);
    if (cents === undefined) return undefined;
    if (cents % 100 === 0) return cents / 100;
    this.problem(code, MSG.whole);
    return undefined;
  }
  /** Whether the question's own answer (its yes/no) is the value. */
  answered(id: string, value: unknown): boolean {
    return this.raw(id) === value;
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

type Visibility = ReturnType<typeof questionVisibility>;

/** Slots of the visible questions, first occurrence of an id winning; added to `out` if given. */
function visibleSlots(
  visible: Visibility,
  questions: Question[],
  kid?: KidEntry,
  out = new Map<string, Slot>(),
): Map<string, Slot> {
  for (const q of questions) {
    if (!visible(q, kid)) continue;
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
  const recipient = r.raw('7.2');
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
  if (recipient === 'self' || recipient === 'partner') {
    child.allowanceRecipient = recipient;
    r.note('allowanceRecipient', '7.2');
  }
  // Familienbeihilfe starts with the month of birth: a child born in November has at most two.
  const birth = child.birthDate;
  const most = birth?.startsWith(`${year}-`) ? 13 - Number(birth.slice(5, 7)) : 12;
  if (months !== undefined) {
    if (months < 1 || months > 12) r.problem('7.6', 'must be 1 to 12');
    else if (months > most)
      r.problem('7.6', `must be at most ${most}: the child was born in the year`);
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

interface RecordLimits {
  categories: number;
  questions: number;
  responses: number;
  /** visibility conditions of one question, and of all questions together */
  conditionsPerQuestion: number;
  conditions: number;
}
let limits: RecordLimits | undefined;

/**
 * What a record may hold: ten times the largest served year, its child questions counted for
 * the most children the L1 holds. Generous for every real record; it bounds the work of one.
 */
export function recordLimits(): RecordLimits {
  if (limits) return limits;
  const most = {
    categories: 0,
    questions: 0,
    responses: 0,
    conditionsPerQuestion: 0,
    conditions: 0,
  };
  for (const year of TAX_YEARS) {
    const cats = questionnaireFor(year).questionnaire.categories;
    let questions = 0;
    let responses = 0;
    let conditions = 0;
    for (const c of cats) {
      const times = c.name.includes('kids') ? 1 + MAX_CHILDREN : 1;
      questions += c.questions.length * times;
      for (const q of c.questions) {
        responses += (1 + (q.xmlf?.length ?? 0)) * times;
        const n = q.visible?.length ?? 0;
        conditions += n * times;
        most.conditionsPerQuestion = Math.max(most.conditionsPerQuestion, n);
      }
    }
    most.categories = Math.max(most.categories, cats.length);
    most.questions = Math.max(most.questions, questions);
    most.responses = Math.max(most.responses, responses);
    most.conditions = Math.max(most.conditions, conditions);
  }
  limits = {
    categories: most.categories * 10,
    questions: most.questions * 10,
    responses: most.responses * 10,
    conditionsPerQuestion: most.conditionsPerQuestion * 10,
    conditions: most.conditions * 10,
  };
  return limits;
}

const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const member = (v: unknown, k: string): unknown =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[k] : undefined;

/**
 * Refuses a record (as it arrives, before any schema) with more categories, questions,
 * responses or visibility conditions than `recordLimits` allows; the server answers 400.
 */
export function assertRecordSize(data: unknown): void {
  const max = recordLimits();
  const cats = arr(member(member(data, 'questionnaire'), 'categories'));
  if (cats.length > max.categories) throw new UnreadableRequestError('too many categories');
  let questions = 0;
  let responses = 0;
  let conditions = 0;
  const add = (qs: unknown[]) => {
    questions += qs.length;
    if (questions > max.questions) throw new UnreadableRequestError('too many questions');
    for (const q of qs) {
      responses += arr(member(q, 'responses')).length;
      if (responses > max.responses) throw new UnreadableRequestError('too many responses');
      const visible = arr(member(q, 'visible')).length;
      if (visible > max.conditionsPerQuestion) {
        throw new UnreadableRequestError('too many conditions on one question');
      }
      conditions += visible;
      if (conditions > max.conditions) throw new UnreadableRequestError('too many conditions');
    }
  };
  for (const c of cats) {
    add(arr(member(c, 'questions')));
    for (const kid of arr(member(c, 'kids'))) add(arr(member(kid, 'questions')));
  }
}

/** Fields that the 2019 and 2020 L1 does not have: refused rather than left out. */
const NOT_BEFORE_2021 = ['KZ158', 'KZ159', 'KZ169'];

/** `sizeChecked`: the caller has checked the record with `assertRecordSize` already. */
export function readDeclaration(record: YearRecord, sizeChecked = false): ReadResult {
  const year = record.meta.year;
  if (!isTaxYear(year)) throw new RangeError(`no L1 for the year ${String(year)}`);
  if (!sizeChecked) assertRecordSize(record);
  const visible = questionVisibility(record);
  const cats = record.questionnaire.categories ?? [];
  const kidsCat = cats.find((c) => c.name.includes('kids'));
  const main = new Map<string, Slot>();
  for (const c of cats) {
    if (c === kidsCat || !showCategory(c, record)) continue;
    visibleSlots(visible, c.questions, undefined, main);
  }
  const r = new Reader(main);
  r.requireOpenedFields();

  // The number question counts every child with Familienbeihilfe in the year; the L1's KINDFB
  // (more than six months) is worked out from the children's months below. Beyond what the L1
  // holds the count is refused, and no more children are read.
  let childrenWithAllowance = r.whole('KINDFB', 'personal.childrenWithAllowance') ?? 0;
  let countRefused = false;
  if (childrenWithAllowance > MAX_CHILDREN) {
    r.problem('KINDFB', `must be at most ${MAX_CHILDREN}`);
    childrenWithAllowance = MAX_CHILDREN;
    countRefused = true;
  }
  const personal: L1Declaration['personal'] = {
    singleEarner: r.flag('AVAB', 'personal.singleEarner') === true,
    singleParent: r.flag('AEAB', 'personal.singleParent') === true,
    childrenCount: 0,
    childrenWithAllowance,
  };
  // Every year's schema requires the count; an unanswered one is the user's to give, never a
  // figure made up here.
  const employers = r.whole('ANZBEZ', 'personal.employers');
  if (employers === undefined) r.problem('ANZBEZ', MSG.required);
  else if (employers < 1 || employers > 99) r.problem('ANZBEZ', 'must be 1 to 99');
  else personal.employers = employers;
  const partnerIncome = r.amount('2.2', 'personal.partnerIncome');
  if (partnerIncome !== undefined) personal.partnerIncome = partnerIncome;
  const kmb30 = r.flag('KMB_30', 'personal.activeIncome30Days');
  if (kmb30 !== undefined) personal.activeIncome30Days = kmb30;
  const alg = r.flag('ALG330', 'personal.benefits330Days');
  if (alg !== undefined) personal.benefits330Days = alg;

  const w: L1Declaration['werbungskosten'] = { occupationalGroups: [] };
  if (r.flag('4.1') === true) {
    const p = yearParams(year);
    for (const id of ['4.2', '4.3', '4.4', '4.5']) r.require(id);
    let distanceKm = r.amount('4.3');
    const tripsPerMonth = r.whole('4.4');
    let months = r.whole('4.5');
    const reasonable = r.flag('4.2');
    if (distanceKm === 0) {
      r.problem('4.3', 'must be more than 0');
      distanceKm = undefined;
    }
    if (months !== undefined && (months < 1 || months > 12)) {
      r.problem('4.5', 'must be 1 to 12');
      months = undefined;
    }
    // 2022 and 2023 ask for the months in the increase; a record without the question (made
    // before it was asked) spreads the increase evenly.
    let increaseMonths: number | undefined;
    if (p.pendlerIncreaseMonths.length > 0 && r.has('4.5.1')) {
      r.require('4.5.1');
      increaseMonths = r.whole('4.5.1');
      const most = Math.min(months ?? 12, p.pendlerIncreaseMonths.length);
      if (increaseMonths !== undefined && increaseMonths > most) {
        r.problem('4.5.1', `must be at most ${most}`);
        increaseMonths = undefined;
      }
    }
    const increaseOk = increaseMonths !== undefined || !r.has('4.5.1');
    if (
      distanceKm !== undefined &&
      tripsPerMonth !== undefined &&
      months !== undefined &&
      reasonable !== undefined &&
      (p.pendlerIncreaseMonths.length === 0 || increaseOk)
    ) {
      const commute = {
        distanceKm,
        publicTransportReasonable: reasonable,
        tripsPerMonth,
        months,
        ...(increaseMonths !== undefined ? { increaseMonths } : {}),
      };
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
  // The shortfall is the question's own answer; records made when it was asked as KZ159 keep it.
  setDefined(
    w,
    'homeOffice',
    r.amount('4.13.3', 'werbungskosten.homeOffice') ??
      (year >= '2021' ? r.amount('KZ159', 'werbungskosten.homeOffice') : undefined),
  );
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
  // Ergonomic furniture counts only with at least 26 home-office days (§ 16 Abs 1 Z 7a lit b EStG).
  if (w.homeOfficeFurniture && w.homeOfficeDays !== undefined && w.homeOfficeDays < 26)
    r.problem('KZ158', 'needs at least 26 home-office days');
  if (year < '2021') {
    for (const code of NOT_BEFORE_2021) {
      if (r.has(code) && !isEmpty(r.raw(code))) r.problem(code, `is not a field of the ${year} L1`);
    }
  }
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
  setDefined(s, 'insurancePremiums', r.amount('3.5.1', 'sonderausgaben.insurancePremiums'));
  setDefined(s, 'housingCosts', r.amount('3.5.2', 'sonderausgaben.housingCosts'));

  const b: L1Declaration['belastungen'] = {};
  setDefined(b, 'illness', r.amount('KZ730', 'belastungen.illness'));
  setDefined(b, 'funeral', r.amount('KZ731', 'belastungen.funeral'));
  setDefined(b, 'cure', r.amount('KZ734', 'belastungen.cure'));
  setDefined(b, 'other', r.amount('KZ735', 'belastungen.other'));
  setDefined(b, 'disaster', r.amount('KZ475', 'belastungen.disaster'));
  const percent = r.whole('KOERPER_S', 'belastungen.disabilityPercent');
  if (percent !== undefined) {
    if (percent > 100) r.problem('KOERPER_S', 'must be at most 100');
    else if (percent === 0 && r.answered('5.6', true))
      r.problem('KOERPER_S', 'must be more than 0');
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
    // With a refused count only the children entered are read.
    const n = countRefused ? Math.min(entries.length, MAX_CHILDREN) : childrenWithAllowance;
    for (let i = 0; i < n; i++) {
      // A declared child without an entry is read as a blank one, so its fields are reported.
      const kid: KidEntry = entries[i] ?? { id: `kid-${i + 1}`, questions: kidsCat.questions };
      const kr = new Reader(visibleSlots(visible, kid.questions, kid));
      kr.requireOpenedFields();
      children.push(readChild(kr, kid.id, year));
      for (const p of kr.problems) if (!problems.some((x) => x.xmlf === p.xmlf)) problems.push(p);
      for (const k in kr.sources) sources[`children.${i}.${k}`] = kr.sources[k];
    }
  }

  const y = Number(year);
  // A child living elsewhere for whom maintenance is paid is no child of § 106 Abs 1 here: it
  // gives the UAB, not the AVAB/AEAB.
  personal.childrenCount = children.filter(
    (c) => c.unterhalt === undefined && countsAsChild(y, c.birthDate, c.familienbeihilfeMonths),
  ).length;
  if (personal.childrenCount > 0) sources['personal.childrenCount'] = 'KINDFB';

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
