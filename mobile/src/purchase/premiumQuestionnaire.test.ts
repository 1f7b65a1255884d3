/*
 * Drives the questionnaire as a user would, by folding lists of actions over a fresh initial state
 * and looking at the result. The first group covers the income options and the footer they lead
 * to, the second the list of tax years, from loading to the choice of one.
 */
import {
  chosenLabels,
  incomeFooter,
  initialPremiumState,
  premiumReducer,
  type PremiumAction,
} from './premiumQuestionnaire';

/**
 * "Nein" must stay first: the reducer recognises the "no" answer by its position in the list, not
 * by its label.
 */
const OPTIONS = [
  { label: 'Nein' },
  { label: 'Ja, Selbstständiger Arbeit' },
  { label: 'Ja, Gewerbebetrieb' },
  { label: 'Ja, Vermietung & Verpachtung', info: 'insbesondere Immobilienvermietung' },
];
/**
 * Builds a new initial state on each call, so no choice leaks from one case into the next.
 */
const run = (actions: PremiumAction[]) =>
  actions.reduce(premiumReducer, initialPremiumState(OPTIONS));
/**
 * The label has to match an option exactly; an unknown one would change no option.
 */
const tap = (label: string, value = true): PremiumAction => ({ type: 'setEA', label, value });

describe('additional income', () => {
  // With everything removed again, both incomeError and notOffered are true. The footer shows the
  // error because it tests that flag first.
  it.each([
    ['nothing chosen (at opening)', [], 'error'],
    ['"Nein" alone', [tap('Nein')], 'continue'],
    ['"Nein" and a business', [tap('Nein'), tap('Ja, Gewerbebetrieb')], 'notOffered'],
    [
      'the business alone, after removing "Nein"',
      [tap('Nein'), tap('Ja, Gewerbebetrieb'), tap('Nein', false)],
      'notOffered',
    ],
    [
      'everything removed again',
      [
        tap('Nein'),
        tap('Ja, Gewerbebetrieb'),
        tap('Nein', false),
        tap('Ja, Gewerbebetrieb', false),
      ],
      'error',
    ],
  ] as const)('%s shows %s', (_name, actions, footer) => {
    // The copy is needed because "as const" makes the lists readonly, while run takes a mutable
    // array.
    expect(incomeFooter(run([...actions]))).toBe(footer);
  });

  it('goes on with "Nein" alone, and not with an income kind that is not offered', () => {
    expect(run([tap('Nein'), { type: 'continueIncome' }]).step).toBe('tax_years');
    expect(run([tap('Ja, Gewerbebetrieb'), { type: 'continueIncome' }]).step).toBe(
      'additional_income',
    );
    expect(run([{ type: 'continueIncome' }])).toMatchObject({
      step: 'additional_income',
      incomeError: true,
    });
  });
});

describe('tax year', () => {
  // 2024 is disabled and 2022 is a number, so this one list exercises both the filter and the
  // conversion to text.
  const loaded: PremiumAction = {
    type: 'yearsLoaded',
    years: [{ year: '2024', disabled: true }, { year: '2023' }, { year: 2022 }],
  };

  it('offers the enabled years in order, as texts, one chosen at a time', () => {
    const state = run([
      loaded,
      { type: 'setYear', label: '2023', value: true },
      { type: 'setYear', label: '2022', value: true },
    ]);
    expect(state.years.map((y) => y.label)).toEqual(['2023', '2022']);
    expect(chosenLabels(state.years)).toEqual(['2022']);
    expect(state.yearsError).toBe(false);
  });

  it('leaves out the years already filed', () => {
    // The filed year "2022" matches the number 2022 because the reducer compares both as text.
    const state = run([{ ...loaded, filed: ['2022'] } as PremiumAction]);
    expect(state.years.map((y) => y.label)).toEqual(['2023']);
  });

  it('a tap on the chosen year keeps it', () => {
    const state = run([
      loaded,
      { type: 'setYear', label: '2023', value: true },
      { type: 'setYear', label: '2023', value: false },
    ]);
    expect(chosenLabels(state.years)).toEqual(['2023']);
  });

  // The step is still the first one because no continueIncome ran; continueYears looks only at the
  // chosen year, not at the current step.
  it('without a chosen year Continue shows the error and stays', () => {
    expect(run([loaded, { type: 'continueYears' }])).toMatchObject({
      step: 'additional_income',
      yearsError: true,
    });
  });

  it('a failed list can be loaded again', () => {
    const failed = run([{ type: 'yearsFailed' }]);
    expect(failed.yearsLoad).toBe('failed');
    expect(premiumReducer(premiumReducer(failed, { type: 'yearsLoading' }), loaded)).toMatchObject({
      yearsLoad: 'loaded',
    });
  });

  // The years may arrive at any step: loading them leaves the step and the income choice
  // untouched.
  it('keeps the list when it arrives during the first step', () => {
    const state = run([tap('Nein'), loaded, { type: 'continueIncome' }]);
    expect(state).toMatchObject({ step: 'tax_years' });
    expect(state.years).toHaveLength(2);
  });
});
