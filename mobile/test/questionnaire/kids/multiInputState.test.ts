import {
  calculateDate,
  initialMultiInput,
  multiInputReducer,
  onLastPage,
  type MultiInputAction,
} from '../../../src/questionnaire/widgets/multiInputState';

const now = new Date(2026, 11, 25, 10, 0);
const run = (actions: MultiInputAction[], stored: unknown = null) =>
  actions.reduce(multiInputReducer, initialMultiInput(stored, now));

describe('multi-entry modal state', () => {
  it.each<[string, MultiInputAction[], number, boolean]>([
    ['opens on the first field', [{ type: 'open', entries: 4 }], 0, false],
    ['goes on to the next field', [{ type: 'open', entries: 4 }, { type: 'next' }], 1, false],
    [
      'reaches the last field',
      [{ type: 'open', entries: 3 }, { type: 'next' }, { type: 'next' }],
      2,
      true,
    ],
    [
      'goes round after the last',
      [{ type: 'open', entries: 2 }, { type: 'next' }, { type: 'next' }],
      0,
      false,
    ],
    [
      'starts again at the first on the next opening',
      [
        { type: 'open', entries: 4 },
        { type: 'next' },
        { type: 'next' },
        { type: 'open', entries: 4 },
      ],
      0,
      false,
    ],
    ['a single field is the last at once', [{ type: 'open', entries: 1 }], 0, true],
  ])('%s', (_name, actions, page, last) => {
    const state = run(actions);
    expect(state.page).toBe(page);
    expect(onLastPage(state)).toBe(last);
  });

  it('the date sheet opens at a stored date and closes with the date taken', () => {
    const stored = new Date(2015, 4, 3);
    let state = run([{ type: 'openSheet', mapsTo: 'WKZRVON1', stored }]);
    expect(state).toMatchObject({ sheetOpen: true, dateField: 'WKZRVON1', workingDate: stored });
    const taken = new Date(2016, 0, 9);
    state = multiInputReducer(state, { type: 'takeDate', date: taken });
    expect(state).toMatchObject({ sheetOpen: false, workingDate: taken });
  });

  it('the date sheet opens at the working date when the field holds none', () => {
    expect(run([{ type: 'openSheet', mapsTo: 'X', stored: undefined }]).workingDate).toBe(now);
  });

  it.each<[unknown, MultiInputAction[], string, string]>([
    ['1234150315', [], '1234', '150315'],
    [null, [{ type: 'four', text: '12 34' }], '1234', ''],
    [null, [{ type: 'six', text: '150315' }], '', '150315'],
    [
      null,
      [
        { type: 'four', text: '1234' },
        { type: 'open', entries: 5, storedSv: '1234' },
      ],
      '1234',
      '',
    ],
    // The answer chosen anew emptied the stored number: the next opening shows none.
    ['1234150315', [{ type: 'open', entries: 5, storedSv: null }], '', ''],
  ])('boxes of %p after %p', (stored, actions, four, six) => {
    expect(run(actions, stored)).toMatchObject({ four, six });
  });

  it('offers dates back to 26 years before now', () => {
    expect(calculateDate(now)).toEqual(new Date(2000, 11, 25, 10, 0));
  });
});
