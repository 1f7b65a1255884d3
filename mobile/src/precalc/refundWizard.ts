import type { RefundResult, RefundType, RefundValues } from '@zevano/contract';

import { isLanguageCode, translate, translateList } from '../i18n';
import { toCentsText, wholeEuros } from './amounts';

export const STEPS = [
  'explainer',
  'educator',
  'grossMonth',
  'netMonth',
  'totalMonths',
  'calculate',
] as const;
export type Step = (typeof STEPS)[number];

export interface WizardState {
  step: Step;
  /** the number 1000 until first changed, then a two-decimal text */
  grossIncome: number | string;
  netIncome: number | string;
  months: number;
  isLoadingCalculation: boolean;
  refundObj: RefundResult | null;
  toggleText: boolean;
}

export type WizardAction =
  | { type: 'next' }
  | { type: 'setGross'; value: number }
  | { type: 'setNet'; value: number }
  | { type: 'setMonths'; value: number }
  | { type: 'received'; result: RefundResult | null }
  | { type: 'toggleText' };

export const initialWizardState: WizardState = {
  step: 'explainer',
  grossIncome: 1000,
  netIncome: 0,
  months: 12,
  isLoadingCalculation: false,
  refundObj: null,
  toggleText: false,
};

/** The net step's rule: the whole euros of the gross at least those of the net. */
export function netWithinGross(gross: number | string, net: number | string): boolean {
  return wholeEuros(gross) >= wholeEuros(net);
}

/** Whether the step's main button may move on. An emptied gross is no number: no Continue. */
export function canMoveOn(state: WizardState): boolean {
  switch (state.step) {
    case 'grossMonth':
      return !Number.isNaN(Number(state.grossIncome));
    case 'netMonth':
      return netWithinGross(state.grossIncome, state.netIncome);
    case 'calculate':
      return false;
    default:
      return true;
  }
}

export function refundWizard(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'next': {
      if (!canMoveOn(state)) return state;
      const step = STEPS[STEPS.indexOf(state.step) + 1];
      return step === 'calculate'
        ? { ...state, step, isLoadingCalculation: true }
        : { ...state, step };
    }
    case 'setGross':
      return { ...state, grossIncome: toCentsText(action.value) };
    case 'setNet':
      return { ...state, netIncome: toCentsText(action.value) };
    case 'setMonths':
      return { ...state, months: action.value };
    case 'received':
      return { ...state, isLoadingCalculation: false, refundObj: action.result };
    case 'toggleText':
      return { ...state, toggleText: !state.toggleText };
  }
}

export const refundValuesOf = (state: WizardState): RefundValues => ({
  grossIncome: state.grossIncome,
  netIncome: state.netIncome,
  months: state.months,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The refund record from a reply body; null when there is no body to read. */
export function refundResultOf(body: unknown, debug: boolean): RefundResult | null {
  if (!isRecord(body)) return null;
  const breakdown = isRecord(body.debug) ? (body.debug as RefundResult['data']) : {};
  return {
    amount: body.amount as number,
    inTake: body.inTake as RefundValues,
    debug: debug ? breakdown : {},
    data: breakdown,
    type: body.type as RefundType,
    success: body.success as boolean,
  };
}

export type ResultView = 'positive' | 'negative' | 'error' | 'none';

/** The centre of the result page. */
export function resultView(result: Pick<RefundResult, 'success' | 'type'> | null): ResultView {
  if (!result || result.success !== true || result.type === 'unknown') return 'error';
  if (result.type === 'positive') return 'positive';
  if (result.type === 'negative') return 'negative';
  return 'none';
}

/**
 * The result page's button bar: an unsuccessful reply gets the error view's bar alone, never an
 * amount.
 */
export type ResultBar =
  | { kind: 'error' }
  | { kind: 'positive' }
  | { kind: 'negative'; explained: boolean }
  | { kind: 'other'; explained: boolean };

export function resultBar(
  result: Pick<RefundResult, 'success' | 'type'> | null,
  toggleText: boolean,
): ResultBar {
  if (!result || result.success !== true || result.type === 'unknown') return { kind: 'error' };
  if (result.type === 'positive') return { kind: 'positive' };
  if (result.type === 'negative') return { kind: 'negative', explained: toggleText };
  return { kind: 'other', explained: toggleText };
}

/** Today's local date for the hints page. */
export function calculateDate(date: Date, languageCode: string): string {
  const day = date.getDate();
  const month = date.getMonth();
  const year = date.getFullYear();
  // A code the app does not offer reads English, as it always has.
  const code = isLanguageCode(languageCode) ? languageCode : 'int-en';
  const name = translateList(code, 'Vorausberechnung.hint.months')[month] ?? '';
  return translate(code, 'Vorausberechnung.hint.date', { day, month: name, year });
}
