import type { RefundResult } from '@zevano/contract';
import { cardAmount, fieldText, parseAmountText, toCentsText } from './amounts';
import {
  calculateDate,
  canMoveOn,
  initialWizardState,
  refundResultOf,
  refundValuesOf,
  refundWizard,
  resultBar,
  resultView,
  type WizardAction,
  type WizardState,
} from './refundWizard';

const play = (actions: WizardAction[], from: WizardState = initialWizardState) =>
  actions.reduce(refundWizard, from);
const next: WizardAction = { type: 'next' };

describe('amounts', () => {
  it.each`
    text           | value
    ${'€ 2500,50'} | ${2500.5}
    ${'2500,50'}   | ${2500.5}
    ${'€ 849,00'}  | ${849}
    ${'€ 1.234,5'} | ${1234.5}
    ${'€ 2500.5'}  | ${2500.5}
    ${'3000'}      | ${3000}
    ${'  €3000'}   | ${3000}
    ${'€ 12abc'}   | ${12}
    ${'€ '}        | ${NaN}
    ${''}          | ${NaN}
    ${'€ abc'}     | ${NaN}
  `('the field text "$text" reads as $value', ({ text, value }) => {
    expect(parseAmountText(text)).toBe(value);
  });

  it.each([1000, '849.00', '2500.50', '0.00'])('the field text of %p reads back', (value) => {
    expect(parseAmountText(fieldText(value))).toBe(Number(value));
  });

  it.each`
    value        | text
    ${2149.6}    | ${'2149.60'}
    ${2149.605}  | ${'2149.61'}
    ${2149.6049} | ${'2149.60'}
    ${0}         | ${'0.00'}
    ${NaN}       | ${'NaN'}
  `('the wizard holds $value as $text', ({ value, text }) => {
    expect(toCentsText(value)).toBe(text);
  });

  it.each`
    value        | text
    ${542.1}     | ${'542,00 €'}
    ${308.5}     | ${'309,00 €'}
    ${2149.6133} | ${'2.150,00 €'}
    ${'0.00'}    | ${'0,00 €'}
    ${NaN}       | ${'0,00 €'}
    ${'NaN'}     | ${'0,00 €'}
  `('the card shows $value as $text', ({ value, text }) => {
    expect(cardAmount(value)).toBe(text);
  });
});

describe('refundWizard', () => {
  it('walks the steps in order and starts loading at the last', () => {
    const steps = [initialWizardState.step];
    let state = initialWizardState;
    for (let i = 0; i < 6; i += 1) {
      state = refundWizard(state, next);
      steps.push(state.step);
    }
    expect(steps).toEqual([
      'explainer',
      'educator',
      'grossMonth',
      'netMonth',
      'totalMonths',
      'calculate',
      'calculate',
    ]);
    expect(state.isLoadingCalculation).toBe(true);
  });

  it('holds amounts as two-decimal texts once set, the untouched gross as the number 1000', () => {
    const untouched = play([
      { type: 'setNet', value: 849 },
      { type: 'setMonths', value: 0 },
    ]);
    expect(refundValuesOf(untouched)).toEqual({
      grossIncome: 1000,
      netIncome: '849.00',
      months: 0,
    });
    const typed = play([{ type: 'setGross', value: 2500.5 }], untouched);
    expect(typed.grossIncome).toBe('2500.50');
  });

  const at = (
    step: WizardState['step'],
    grossIncome: number | string,
    netIncome: number | string,
  ) => ({ ...initialWizardState, step, grossIncome, netIncome }) as WizardState;

  it.each`
    step             | gross        | net          | moves
    ${'grossMonth'}  | ${1000}      | ${0}         | ${true}
    ${'grossMonth'}  | ${'NaN'}     | ${'849.00'}  | ${false}
    ${'grossMonth'}  | ${'0.00'}    | ${'849.00'}  | ${true}
    ${'netMonth'}    | ${'2500.00'} | ${'2500.99'} | ${true}
    ${'netMonth'}    | ${'2500.00'} | ${'2501.00'} | ${false}
    ${'netMonth'}    | ${'NaN'}     | ${'849.00'}  | ${false}
    ${'netMonth'}    | ${'2500.00'} | ${'NaN'}     | ${false}
    ${'totalMonths'} | ${'NaN'}     | ${'NaN'}     | ${true}
  `(
    'on $step with gross $gross and net $net Continue is offered: $moves',
    ({ step, gross, net, moves }) => {
      const state = at(step, gross, net);
      expect(canMoveOn(state)).toBe(moves);
      expect(refundWizard(state, next).step === step).toBe(!moves);
    },
  );

  it('offers Continue on the gross step again once a number is there', () => {
    const emptied = play([{ type: 'setGross', value: NaN }], at('grossMonth', 1000, '849.00'));
    expect(refundWizard(emptied, next).step).toBe('grossMonth');
    const typed = play([{ type: 'setGross', value: 2500 }, next], emptied);
    expect(typed.step).toBe('netMonth');
  });

  it('ends loading with the result, and flips the explanation', () => {
    const result = { success: true, type: 'positive' } as RefundResult;
    const state = play([{ type: 'received', result }, { type: 'toggleText' }], {
      ...initialWizardState,
      step: 'calculate',
      isLoadingCalculation: true,
    });
    expect(state).toMatchObject({
      isLoadingCalculation: false,
      refundObj: result,
      toggleText: true,
    });
  });
});

describe('the result', () => {
  const breakdown = { gutschrift: -312.4, steuerGesamt: 1000 };
  const body = {
    amount: 312,
    inTake: { grossIncome: '2500.00', netIncome: '1800.00', months: 12 },
    debug: breakdown,
    type: 'positive',
    success: true,
  };

  it.each`
    debug    | shown
    ${true}  | ${breakdown}
    ${false} | ${{}}
  `('keeps the breakdown in data, and in debug only in debug mode ($debug)', ({ debug, shown }) => {
    const result = refundResultOf(body, debug);
    expect(result).toEqual({ ...body, debug: shown, data: breakdown });
    expect(Object.keys(result!)).toEqual(['amount', 'inTake', 'debug', 'data', 'type', 'success']);
  });

  it.each([undefined, null, 'oops', [1]])('has no result for the body %p', (reply) => {
    expect(refundResultOf(reply, false)).toBeNull();
  });

  const r = (success: boolean | undefined, type: string) =>
    ({ ...body, success, type }) as RefundResult;

  it.each`
    result                      | toggle   | view          | bar
    ${null}                     | ${false} | ${'error'}    | ${{ kind: 'error' }}
    ${r(true, 'positive')}      | ${false} | ${'positive'} | ${{ kind: 'positive' }}
    ${r(true, 'negative')}      | ${false} | ${'negative'} | ${{ kind: 'negative', explained: false }}
    ${r(true, 'negative')}      | ${true}  | ${'negative'} | ${{ kind: 'negative', explained: true }}
    ${r(true, 'unknown')}       | ${false} | ${'error'}    | ${{ kind: 'error' }}
    ${r(false, 'positive')}     | ${false} | ${'error'}    | ${{ kind: 'error' }}
    ${r(undefined, 'negative')} | ${false} | ${'error'}    | ${{ kind: 'error' }}
    ${r(true, 'other')}         | ${true}  | ${'none'}     | ${{ kind: 'other', explained: true }}
  `('shows $view with the bar $bar.kind', ({ result, toggle, view, bar }) => {
    expect(resultView(result)).toBe(view);
    expect(resultBar(result, toggle)).toEqual(bar);
  });

  it.each`
    code        | text
    ${'int-de'} | ${'5. December 2024'}
    ${'int-en'} | ${'Dec 5, 2024'}
  `('dates 5 December 2024 in $code as $text', ({ code, text }) => {
    expect(calculateDate(new Date(2024, 11, 5, 12), code)).toBe(text);
    expect(calculateDate(new Date(2024, 0, 31, 12), code)).toMatch(
      /^(31\. Jänner 2024|Jan 31, 2024)$/,
    );
  });
});
