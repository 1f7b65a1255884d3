// The children's list of a year: one entry per declared child with its own copy of the
// children's questions, its done state and the texts the children screens build from it.
// Pure functions, no React.
import { readAsNumber } from '@zevano/contract/visibility';
import { isLanguageCode, translate } from '../../i18n';
import type { Category, KidEntry, Question, YearSlot } from '../../store/types';
import { showQuestion } from '../model';
import { svNumberProblem } from '../widgets/svNumber';

// Like the validity mark: "--" is no answer, and an unsound social-insurance number none either.
function requiredFilled(id: string, val: unknown): boolean {
  if (val === null || val === undefined || val === '' || val === '--') return false;
  return id !== 'VNRKIN_K' || (typeof val === 'string' && svNumberProblem(val) === undefined);
}

/** The responses a child needs before it counts as done. */
export const KID_REQUIRED_FIELDS: readonly string[] = [
  '7.1',
  'FAMNAME',
  'VORNAME',
  'VNRKIN_K',
  'GEBKIN_K',
  'WS_KIND',
  '7.4',
  '7.5',
  '7.6',
  '7.7',
];

export const kidId = (n: number) => `kid-${n}`;

/** The child's number: the part of its id after "-". */
export const kidNumber = (id: string) => id.slice(id.indexOf('-') + 1);

// A plain deep copy: the child's answers must never reach the category's own questions.
const copyQuestions = (questions: readonly Question[]): Question[] =>
  JSON.parse(JSON.stringify(questions)) as Question[];

function entry(n: number, category: Pick<Category, 'questions'>): KidEntry {
  return { id: kidId(n), questions: copyQuestions(category.questions) };
}

/** n new entries for the children 1 to n. */
export function fresh(n: number, category: Pick<Category, 'questions'>): KidEntry[] {
  const out: KidEntry[] = [];
  for (let i = 1; i <= n; i++) out.push(entry(i, category));
  return out;
}

/** The list followed by blank entries for the children length + 1 to n. */
export function extend(
  n: number,
  category: Pick<Category, 'questions'>,
  list: readonly KidEntry[],
  length: number,
): KidEntry[] {
  const out = [...list];
  for (let i = length + 1; i <= n; i++) out.push(entry(i, category));
  return out;
}

/** The first n entries. */
export const slice = (n: number, list: readonly KidEntry[]) => list.slice(0, n);

export interface KidsSetup {
  /** The list to show. */
  list: KidEntry[];
  /** Whether the list goes into the store; a count that is no number keeps the stored one. */
  store: boolean;
}

/**
 * The children's list for the answered number of children. Entries already there keep their
 * answers. A count that is no number ("--", the picker's empty row) shows no children but
 * leaves the stored ones alone, so a slip on the picker loses nobody's answers.
 */
export function setupKidsQuestions(
  n: unknown,
  current: readonly KidEntry[] | undefined,
  category: Pick<Category, 'questions'>,
): KidsSetup {
  const count = readAsNumber(n);
  if (count === undefined) return { list: [], store: false };
  const wanted = Math.max(0, Math.floor(count));
  const list = current ?? [];
  const length = list.length;
  if (length === 0) return { list: fresh(wanted, category), store: true };
  if (length < wanted) return { list: extend(wanted, category, list, length), store: true };
  if (length > wanted) return { list: slice(wanted, list), store: true };
  return { list: [...list], store: true };
}

/** The number shown for the count of children: a number, else 0. */
export function shownKidsNumber(n: unknown): number {
  const count = readAsNumber(n);
  return count === undefined ? 0 : count;
}

export const kidsCategory = (slot: YearSlot | undefined) =>
  slot?.questionnaire.categories?.find((c) => c.name.includes('kids'));

export interface KidStatus {
  /** The child's first name, empty when there is none. */
  name: string;
  done: boolean;
}

/**
 * A child's name and whether it is done: every required field of its shown questions is
 * filled. A hidden question's fields do not count, or a child could never be done.
 */
export function kidStatus(slot: YearSlot | undefined, id: string): KidStatus {
  const kid = kidsCategory(slot)?.kids?.find((k) => k.id === id);
  if (!slot || !kid) return { name: '', done: false };
  const responses = kid.questions.flatMap((q) => q.responses ?? []);
  const first = responses.find((r) => r.id === 'VORNAME')?.val;
  const name = typeof first === 'string' ? first : '';
  let found = 0;
  let missing = 0;
  for (const q of kid.questions) {
    if (!showQuestion(q, slot, kid)) continue;
    for (const r of q.responses ?? []) {
      if (!KID_REQUIRED_FIELDS.includes(r.id)) continue;
      found++;
      if (!requiredFilled(r.id, r.val)) missing++;
    }
  }
  return { name, done: found > 0 && missing === 0 };
}

export interface DoneReport {
  id: string;
  done: boolean;
}

/** The done list after one row's report: its entry takes the new flag, or it is added. */
export function reportDone(list: readonly DoneReport[], report: DoneReport): DoneReport[] {
  return list.some((r) => r.id === report.id)
    ? list.map((r) => (r.id === report.id ? { ...report } : r))
    : [...list, { ...report }];
}

export const allKidsDone = (list: readonly DoneReport[]) =>
  list.length > 0 && list.every((r) => r.done);

/** "1st Child", "12th Child", "22nd Child" in English; "1. Kind" otherwise. */
export function displayKidsNumberParser(n: number, code: string): string {
  const lastTwo = n % 100;
  const last = n % 10;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  // A code the app does not offer reads German, as it always has.
  return translate(isLanguageCode(code) ? code : 'int-de', 'QuestionnaireKids.childNumber', {
    n,
    suffix,
  });
}

/** A row's count of questions: the overview's count for all children, shared out. */
export function rowQuestionCount(visibleCount: number, kids: number): string {
  const share = visibleCount / kids;
  return share === 0 || !Number.isFinite(share) ? '0' : String(share);
}

/** How full the done page's ring is for child c of k. */
export const kidDonePercent = (c: number, k: number) => (100 / k) * c;
