// Which questions and categories a year shows, and how its progress is counted. Pure functions
// over plain records, shared by the app and the backend; no schema library is pulled in here.

export interface SlotLike {
  id: string;
  val?: unknown;
}
export interface ConditionLike {
  id: string;
  condition: string;
  value?: unknown;
}
export interface QuestionLike {
  id: string;
  visible?: ConditionLike[];
  responses?: SlotLike[];
}
export interface KidLike {
  id: string;
  questions: QuestionLike[];
}
export interface CategoryLike {
  name: string;
  questions?: QuestionLike[];
  kids?: KidLike[];
}
export interface YearLike {
  meta?: { kidsNumQs?: string; intNumQs?: string; kidsDone?: boolean };
  questionnaire?: { categories?: CategoryLike[] };
}

export interface CategoryProgress {
  name: string;
  visibleQs: { visibleCount: number; answeredCount: number };
}

/** Same kind and same value, without conversion. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return typeof a === typeof b && a === b;
}

// One way only to split the digits (no nested quantifiers), so a long text fails in linear time;
// longer texts than any amount or count are no number at all.
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
const MAX_NUMBER_TEXT = 40;

/** The number a value reads as, or undefined for "no number". */
export function readAsNumber(v: unknown): number | undefined {
  if (v === null || v === undefined || v === false) return 0;
  if (v === true) return 1;
  if (typeof v === 'number') return Number.isNaN(v) ? undefined : v;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    if (t.length > MAX_NUMBER_TEXT) return undefined;
    return NUMBER_TEXT.test(t) ? Number(t) : undefined;
  }
  return undefined;
}

export function isGreater(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a > b;
  const x = readAsNumber(a);
  const y = readAsNumber(b);
  if (x === undefined || y === undefined) return false;
  return x > y;
}

/** Set: not null, false, 0 or the empty text. */
export function isSet(v: unknown): boolean {
  return !(v === null || v === undefined || v === false || v === 0 || v === '');
}

export function conditionsHold(conditions: ConditionLike[] | undefined, pool: SlotLike[]): boolean {
  return conditionsHoldIn(conditions, slotIndex(pool));
}

/**
 * What the three kinds of condition need to know of the slots that carry one id, gathered in one
 * pass over them, so that any number of conditions on that id cost one lookup each.
 */
interface SlotSummary {
  /** every value, undefined read as null; NaN left out, as it equals nothing */
  values: Set<unknown>;
  /** a slot holds NaN, which differs from every value */
  hasNaN: boolean;
  /** the greatest text value by character codes */
  maxText: string | undefined;
  /** the greatest number read from the values that are not texts, and from all values */
  maxNumberOfOthers: number;
  maxNumber: number;
}

function summarize(slots: Iterable<SlotLike>): SlotSummary {
  const sum: SlotSummary = {
    values: new Set(),
    hasNaN: false,
    maxText: undefined,
    maxNumberOfOthers: -Infinity,
    maxNumber: -Infinity,
  };
  for (const s of slots) {
    const read = s.val;
    const v = read === undefined ? null : read;
    if (Number.isNaN(v)) sum.hasNaN = true;
    else sum.values.add(v);
    const n = readAsNumber(v);
    if (typeof v === 'string') {
      if (sum.maxText === undefined || v > sum.maxText) sum.maxText = v;
    } else if (n !== undefined && n > sum.maxNumberOfOthers) sum.maxNumberOfOthers = n;
    if (n !== undefined && n > sum.maxNumber) sum.maxNumber = n;
  }
  return sum;
}

/** Whether some slot of the summary satisfies the condition; undefined for another kind. */
function holdsIn(c: ConditionLike, sum: SlotSummary): boolean | undefined {
  const value = c.value === undefined ? null : c.value;
  switch (c.condition) {
    case 'equalTo':
      return sum.values.has(value);
    case 'gt': {
      const y = readAsNumber(value);
      if (typeof value === 'string') {
        if (sum.maxText !== undefined && sum.maxText > value) return true;
        return y !== undefined && sum.maxNumberOfOthers > y;
      }
      return y !== undefined && sum.maxNumber > y;
    }
    case '!=':
      if (sum.hasNaN || sum.values.size > 1) return true;
      return sum.values.size === 1 && !sum.values.has(value);
    default:
      return undefined;
  }
}

/** A condition over the union of several groups of slots: some slot of some group. */
function testOnSummaries(c: ConditionLike, sums: readonly SlotSummary[]): boolean | undefined {
  let result: boolean | undefined;
  for (const sum of sums) {
    result = holdsIn(c, sum);
    if (result !== false) return result;
  }
  return result ?? holdsIn(c, EMPTY);
}

const EMPTY = summarize([]);

/** Slots by id, in pool order: built once, so each condition is a lookup, not a scan. */
export class SlotIndex {
  private readonly byId = new Map<unknown, SlotLike[]>();
  private readonly summaries = new Map<unknown, SlotSummary>();

  add(s: SlotLike): void {
    const list = this.byId.get(s.id);
    if (list) list.push(s);
    else this.byId.set(s.id, [s]);
  }

  /** The summary of the slots that carry the id, made at the first condition that asks. */
  summary(id: unknown): SlotSummary {
    let sum = this.summaries.get(id);
    if (!sum) {
      sum = summarize(this.byId.get(id) ?? []);
      this.summaries.set(id, sum);
    }
    return sum;
  }
}

export function slotIndex(...pools: Iterable<SlotLike>[]): SlotIndex {
  const index = new SlotIndex();
  for (const pool of pools) for (const s of pool) index.add(s);
  return index;
}

/** `conditionsHold` over prebuilt indexes (a child's slots beside the record's own). */
export function conditionsHoldIn(
  conditions: ConditionLike[] | undefined,
  ...indexes: SlotIndex[]
): boolean {
  for (const c of conditions ?? []) {
    const sums = indexes.map((ix) => ix.summary(c.id));
    if (testOnSummaries(c, sums) === false) return false;
  }
  return true;
}

function categoriesOf(record: YearLike): CategoryLike[] | undefined {
  return record.questionnaire?.categories;
}

/** Every response slot of the categories' own questions. */
export function ownSlots(record: YearLike): SlotLike[] {
  const out: SlotLike[] = [];
  for (const c of categoriesOf(record) ?? []) {
    for (const q of c.questions ?? []) out.push(...(q.responses ?? []));
  }
  return out;
}

function firstKidsList(record: YearLike): KidLike[] | undefined {
  return categoriesOf(record)?.find((c) => Array.isArray(c.kids))?.kids;
}

function kidSlots(kid: KidLike | undefined): SlotLike[] {
  const out: SlotLike[] = [];
  for (const q of kid?.questions ?? []) out.push(...(q.responses ?? []));
  return out;
}

/** Whether a question is shown; on a child's pages pass the child (only its id is read). */
export function showQuestion(
  question: QuestionLike,
  record: YearLike,
  _category?: unknown,
  kid?: { id: string },
): boolean {
  if (!question.visible) return true;
  return questionVisibility(record)(question, kid);
}

/**
 * `showQuestion` for many questions of one record: the record's slots (and each child's) are
 * indexed once, so reading a whole year is linear in its questions. Read the record anew after
 * it changes.
 */
export function questionVisibility(
  record: YearLike,
): (question: QuestionLike, kid?: { id: string }) => boolean {
  if (!categoriesOf(record)) return () => true;
  let own: SlotIndex | undefined;
  let kidsById: Map<string, KidLike> | undefined;
  const kidIndexes = new Map<string, SlotIndex>();
  return (question, kid) => {
    if (!question.visible) return true;
    own ??= slotIndex(ownSlots(record));
    if (!kid) return conditionsHoldIn(question.visible, own);
    if (!kidsById) {
      kidsById = new Map();
      for (const k of firstKidsList(record) ?? []) if (!kidsById.has(k.id)) kidsById.set(k.id, k);
    }
    let ix = kidIndexes.get(kid.id);
    if (!ix) {
      ix = slotIndex(kidSlots(kidsById.get(kid.id)));
      kidIndexes.set(kid.id, ix);
    }
    return conditionsHoldIn(question.visible, own, ix);
  };
}

/** The answered number of children as stored (number or text), or 0. */
export function getNumberOfKids(record: YearLike): unknown {
  const id = record.meta?.kidsNumQs;
  const slot = ownSlots(record).find((s) => s.id === id);
  return slot && isSet(slot.val) ? slot.val : 0;
}

function noKids(n: unknown): boolean {
  if (!isSet(n)) return true;
  const x = readAsNumber(n);
  return x !== undefined && x <= 0;
}

function internationalValue(record: YearLike, intId: string): unknown {
  for (const c of categoriesOf(record) ?? []) {
    for (const q of c.questions ?? []) {
      if (q.id === intId) return q.responses?.find((s) => s.id === intId)?.val;
    }
  }
  return undefined;
}

export function showCategory(category: { name: string }, record: YearLike): boolean {
  if (category.name.includes('kids') && noKids(getNumberOfKids(record))) return false;
  const intId = record.meta?.intNumQs;
  if (isSet(intId) && category.name.includes('international')) {
    if (!isSet(internationalValue(record, intId as string))) return false;
  }
  return true;
}

export function numberOfCategoriesVisible(record: YearLike): number {
  const cats = categoriesOf(record);
  if (!cats) return 0;
  const intId = record.meta?.intNumQs;
  const v = ownSlots(record).find((s) => s.id === intId)?.val;
  const c = noKids(getNumberOfKids(record)) ? cats.length - 1 : cats.length;
  return isSet(v) ? c : c - 1;
}

/**
 * The overview's count: per-category progress and the questions left over the shown categories.
 * `kids` is the running children count of the app.
 */
export function countProgress(
  record: YearLike,
  kids: unknown,
): { progress: CategoryProgress[]; remaining: number } {
  const cats = categoriesOf(record) ?? [];
  const pool = ownSlots(record);
  for (const kid of firstKidsList(record) ?? []) pool.push(...kidSlots(kid));
  const index = slotIndex(pool);
  const kidsN = readAsNumber(kids);
  const progress = cats.map((c): CategoryProgress => {
    let visibleCount = 0;
    let answeredCount = 0;
    for (const q of c.questions ?? []) {
      if ((q.responses ?? []).some((s) => s.val !== null && s.val !== undefined)) answeredCount++;
      if (!q.visible || conditionsHoldIn(q.visible, index)) visibleCount++;
    }
    if (c.name.includes('kids')) {
      const vis = kidsN !== undefined && kidsN > 0 ? visibleCount * kidsN : visibleCount;
      return {
        name: c.name,
        visibleQs: { visibleCount: vis, answeredCount: record.meta?.kidsDone === true ? vis : 0 },
      };
    }
    return { name: c.name, visibleQs: { visibleCount, answeredCount } };
  });
  let v = 0;
  let a = 0;
  for (const p of progress) {
    if (!showCategory(p, record)) continue;
    v += p.visibleQs.visibleCount;
    a += p.visibleQs.answeredCount;
  }
  return { progress, remaining: v - a };
}

export function categoryFinished(
  progress: CategoryProgress[],
  category: { name: string },
  kidsDone: boolean | undefined,
): boolean {
  const p = progress.find((x) => x.name === category.name);
  if (!p) return false;
  if (p.name.includes('kids')) return kidsDone === true;
  return p.visibleQs.visibleCount === p.visibleQs.answeredCount;
}
