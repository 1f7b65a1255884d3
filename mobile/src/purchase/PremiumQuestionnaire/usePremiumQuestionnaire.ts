import { useCallback, useEffect, useReducer, useState } from 'react';

import { log } from '../../app/log';
import { getSection, textsFor, type LanguageCode } from '../../i18n';
import { getPurchasedReports, getYearList } from '../../services';
import type { Store } from '../../store';
import {
  chosenLabels,
  initialPremiumState,
  premiumReducer,
  type PremiumQuestionnaireState,
} from '../premiumQuestionnaire';

const section = getSection('PremiumQuestionnaire');

const incomeOptions = (code: LanguageCode) => {
  const t = textsFor(code);
  return section.eaItems.map((item) => ({ label: t.text(item.text), info: t.text(item.info) }));
};

/** The questionnaire's state, its year list and the answers written to the store's request. */
export function usePremiumQuestionnaire(store: Store) {
  const [code] = useState(store.user.languageCode);
  const [debug] = useState(store.debug);
  const [state, dispatch] = useReducer(premiumReducer, code, (c: LanguageCode) =>
    initialPremiumState(incomeOptions(c)),
  );

  const loadYears = useCallback(
    () =>
      Promise.all([getYearList(debug), getPurchasedReports()]).then(([reply, reports]) => {
        // The payment API refuses a filed year anyway; without the report list all are shown.
        const filed = reports.ok ? reports.value.map((report) => String(report.year)) : [];
        if (reply.ok) dispatch({ type: 'yearsLoaded', years: reply.value, filed });
        else {
          log.error('premium year list not loaded', { error: reply.error });
          dispatch({ type: 'yearsFailed' });
        }
      }),
    [debug],
  );

  useEffect(() => {
    void loadYears();
  }, [loadYears]);

  const retryYears = () => {
    dispatch({ type: 'yearsLoading' });
    void loadYears();
  };

  const continueIncome = () => {
    const eas = chosenLabels(state.income);
    if (eas.length > 0 && !state.notOffered) store.setPremiumObj('eas', eas);
    dispatch({ type: 'continueIncome' });
  };

  const continueYears = () => {
    const yrs = chosenLabels(state.years);
    if (yrs.length > 0) store.setPremiumObj('yrs', yrs);
    dispatch({ type: 'continueYears' });
  };

  const setText = (kind: 'message' | 'phone', text: string) => {
    store.setPremiumObj(kind === 'message' ? 'message' : 'tel', text);
    dispatch({ type: 'text', kind, text });
  };

  return { state, dispatch, retryYears, continueIncome, continueYears, setText };
}

export type { PremiumQuestionnaireState };
