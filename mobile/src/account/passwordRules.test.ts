import { isValidPassword, ruleRows, type RuleRow } from './passwordRules';

const ALL: RuleRow[] = ['length', 'uppercase', 'lowercase', 'specialChar', 'numbers'];

describe('password rule and checklist', () => {
  it.each<[string, string, boolean, RuleRow[]]>([
    ['exactly 8 with all four kinds', 'Abcdef1!', true, []],
    ['7 characters', 'Abcde1!', false, ['length']],
    ['a blank inside', 'Abcdef1! xyz', false, ['length']],
    ['99 characters', `Ab1!${'x'.repeat(95)}`, true, []],
    ['100 characters', `Ab1!${'x'.repeat(96)}`, false, ['length']],
    ['typographic apostrophe as the only special', 'Abcdef1\u2019', true, []],
    ['straight apostrophe as the only special', "Abcdef1'", false, ['specialChar']],
    ['no capital', 'abcdef1!', false, ['uppercase']],
    ['no digit, umlaut counts towards the length', 'Äbcdefg!a', false, ['uppercase', 'numbers']],
  ])('%s', (_name, password, valid, red) => {
    expect(isValidPassword(password)).toBe(valid);
    const rows = ruleRows(password);
    expect(ALL.filter((row) => !rows[row])).toEqual(red);
  });

  it.each(['Abcdef1! xyz', `Ab1!${'x'.repeat(96)}`, ' Abcdef1!', 'Abcdefg1!\t'])(
    'no refused password shows every row green: %j',
    (password) => {
      expect(isValidPassword(password)).toBe(false);
      expect(Object.values(ruleRows(password)).every(Boolean)).toBe(false);
    },
  );
});
