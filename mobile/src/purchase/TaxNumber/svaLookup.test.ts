/*
 * Runs svaReducer on typed text and checks that only its digits are stored and counted.
 */
import { initialSva, svaNum, svaReducer } from './svaLookup';

describe('the SV number look-up', () => {
  it.each([
    ['four', '1234', '1234'],
    ['four', '12a4', '124'],
    ['four', ' 1 2', '12'],
    ['birth', '010190', '010190'],
    ['birth', '01.01.90', '010190'],
    ['birth', 'abcdef', ''],
  ] as const)('keeps the digits of %s "%s": "%s"', (field, text, kept) => {
    const state = svaReducer(initialSva, { type: field, text });
    expect(state[field]).toBe(kept);
  });

  it('counts a field full by its digits, not by what was typed', () => {
    // Filtered, "12a4" is "124": three digits, so the earlier error stays. "1234" then clears it,
    // though the birth date is still empty.
    const typed = svaReducer({ ...initialSva, error: true }, { type: 'four', text: '12a4' });
    expect(typed.error).toBe(true);
    const full = svaReducer(typed, { type: 'four', text: '1234' });
    expect(full.error).toBe(false);
    expect(svaNum(svaReducer(full, { type: 'birth', text: '01-01-90' }))).toBe('1234010190');
  });
});
