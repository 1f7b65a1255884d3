// What each answer widget writes into its question: the answer format the backend validates
// and files. Each function gives the whole updated question; nothing here touches the store.
import type { Question } from '../store/types';
import { parseInput, refusedInput } from './input';

/**
 * Taken from `Question` itself, so an option here always has the shape of one entry in the
 * question's `a` list.
 */
type Option = Question['a'][number];

/**
 * Turns an empty answer into false, so that a choice without a value still leaves a mark in the
 * response: 0, '', null and undefined all become false. The text '0' is not in the list and passes
 * unchanged.
 */
const valueOrFalse = (value: unknown) =>
  value === false || value === 0 || value === null || value === '' || value === undefined
    ? false
    : value;

/** A typed text as stored: normalised, and nothing at all for a refused value. */
const typedValue = (text: string, option: Option | undefined) =>
  refusedInput(text, option?.icon, option?.type)
    ? null
    : parseInput(text, option?.icon, option?.type);

/** Responses with the given values; ids the question does not hold are not written. */
function respond(question: Question, writes: [string | undefined, unknown][], emptyAll: boolean) {
  // Copies of the responses, so writing to a slot below leaves the given question as it was. With
  // `emptyAll` the old values go first, which drops what an earlier choice had filled in.
  const responses = (question.responses ?? []).map((r) => ({
    ...r,
    val: emptyAll ? null : r.val,
  }));
  // Applied in order: when two writes name the same id, the later one stands.
  for (const [id, val] of writes) {
    // An option without `mapsTo`, or a question without `xmlf`, brings an undefined id here and is
    // passed over.
    if (id === undefined) continue;
    const slot = responses.find((r) => r.id === id);
    // A missing value is stored as null, the same mark `emptyAll` leaves; false and 0 are kept as
    // they are.
    if (slot) slot.val = val === undefined ? null : val;
  }
  return responses;
}

/**
 * Selects exactly the option at `index`; an index outside the list leaves none selected.
 * `clearVals` also empties the values held by the options themselves.
 */
const choose = (options: Option[], index: number, clearVals: boolean) =>
  options.map((option, i) => ({
    ...option,
    selected: i === index,
    ...(clearVals ? { val: null } : {}),
  }));

/**
 * Changes one option and keeps the selection flags, so typing into a field does not alter the
 * choice.
 */
const withOption = (options: Option[], index: number, change: Partial<Option>) =>
  options.map((option, i) => (i === index ? { ...option, ...change } : option));

/** The widget's own answer list: every option with its selection flag. */
export const answerList = (question: Question): Option[] =>
  (question.a ?? []).map((option) => ({ ...option, selected: option.selected ?? false }));

/**
 * The two writes differ on purpose of format: for an option value of 0 the question's own response
 * gets false, while the first `xmlf` response gets 0.
 */
export function chooseYesNo(question: Question, index: number): Question {
  const option = question.a[index];
  return {
    ...question,
    a: choose(answerList(question), index, false),
    responses: respond(
      question,
      [
        [question.id, valueOrFalse(option?.value)],
        [question.xmlf?.[0], option?.value],
      ],
      true,
    ),
  };
}

/**
 * Empties the options' values along with the responses. If only the responses were emptied, a text
 * field would still show a text that is no longer stored.
 */
export function chooseYesNoText(question: Question, index: number): Question {
  return {
    ...question,
    a: choose(answerList(question), index, true),
    responses: respond(question, [[question.id, valueOrFalse(question.a[index]?.value)]], true),
  };
}

/**
 * Runs after a choice and keeps the other responses, so the yes or no under the question's id
 * survives the typing. For a percentage field "45,5" is stored as "46" and "150" as null, in the
 * option and the response alike.
 */
export function typeYesNoText(question: Question, index: number, text: string): Question {
  const option = question.a[index];
  const value = typedValue(text, option);
  return {
    ...question,
    a: withOption(answerList(question), index, { val: value }),
    responses: respond(question, [[option?.mapsTo, value]], false),
  };
}

/**
 * Takes the picked number as it is, without the parsing that typed text goes through.
 */
export function pickYesNoText(question: Question, index: number, value: number): Question {
  return {
    ...question,
    a: withOption(answerList(question), index, { val: value }),
    responses: respond(question, [[question.a[index]?.mapsTo, value]], false),
  };
}

/**
 * Emptying comes first because each option may map to its own response: after a switch from an
 * option mapped to X to one mapped to Y, X is null and Y holds the new value.
 */
export function chooseSingle(question: Question, index: number): Question {
  const option = question.a[index];
  return {
    ...question,
    a: choose(answerList(question), index, false),
    responses: respond(
      question,
      [
        [option?.mapsTo, option?.value],
        [question.id, option?.value],
      ],
      true,
    ),
  };
}

/**
 * Keeps the other responses and the selection, since only the value of the option at `index`
 * changes.
 */
export function pickSelectValue(question: Question, index: number, value: unknown): Question {
  return {
    ...question,
    a: withOption(answerList(question), index, { val: value }),
    responses: respond(
      question,
      [
        [question.a[index]?.mapsTo, value],
        [question.id, value],
      ],
      false,
    ),
  };
}

/**
 * A new choice empties both picked values too; `pickDouble` fills them in afterwards.
 */
export function chooseDouble(question: Question, index: number): Question {
  return {
    ...question,
    a: choose(answerList(question), index, false),
    responses: respond(question, [[question.id, question.a[index]?.value]], true),
  };
}

/**
 * The picked value goes into the response alone, and the options keep theirs. An id that the
 * question has no response for changes nothing.
 */
export function pickDouble(question: Question, mapsTo: string, value: unknown): Question {
  return {
    ...question,
    a: answerList(question),
    responses: respond(question, [[mapsTo, value]], false),
  };
}

export function typeTextInput(question: Question, index: number, text: string): Question {
  const option = question.a[index];
  const value = typedValue(text, option);
  return {
    ...question,
    a: withOption(answerList(question), index, { val: value }),
    responses: respond(
      question,
      [
        [option?.mapsTo, value],
        [question.id, value],
      ],
      false,
    ),
  };
}

/** The value the response named by `id` holds, null when there is none. */
export const responseValue = (question: Question, id: string | undefined): unknown =>
  id === undefined ? null : ((question.responses ?? []).find((r) => r.id === id)?.val ?? null);

export interface PickerRow {
  label: string;
  value: unknown;
}
