// The multi-entry widgets' answer logic: what a field change writes into the question, the
// validity mark, the summary cells and the card headings. Pure functions, no React.
import type { InputGroupEntry } from '@zevano/contract';
import type { Question } from '../../store/types';
import { countryList } from '../countryList';
import { parseInput, refusedInput } from '../input';
import { textFor } from '../questionText';
import { svNumberProblem } from './svNumber';

export type AnswerOption = Question['a'][number];

/** The widget's own answer list: a copy with every answer's selection flag set. */
export const answerList = (question: Question): AnswerOption[] =>
  (question.a ?? []).map((answer) => ({ ...answer, selected: answer.selected ?? false }));

/** A copy of the question whose response `code` holds the value; other ids write nothing. */
export function writeResponse(question: Question, code: string, value: unknown): Question {
  return {
    ...question,
    responses: (question.responses ?? []).map((r) => (r.id === code ? { ...r, val: value } : r)),
  };
}

/** A typed text, normalised by the field's value rules and kept as text; a refused one is none. */
export const typeIntoField = (
  question: Question,
  text: string,
  code: string,
  icon?: string,
  type?: string,
) =>
  writeResponse(
    question,
    code,
    refusedInput(text, icon, type) ? null : String(parseInput(text, icon, type)),
  );

export const responseOf = (question: Question, id: string) =>
  (question.responses ?? []).find((r) => r.id === id);

/** Fields that may stay empty. */
const OPTIONAL_FIELDS = new Set(['EUROKV']);

/** A value that answers a field: "--" is the picker's "please select" row, no answer. */
export const isFilledValue = (val: unknown) =>
  !(val === null || val === undefined || val === '' || val === false || val === 0 || val === '--');

/** A field's value that counts as given: a social-insurance number only when it is sound. */
export const fieldFilled = (mapsTo: string, val: unknown) =>
  isFilledValue(val) &&
  (mapsTo !== 'VNRKIN_K' || (typeof val === 'string' && svNumberProblem(val) === undefined));

/** Whether every field of every answer that has fields is filled (the "data is valid" mark). */
export function isValidated(answers: readonly AnswerOption[], question: Question): boolean {
  for (const answer of answers) {
    for (const entry of answer.inputGroup ?? []) {
      if (OPTIONAL_FIELDS.has(entry.mapsTo)) continue;
      const response = responseOf(question, entry.mapsTo);
      if (!response || !fieldFilled(entry.mapsTo, response.val)) return false;
    }
  }
  return true;
}

/** The answer chosen on a yes/no multi-entry question: every field emptied, its value set. */
export function chooseAnswer(
  question: Question,
  answers: readonly AnswerOption[],
  index: number,
): { answers: AnswerOption[]; question: Question } {
  const next = answers.map((answer, i) => ({ ...answer, selected: i === index, val: null }));
  const responses = (question.responses ?? []).map((r) => ({
    ...r,
    val: r.id === question.id ? (answers[index]?.value ?? null) : null,
  }));
  return { answers: next, question: { ...question, a: next, responses } };
}

/** Reset: no answer is chosen any more, and the question holds no answer either. */
export function resetAnswers(
  question: Question,
  answers: readonly AnswerOption[],
): { answers: AnswerOption[]; question: Question } {
  const next = answers.map((answer) => ({ ...answer, selected: false, val: null }));
  const responses = (question.responses ?? []).map((r) => ({ ...r, val: null }));
  return { answers: next, question: { ...question, a: next, responses } };
}

/** The answers that carry a block of fields under them once chosen. */
const BLOCK_ACTIONS = new Set(['text-input', 'input-group', 'double-date', 'double-select']);
export const showsBlock = (answer: AnswerOption) =>
  answer.selected === true && BLOCK_ACTIONS.has(answer.action ?? '');

/** A stored date (a date-time or its ISO text) as a date; anything else gives none. */
export function toDate(val: unknown): Date | undefined {
  if (val instanceof Date) return Number.isNaN(val.getTime()) ? undefined : val;
  if (typeof val !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(val)) return undefined;
  const date = new Date(val);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 2015-03-15, by the local date. */
export const dashDate = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** 3.5.2015, by the local date. */
export const dotDate = (date: Date) =>
  `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

export type SummaryKind = 'input-multi' | 'yes-no-input-multi';

export interface SummaryCell {
  mapsTo: string;
  value: string;
  label: string;
}

function cellValue(entry: InputGroupEntry, question: Question, kind: SummaryKind): string {
  const val = responseOf(question, entry.mapsTo)?.val;
  if (entry.type === 'date') {
    if (val === null || val === undefined || val === '') return '-';
    const date = toDate(val);
    return date ? dashDate(date) : String(val);
  }
  if (val === null || val === undefined || val === '') return '-';
  const text = typeof val === 'string' ? val : String(val);
  return kind === 'yes-no-input-multi' ? text.replace('{N}_', '-') : text;
}

/** One cell per field: its value as stored, or "-", over the field's title. */
export const summaryCells = (
  answer: AnswerOption,
  question: Question,
  kind: SummaryKind,
  code: string,
): SummaryCell[] =>
  (answer.inputGroup ?? []).map((entry) => ({
    mapsTo: entry.mapsTo,
    value: cellValue(entry, question, kind),
    label: textFor(entry.text, code),
  }));

const JOB_FIELDS = ['WKBERUF1', 'WKBERUF2'];

/** The label of the job chosen for card i in the job question, for the language only. */
export function findJobName(
  jobQuestion: Question | undefined,
  i: number,
  code: string,
): string | undefined {
  const field = JOB_FIELDS[i];
  if (!jobQuestion || !field) return undefined;
  const value = responseOf(jobQuestion, field)?.val;
  const entry = jobQuestion.a?.[0]?.inputGroup?.find((e) => e.mapsTo === field);
  const record = entry?.values?.find((v) => v.value === value);
  const label = (record?.label as Record<string, unknown> | undefined)?.[code];
  return typeof label === 'string' ? label : undefined;
}

/** The heading of the card at position i: the answer's name, the job's name, or nothing. */
export function cardHeading(
  answer: AnswerOption,
  i: number,
  question: Question,
  jobQuestion: Question | undefined,
  code: string,
): string {
  const name = textFor(answer.name, code);
  if (name !== '') return name;
  if (question.id === '4.10.1') return findJobName(jobQuestion, i, code) ?? '';
  return '';
}

export const keyboardTypeFor = (entry: Pick<InputGroupEntry, 'type'> | undefined) =>
  entry?.type === 'number' ? 'decimal-pad' : 'default';

const ICON_MAX_LENGTH: Record<string, number> = { percentage: 3, cal: 2, city: 10, card: 10 };

export const iconMaxLength = (icon: string | undefined) =>
  icon !== undefined && Object.prototype.hasOwnProperty.call(ICON_MAX_LENGTH, icon)
    ? ICON_MAX_LENGTH[icon]
    : undefined;

export interface PickRow {
  label: string;
  value: unknown;
}

export const monthList: PickRow[] = Array.from({ length: 12 }, (_v, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}));

/** Whether a select entry has a picker. */
export const hasPicker = (entry: InputGroupEntry) =>
  entry.type === 'select' &&
  (entry.icon === 'country' || entry.icon === 'cal' || (entry.values ?? []).length > 0);

/** The picker's rows: "please select" with "--", then the entry's values, months or countries. */
export function pickerRows(entry: InputGroupEntry, code: string, pleaseSelect: string): PickRow[] {
  const first: PickRow = { label: pleaseSelect, value: '--' };
  const values = entry.values ?? [];
  if (values.length > 0)
    return [first, ...values.map((v) => ({ label: textFor(v.label, code), value: v.value }))];
  if (entry.icon === 'cal') return [first, ...monthList];
  if (entry.icon === 'country') {
    return [
      first,
      ...countryList.map((c) => ({
        label: `${c.code} - ${(c.name as Record<string, string>)[code] ?? ''}`,
        value: c.code,
      })),
    ];
  }
  return [first];
}
