/** The six places of the confirmation code, '' where a box is empty. */
export type Code = readonly string[];

export const CODE_LENGTH = 6;
export const emptyCode: Code = Array.from({ length: CODE_LENGTH }, () => '');

const isDigit = (text: string) => /^[0-9]$/.test(text);

/** A box's change: a single digit or an empty box is taken; anything else is not. */
export function boxChanged(code: Code, text: string, index: number): Code {
  if (index < 0 || index >= CODE_LENGTH) return code;
  if (text !== '' && !isDigit(text)) return code;
  const next = [...code];
  next[index] = text;
  return next;
}

/** The hidden one-time-code field's text: its digits fill the boxes from the left. */
export function hiddenChanged(text: string): Code {
  const digits = text
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH)
    .split('');
  return emptyCode.map((empty, i) => digits[i] ?? empty);
}

/** A clipboard holding exactly six digits fills every box; anything else is ignored. */
export function fromClipboard(text: string): Code | null {
  return /^[0-9]{6}$/.test(text) ? text.split('') : null;
}

export const joined = (code: Code) => code.join('');

export const isComplete = (code: Code) => code.length === CODE_LENGTH && code.every(isDigit);

const samePlaces = (a: Code, b: Code) =>
  a.length === b.length && a.every((place, i) => place === b[i]);

/**
 * What a change of the code leads to: the code to show, whether it is being submitted, and the
 * text to hand to the confirmation (only when a place changed and all six hold a digit).
 */
export function afterChange(
  before: Code,
  next: Code,
  submitting: boolean,
): { code: Code; submitting: boolean; submit: string | null } {
  if (samePlaces(before, next)) return { code: before, submitting, submit: null };
  const complete = isComplete(next);
  return { code: next, submitting: complete, submit: complete ? joined(next) : null };
}
