// The questionnaire's records as the app keeps them: the year templates, the saved entry, and
// which questions and categories a year shows with its progress. Pure functions, no React.
import {
  categoryFinished as finishedIn,
  conditionsHold,
  countProgress,
  getNumberOfKids as kidsAnswer,
  isSet,
  numberOfCategoriesVisible as categoriesVisibleIn,
  ownSlots,
  readAsNumber,
  showCategory as categoryShownIn,
  showQuestion as questionShownIn,
  type CategoryProgress,
  type SlotLike,
} from '@zevano/contract/visibility';
import type { Category, Question, SlotMeta, YearSlot } from '../store/types';

export type { CategoryProgress };

/** A questionnaire document as the questionnaire endpoint serves it. */
export interface QuestionnaireDocumentLike {
  meta?: Record<string, unknown>;
  questionnaire?: { categories?: unknown };
  [extra: string]: unknown;
}

/** A year's questionnaire wrapped for the app: fresh response slots and the app's meta. */
export class YearTemplate {
  readonly meta: SlotMeta;
  readonly questionnaire: { categories: Category[] };

  constructor(document: QuestionnaireDocumentLike, now: number = Date.now()) {
    const categories = document?.questionnaire?.categories;
    if (!Array.isArray(categories)) throw new Error('questionnaire document without categories');
    this.meta = {
      firstLoad: true,
      createdAt: now,
      updatedAt: now,
      ...(document.meta ?? {}),
    } as SlotMeta;
    this.questionnaire = {
      categories: categories.map((category: Category) => {
        if (!category || !Array.isArray(category.questions)) {
          throw new Error('questionnaire category without questions');
        }
        return {
          ...category,
          questions: category.questions.map((question) => ({
            ...question,
            responses: [
              { id: question.id, val: null },
              ...(question.xmlf ?? []).map((code) => ({ id: code, val: null })),
            ],
          })),
        };
      }),
    };
  }

  toJSON() {
    return { meta: this.meta, questionnaire: this.questionnaire };
  }
}

export class Template2019 extends YearTemplate {}
export class Template2020 extends YearTemplate {}
export class Template2021 extends YearTemplate {}
export class Template2022 extends YearTemplate {}
export class Template2023 extends YearTemplate {}
export class Template2024 extends YearTemplate {}

export const templates: Readonly<Record<string, typeof YearTemplate>> = {
  '2019': Template2019,
  '2020': Template2020,
  '2021': Template2021,
  '2022': Template2022,
  '2023': Template2023,
  '2024': Template2024,
};

/** Wraps a fetched document in its year's template; a year without one cannot be wrapped. */
export function wrapDocument(year: string, document: QuestionnaireDocumentLike, now?: number) {
  if (!Object.prototype.hasOwnProperty.call(templates, year)) {
    throw new Error(`no questionnaire template for ${year}`);
  }
  const Template = templates[year];
  return new Template(document, now).toJSON();
}

/** The saved entry's text: the slot with all its answers. */
export const serialiseSlot = (slot: YearSlot) =>
  JSON.stringify({ meta: slot.meta, questionnaire: slot.questionnaire, rules: slot.rules });

/** Reads a saved entry back; a text that is no year record throws. */
export function parseSavedSlot(text: string): Pick<YearSlot, 'meta' | 'questionnaire'> {
  const record = JSON.parse(text) as YearSlot;
  if (!record || typeof record !== 'object' || !record.meta || typeof record.meta.year !== 'string')
    throw new Error('saved questionnaire without meta year');
  if (!record.questionnaire || !Array.isArray(record.questionnaire.categories))
    throw new Error('saved questionnaire without categories');
  return record;
}

export const isLoaded = (slot: YearSlot | undefined) =>
  Array.isArray(slot?.questionnaire?.categories);

// Visibility: the contract's rules, shared with the backend.

export const showQuestion = (question: Question, record: YearSlot, kid?: { id: string }) =>
  questionShownIn(question, record, undefined, kid);

export const showCategory = (category: { name: string }, record: YearSlot) =>
  categoryShownIn(category, record);

export const numberOfCategoriesVisible = (record: YearSlot) => categoriesVisibleIn(record);

export const getNumberOfKids = (record: YearSlot) => kidsAnswer(record);

const answered = (question: Question) =>
  (question.responses ?? []).some((slot) => slot.val !== null && slot.val !== undefined);

export interface Progress {
  progress: CategoryProgress[];
  remaining: number;
}

/**
 * The overview's count. An answered question counts as answered only while it is shown: an
 * answer left behind in a hidden question would keep its category from ever finishing.
 */
export function questionsRemaining(record: YearSlot, kids: unknown): Progress {
  const { progress } = countProgress(record, kids);
  const categories = record.questionnaire?.categories ?? [];
  const pool: SlotLike[] = ownSlots(record);
  const kidsList = categories.find((c) => Array.isArray(c.kids))?.kids ?? [];
  for (const kid of kidsList) for (const q of kid.questions) pool.push(...(q.responses ?? []));

  const mended = progress.map((entry, i): CategoryProgress => {
    if (entry.name.includes('kids')) return entry;
    let answeredCount = 0;
    for (const q of categories[i]?.questions ?? []) {
      if (answered(q) && (!q.visible || conditionsHold(q.visible, pool))) answeredCount++;
    }
    return { name: entry.name, visibleQs: { ...entry.visibleQs, answeredCount } };
  });
  let remaining = 0;
  for (const entry of mended) {
    if (!showCategory(entry, record)) continue;
    remaining += entry.visibleQs.visibleCount - entry.visibleQs.answeredCount;
  }
  return { progress: mended, remaining };
}

export const categoryFinished = (
  progress: CategoryProgress[],
  category: { name: string },
  kidsDone: boolean | undefined,
) => finishedIn(progress, category, kidsDone);

/** The category positions that hold a response named by a validation error. */
export function markedCategories(record: YearSlot, errors: readonly { xmlf?: unknown }[]) {
  const marked: number[] = [];
  (record.questionnaire?.categories ?? []).forEach((category, i) => {
    for (const question of category.questions ?? []) {
      for (const slot of question.responses ?? []) {
        for (const error of errors) if (error.xmlf === slot.id) marked.push(i);
      }
    }
  });
  return marked;
}

/** The category's 1-based place among the shown ones (children by the running count), or 0. */
export function getCategoryIndex(record: YearSlot, categoryId: string, kids: unknown): number {
  const categories = record.questionnaire?.categories;
  if (!categories) return 0;
  const intId = record.meta?.intNumQs;
  const intAnswer = ownSlots(record).find((s) => s.id === intId)?.val;
  const noKids = (readAsNumber(kids) ?? 0) === 0;
  const shown = categories.filter(
    (c) =>
      !(c.name.includes('kids') && noKids) &&
      !(c.name.includes('international') && !isSet(intAnswer)),
  );
  return shown.findIndex((c) => c.id === categoryId) + 1;
}

/** The question of the first category whose own answer equals a kick-out value, the last such. */
export function kickOutMatch(record: YearSlot): Question | undefined {
  const kickOuts = (record.meta?.kickOuts ?? []) as { id: string; val: unknown }[];
  let match: Question | undefined;
  for (const question of record.questionnaire?.categories?.[0]?.questions ?? []) {
    const own = (question.responses ?? []).find((r) => r.id === question.id);
    if (!own) continue;
    for (const entry of kickOuts) {
      if (own.id === entry.id && sameValue(own.val, entry.val)) match = question;
    }
  }
  return match;
}

function sameValue(a: unknown, b: unknown) {
  const x = a === undefined ? null : a;
  const y = b === undefined ? null : b;
  return typeof x === typeof y && x === y;
}

/** The kicked-out question with its answer taken back: responses empty, no option chosen. */
export function clearedAnswer(question: Question): Question {
  return {
    ...question,
    responses: (question.responses ?? []).map((r) => ({ ...r, val: null })),
    a: (question.a ?? []).map((option) => ({ ...option, selected: false })),
  };
}
