import {
  pwLowerCaseRegex,
  pwNumberRegex,
  pwRegex,
  pwSpecialChar,
  pwUpperCaseRegex,
} from '../config/constants';

export type RuleRow = 'length' | 'uppercase' | 'lowercase' | 'specialChar' | 'numbers';

// The length row looks at the whole text, as the full rule does: a password with a blank or
// of 100 and more characters must not show every row green while it is refused.
const wholeLength = /^\S{8,99}$/;

const ROW_RULES: readonly (readonly [RuleRow, RegExp])[] = [
  ['length', wholeLength],
  ['uppercase', pwUpperCaseRegex],
  ['lowercase', pwLowerCaseRegex],
  ['specialChar', pwSpecialChar],
  ['numbers', pwNumberRegex],
];

export const RULE_ROWS: readonly RuleRow[] = ROW_RULES.map(([row]) => row);

/** Which checklist rows hold for the password; together they agree with the full rule. */
export function ruleRows(password: string): Record<RuleRow, boolean> {
  return Object.fromEntries(ROW_RULES.map(([row, rule]) => [row, rule.test(password)])) as Record<
    RuleRow,
    boolean
  >;
}

export const isValidPassword = (password: string): boolean => pwRegex.test(password);

/** Why the length row is red beyond "too short": a blank, or more than 99 characters. */
export function lengthProblem(password: string): 'blank' | 'tooLong' | null {
  if (/\s/.test(password)) return 'blank';
  if (password.length > 99) return 'tooLong';
  return null;
}
