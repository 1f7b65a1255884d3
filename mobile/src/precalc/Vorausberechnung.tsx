/*
 * Runs the refund estimate as one screen whose steps live in a reducer. The pages and the bottom
 * bar receive parts of that state and callbacks that dispatch actions, so input travels up and the
 * next render brings it down again. Reaching the "calculate" step starts an effect that sends the
 * entered values with the stored record; its reply is dispatched as "received", which brings in
 * the result, and is then reported through the analytics client. From there the bar leads to the
 * packages or back to the overview.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { useSection, useT } from '../i18n';
import { useAnalyticsClient } from '../services/precalc';
import { useStore } from '../store';
import { Confetti, Header, openRoute, SafeArea, type ConfettiHandle } from '../ui';
import { EducatorPage, ExplainerPage } from './IntroPages';
import { reportRefundEstimate, requestRefundEstimate } from './refundEstimate';
import { initialWizardState, refundValuesOf, refundWizard, resultView } from './refundWizard';
import { VorausberechnungTemplate } from './VorausberechnungTemplate';
import { WizardBar } from './WizardBar';

/**
 * The steps on which the header carries the menu title; on the others it gets undefined.
 */
const INPUT_STEPS = new Set(['grossMonth', 'netMonth', 'totalMonths']);

/** The refund-estimate wizard: pay and months in, the backend's estimate out, on to the packages. */
export const Vorausberechnung = observer(function Vorausberechnung({
  navigation,
  route,
}: ScreenProps<'Vorausberechnung'>) {
  const store = useStore();
  const client = useAnalyticsClient();
  const texts = useSection('Vorausberechnung');
  const { height } = useWindowDimensions();
  const t = useT();
  // Missing params and a missing year both become an empty text, which skip below treats as having
  // no year.
  const year = route.params?.year || '';
  const [state, dispatch] = useReducer(refundWizard, initialWizardState);
  const confetti = useRef<ConfettiHandle>(null);
  // A ref, because it must outlast re-renders and effect runs without causing a render of its own.
  const requested = useRef(false);

  // Once per arrival at the last step; leaving the screen does not cancel it.
  useEffect(() => {
    // The effect runs again whenever state changes, for instance when "received" or "toggleText"
    // is dispatched while the step is still "calculate". Without the flag each such change would
    // send a further request. It is set before the request goes out, so a change during the wait
    // is stopped as well.
    if (state.step !== 'calculate' || requested.current) return;
    requested.current = true;
    const values = refundValuesOf(state);
    void requestRefundEstimate({
      record: store.getObjectByYear(year),
      kids: store.kids,
      refundValues: values,
      debug: store.debug,
    }).then((reply) => {
      // Dispatched before the report starts, so the result appears without waiting for the
      // reporting call.
      dispatch({ type: 'received', result: reply.result });
      void reportRefundEstimate(client, store.user.zevanoID.email, reply);
    });
  }, [state, store, year, client]);

  // React keeps dispatch the same for the life of the component, so the empty dependency lists
  // here and below are complete and the callbacks keep their identity between renders.
  const next = useCallback(() => dispatch({ type: 'next' }), []);
  const setGross = useCallback((value: number) => dispatch({ type: 'setGross', value }), []);
  const setNet = useCallback((value: number) => dispatch({ type: 'setNet', value }), []);
  const setMonths = useCallback((value: number) => dispatch({ type: 'setMonths', value }), []);
  const toggleTextView = useCallback(() => dispatch({ type: 'toggleText' }), []);
  // Confetti is mounted for a positive result only. On a negative one the ref is null, and the
  // optional call turns a press on the picture into nothing.
  const confettiCanon = useCallback(() => confetti.current?.start(), []);
  // Goes on with a null refundObj, as no estimate is handed over; without a year the press has no
  // effect.
  const skip = () => {
    if (year) navigation.navigate('Packages', { year, refundObj: null });
  };
  const continueToPurchase = () =>
    navigation.navigate('Packages', { year, refundObj: state.refundObj });
  // The error view's button returns to the year's overview, which is still on the stack.
  const backToOverview = () => openRoute(navigation, 'QuestionnaireOverview', { year });

  const result = state.refundObj;
  // The loading check keeps the confetti back until the calculation has ended. The view comes from
  // the same resultView that ResultCentre uses, so the two agree on what is positive.
  const showConfetti =
    state.step === 'calculate' && !state.isLoadingCalculation && resultView(result) === 'positive';

  // Keying the ScrollView by step mounts a new one for each page, so a page starts at the top
  // instead of at the previous scroll position. The bar floats over the content, so the input and
  // result pages get bottom padding of half the window height, 400 on a window 800 high, to let
  // their last lines scroll clear of it. Confetti comes last and is therefore drawn over the page.
  return (
    <SafeArea>
      <Header
        navigation={navigation}
        currentComponent="Vorausberechnung"
        title={INPUT_STEPS.has(state.step) ? t('Vorausberechnung.menuTitle') : undefined}
      />
      <View testID="route-Vorausberechnung" style={styles.fill}>
        <ScrollView
          key={state.step}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={
            state.step === 'explainer' || state.step === 'educator'
              ? undefined
              : { paddingBottom: height / 2 }
          }
        >
          {state.step === 'explainer' ? <ExplainerPage year={year} texts={texts} /> : null}
          {state.step === 'educator' ? <EducatorPage year={year} texts={texts} /> : null}
          {state.step === 'grossMonth' ? (
            <VorausberechnungTemplate
              type="grossMonth"
              value={state.grossIncome}
              setValue={setGross}
              setNet={setNet}
              year={year}
              translations={texts}
            />
          ) : null}
          {state.step === 'netMonth' ? (
            <VorausberechnungTemplate
              type="netMonth"
              value={state.netIncome}
              setValue={setNet}
              grossIncome={state.grossIncome}
              year={year}
              translations={texts}
            />
          ) : null}
          {state.step === 'totalMonths' ? (
            <VorausberechnungTemplate
              type="totalMonths"
              value={state.months}
              setValue={setMonths}
              translations={texts}
            />
          ) : null}
          {state.step === 'calculate' ? (
            <VorausberechnungTemplate
              type="calculate"
              isLoadingCalculation={state.isLoadingCalculation}
              success={result ? result.success : null}
              typeOfRefund={result ? result.type : null}
              debugObj={result ? result.debug : null}
              toggleText={state.toggleText}
              toggleTextView={toggleTextView}
              confettiCanon={confettiCanon}
              year={year}
              translations={texts}
            />
          ) : null}
        </ScrollView>
        <WizardBar
          state={state}
          texts={texts}
          next={next}
          skip={skip}
          continueToPurchase={continueToPurchase}
          backToOverview={backToOverview}
          toggleTextView={toggleTextView}
        />
      </View>
      {showConfetti ? (
        <Confetti ref={confetti} testID="confetti" count={125} origin={{ x: -10, y: 0 }} fadeOut />
      ) : null}
    </SafeArea>
  );
});

/**
 * Also gives the outer view its full height, which the absolutely placed bar needs in order to sit
 * at the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
