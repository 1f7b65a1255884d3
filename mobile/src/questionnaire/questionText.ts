// The question heading's text: the buddy's grammatical gender, its placeholders and replacements.
import { valuesEqual } from '@zevano/contract/visibility';
import type { LanguageCode } from '../i18n';
import type { CharacterRecord, Question, YearSlot } from '../store/types';

/**
 * Returned in place of a text when the question has no wording for the gender and language; being
 * a normal string, it has to be compared for to be noticed.
 */
export const NOT_PARSABLE = 'question not possible to parse';

export type Gender = 'female' | 'male';

/**
 * Two ids count as female; any other id, and a missing buddy, gives 'male'.
 */
export const genderOf = (buddy: Pick<CharacterRecord, 'id'> | null | undefined): Gender =>
  buddy?.id === 'roswa' || buddy?.id === 'zirta' ? 'female' : 'male';

/** A language text for the code, else its German entry. */
export function textFor(record: unknown, code: string): string {
  if (!record || typeof record !== 'object') return '';
  const texts = record as Partial<Record<LanguageCode, unknown>>;
  const own = texts[code as LanguageCode];
  // An empty string counts as missing, so it falls through to the German entry as well.
  if (typeof own === 'string' && own !== '') return own;
  const german = texts['int-de'];
  return typeof german === 'string' ? german : '';
}

/**
 * Replaces up to `times` occurrences, searching from the start on each pass. The search is
 * literal, so braces and dollar signs have no special meaning.
 */
function replaceFirst(text: string, search: string, value: string, times: number) {
  let out = text;
  for (let i = 0; i < times; i++) {
    const at = out.indexOf(search);
    if (at < 0) break;
    out = out.slice(0, at) + value + out.slice(at + search.length);
  }
  return out;
}

/**
 * Walks categories and questions in stored order and returns the first response with the id;
 * missing lists count as empty.
 */
function firstOwnResponse(record: YearSlot | undefined, id: string) {
  for (const category of record?.questionnaire?.categories ?? []) {
    for (const question of category.questions ?? []) {
      const found = (question.responses ?? []).find((r) => r.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/** The question's text for the buddy's gender and the language, placeholders filled in. */
export function questionText(
  question: Pick<Question, 'q' | 'replaceStrings'>,
  buddy: Pick<CharacterRecord, 'id' | 'name'> | null | undefined,
  languageCode: string | undefined,
  year: string,
  record: YearSlot | undefined,
): string {
  const code = (languageCode || 'int-de') as LanguageCode;
  const forms = question.q?.[genderOf(buddy)] as Partial<Record<LanguageCode, string>> | undefined;
  const raw = forms?.[code];
  // Unlike textFor, there is no fallback to German here once a language code is given.
  if (typeof raw !== 'string' || raw === '') return NOT_PARSABLE;
  let text = replaceFirst(raw, '{Select Character}', buddy?.name ?? '', 3);
  text = replaceFirst(text, '{year}', year, 2);
  // Without stored answers the remaining replace strings stay in the text as they are.
  if (!record?.questionnaire?.categories) return text;
  for (const entry of question.replaceStrings ?? []) {
    const response = firstOwnResponse(record, entry.id);
    if (!response) continue;
    if (entry.condition === 'equalTo') {
      const replacer = entry.replacers.find((r) => valuesEqual(r.value, response.val));
      // A replacer without a text in this language yields an empty string, which removes the
      // placeholder.
      if (replacer) text = replaceFirst(text, entry.string, textOf(replacer.replaceWith, code), 1);
    } else {
      text = replaceFirst(text, entry.string, 'Geld', 1);
    }
  }
  return text;
}

const textOf = (record: unknown, code: LanguageCode) => {
  const value = (record as Partial<Record<LanguageCode, unknown>> | undefined)?.[code];
  return typeof value === 'string' ? value : '';
};
