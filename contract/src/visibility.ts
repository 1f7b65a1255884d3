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

/** A condition over the slots that carry its id; undefined for a kind that takes no part. */
function testOn(c: ConditionLike, slots: readonly SlotLike[]): boolean | undefined {
  switch (c.condition) {
    case 'equalTo':
      return slots.some((s) => valuesEqual(s.val, c.value));
    case 'gt':
      return slots.some((s) => isGreater(s.val ?? null, c.value));
    case '!=':
      return slots.some((s) => !valuesEqual(s.val, c.value));
    default:
      return undefined;
  }
}

/** One condition over a pool of slots; undefined for a kind that takes no part. */
export function testCondition(c: ConditionLike, pool: SlotLike[]): boolean | undefined {
  return testOn(
    c,
    pool.filter((s) => s.id === c.id),
  );
}

export function conditionsHold(conditions: ConditionLike[] | undefined, pool: SlotLike[]): boolean {
  return conditionsHoldIn(conditions, slotIndex(pool));
}

/** Slots by id, in pool order: built once, so each condition is a lookup, not a scan. */
export type SlotIndex = Map<string, SlotLike[]>;

export function slotIndex(...pools: Iterable<SlotLike>[]): SlotIndex {
  const index: SlotIndex = new Map();
  for (const pool of pools) {
    for (const s of pool) {
      const list = index.get(s.id);
      if (list) list.push(s);
      else index.set(s.id, [s]);
    }
  }
  return index;
}

const NO_SLOTS: SlotLike[] = [];

/** `conditionsHold` over prebuilt indexes (a child's slots beside the record's own). */
export function conditionsHoldIn(
  conditions: ConditionLike[] | undefined,
  ...indexes: SlotIndex[]
): boolean {
  for (const c of conditions ?? []) {
    const slots =
      indexes.length === 1
        ? (indexes[0].get(c.id) ?? NO_SLOTS)
        : indexes.flatMap((ix) => ix.get(c.id) ?? NO_SLOTS);
    if (testOn(c, slots) === false) return false;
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
