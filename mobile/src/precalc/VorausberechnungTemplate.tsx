/*
 * Turns the props of one wizard step into the component that draws it. The props are a union told
 * apart by type, so a caller has to supply exactly what its step needs, and the switch narrows
 * them before they are spread into the page. It holds no state and alters no value on the way.
 */
import type { RefundBreakdown, RefundType } from '@zevano/contract';

import type { Translations } from '../i18n';
import { AmountPage } from './AmountPage';
import { MonthsPage } from './MonthsPage';
import { ResultCentre } from './ResultCentre';

type Texts = Translations['Vorausberechnung'];

export type VorausberechnungTemplateProps =
  | {
      type: 'grossMonth';
      /**
       * May be a text as well as a number, since amounts are also held as text with two decimals,
       * such as "2149.50".
       */
      value: number | string;
      setValue: (value: number) => void;
      /**
       * Belongs to the gross step alone, so that work on the gross amount can fill in the net
       * amount too.
       */
      setNet: (net: number) => void;
      year: string;
      translations: Texts;
    }
  | {
      type: 'netMonth';
      value: number | string;
      setValue: (value: number) => void;
      grossIncome: number | string;
      year: string;
      translations: Texts;
    }
  | {
      type: 'totalMonths';
      value: number;
      setValue: (months: number) => void;
      translations: Texts;
    }
  | {
      type: 'calculate';
      isLoadingCalculation: boolean;
      success: boolean | null;
      typeOfRefund: RefundType | null;
      debugObj: Partial<RefundBreakdown> | null;
      toggleText: boolean;
      toggleTextView: () => void;
      confettiCanon: () => void;
      year: string;
      translations: Texts;
    };

/** One page of the refund-estimate wizard, chosen by its type. */
export function VorausberechnungTemplate(props: VorausberechnungTemplateProps) {
  // There is no default branch: a type added to the union needs its own case, or the function
  // returns undefined for it.
  switch (props.type) {
    case 'grossMonth':
    case 'netMonth':
      return <AmountPage {...props} />;
    case 'totalMonths':
      return <MonthsPage {...props} />;
    case 'calculate':
      return <ResultCentre {...props} />;
  }
}
