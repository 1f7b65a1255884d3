// The premium questionnaire's three steps as plain state: additional income, tax year, message.

export type PremiumStep = 'additional_income' | 'tax_years' | 'optional';

export interface PremiumOption {
  value: boolean;
  label: string;
  info?: string;
}

export type YearsLoad = 'loading' | 'loaded' | 'failed';

export interface PremiumQuestionnaireState {
  step: PremiumStep;
  income: PremiumOption[];
  years: PremiumOption[];
  yearsLoad: YearsLoad;
  message: string;
  tel: string;
  incomeError: boolean;
  yearsError: boolean;
  notOffered: boolean;
}

export type PremiumAction =
  | { type: 'setEA'; label: string; value: boolean }
  | { type: 'setYear'; label: string; value: boolean }
  | { type: 'yearsLoading' }
  | {
      type: 'yearsLoaded';
      years: readonly { year: unknown; disabled?: unknown }[];
      /** Years the user has already filed: not offered again. */
      filed?: readonly string[];
    }
  | { type: 'yearsFailed' }
  | { type: 'continueIncome' }
  | { type: 'continueYears' }
  | { type: 'text'; kind: 'message' | 'phone'; text: string };

export function initialPremiumState(
  income: readonly { label: string; info?: string }[],
): PremiumQuestionnaireState {
  return {
    step: 'additional_income',
    income: income.map((option) => ({ ...option, value: false })),
    years: [],
    yearsLoad: 'loading',
    message: '',
    tel: '',
    incomeError: true,
    yearsError: true,
    notOffered: false,
  };
}

/** The labels of the chosen options, in list order. */
export const chosenLabels = (options: readonly PremiumOption[]) =>
  options.filter((option) => option.value).map((option) => option.label);

export function premiumReducer(
  state: PremiumQuestionnaireState,
  action: PremiumAction,
): PremiumQuestionnaireState {
  switch (action.type) {
    case 'setEA': {
      const income = state.income.map((option) =>
        option.label === action.label ? { ...option, value: action.value } : option,
      );
      const chosen = income.filter((option) => option.value);
      // Only "no" alone goes on: the other kinds of income are not offered.
      const noOnly = chosen.length === 1 && chosen[0] === income[0];
      return { ...state, income, incomeError: chosen.length === 0, notOffered: !noOnly };
    }
    case 'setYear': {
      // One year at a time; a tap on the chosen year keeps it.
      if (!action.value) return state;
      const years = state.years.map((option) => ({
        ...option,
        value: option.label === action.label,
      }));
      return { ...state, years, yearsError: false };
    }
    case 'yearsLoading':
      return { ...state, yearsLoad: 'loading' };
    case 'yearsLoaded':
      return {
        ...state,
        yearsLoad: 'loaded',
        years: action.years
          .filter((item) => !item.disabled && !action.filed?.includes(String(item.year)))
          .map((item) => ({ value: false, label: String(item.year) })),
      };
    case 'yearsFailed':
      return { ...state, yearsLoad: 'failed' };
    case 'continueIncome':
      if (chosenLabels(state.income).length === 0) return { ...state, incomeError: true };
      if (state.notOffered) return state;
      return { ...state, step: 'tax_years' };
    case 'continueYears':
      if (chosenLabels(state.years).length === 0) return { ...state, yearsError: true };
      return { ...state, step: 'optional' };
    case 'text':
      return action.kind === 'message'
        ? { ...state, message: action.text }
        : { ...state, tel: action.text };
  }
}

/** What shows under the income options: the error, the not-offered notice or the way on. */
export function incomeFooter(
  state: PremiumQuestionnaireState,
): 'error' | 'notOffered' | 'continue' {
  if (state.incomeError) return 'error';
  if (state.notOffered) return 'notOffered';
  return 'continue';
}
