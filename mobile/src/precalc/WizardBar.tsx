/*
 * Draws the controls at the bottom of the wizard, picked by the current step. Intro steps get a
 * main button and a skip link, input steps a forward button with a progress label once the input
 * allows it, and the result step a panel with the amount. That panel is ResultBar, which asks
 * resultBar what kind of result it has and chooses captions, colour and button action accordingly.
 * Nothing is stored here: presses go to the callbacks in the props, and the changed state returns
 * from the parent.
 */
import type { RefundResult } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../config';
import { type Translations, useT } from '../i18n';
import { Button, CText, MyFontAwesomeIcon, thousandDot } from '../ui';
import { makeBold } from './makeBold';
import { canMoveOn, resultBar, type WizardState } from './refundWizard';

type Texts = Translations['Vorausberechnung'];

export interface WizardBarProps {
  state: WizardState;
  texts: Texts;
  next: () => void;
  skip: () => void;
  continueToPurchase: () => void;
  backToOverview: () => void;
  toggleTextView: () => void;
}

/**
 * Covers just the three input steps. The lookup below type-checks because the switch has already
 * narrowed state.step to these, and "as const" keeps the values as exact keys of the texts.
 */
const STEP_LABEL = {
  grossMonth: 'oneOfThree',
  netMonth: 'twoOfThree',
  totalMonths: 'threeOfThree',
} as const;

/** The result's amount row, button and note; an unsuccessful reply gets the button alone. */
const ResultBar = observer(function ResultBar({
  result,
  toggleText,
  texts,
  continueToPurchase,
  backToOverview,
  toggleTextView,
}: {
  /**
   * Null is accepted; if resultBar does not class it as an error, the amount below is left empty.
   */
  result: RefundResult | null;
  toggleText: boolean;
  texts: Texts;
  continueToPurchase: () => void;
  backToOverview: () => void;
  toggleTextView: () => void;
}) {
  const t = useT();
  // The error kind is dealt with first and returns early, as it has no amount, caption or note to
  // show. The code after it can rely on one of the other kinds.
  const bar = resultBar(result, toggleText);
  const calc = texts.calculationTexts;
  if (bar.kind === 'error') {
    return (
      <View style={styles.panel}>
        <Button
          testID="wizard-main"
          title={t.text(texts.goBack)}
          onPress={backToOverview}
          style={styles.main}
        />
      </View>
    );
  }
  const positive = bar.kind === 'positive';
  // A kind that is neither positive nor negative has no captions of its own, but its amount,
  // button and note still appear.
  const labels = positive ? calc.positive : bar.kind === 'negative' ? calc.negative : null;
  const figure = positive ? styles.green : styles.black;
  // Decides both the title and the action of the one button, so the two cannot drift apart. A
  // positive result goes straight on to the purchase. For the other kinds bar.explained decides:
  // while it is false the button shows preSubmit and calls toggleTextView, and once it is true it
  // shows submit and calls continueToPurchase.
  const explained = positive || bar.explained;
  // The empty View around missing captions is kept on purpose of layout: with "space-between", a
  // single child would move to the left, and the amount belongs on the right. A missing amount is
  // passed to thousandDot as an empty text rather than as "undefined".
  return (
    <View style={styles.panel}>
      <View style={styles.amountRow}>
        <View>
          {labels ? (
            <>
              <CText style={styles.amountSub}>{t.text(labels.amountSubText)}</CText>
              <CText style={styles.amountText}>{t.text(labels.amountText)}</CText>
            </>
          ) : null}
        </View>
        <View style={styles.amount}>
          <CText testID="result-amount" style={[styles.figure, figure]}>
            {thousandDot(String(result?.amount ?? ''))}
          </CText>
          <MyFontAwesomeIcon
            icon="euro"
            size={30}
            color={positive ? colors.successGreen : colors.fontBlack}
          />
        </View>
      </View>
      <Button
        testID="wizard-main"
        title={t.text(explained ? texts.submit : texts.preSubmit)}
        onPress={explained ? continueToPurchase : toggleTextView}
        style={styles.main}
      />
      <CText style={styles.note}>
        {`${t.text(calc.positive.subOne)} `}
        {makeBold(t.text(calc.positive.subTwo), styles.note)}
      </CText>
    </View>
  );
});

/** The bar fixed at the bottom of every page of the wizard. */
export const WizardBar = observer(function WizardBar(props: WizardBarProps) {
  const { state, texts, next, skip } = props;
  const t = useT();
  switch (state.step) {
    case 'explainer':
    case 'educator':
      return (
        <View style={styles.bar}>
          <Button
            testID="wizard-main"
            title={t.text(state.step === 'explainer' ? texts.continue : texts.ack)}
            onPress={next}
            style={styles.main}
          />
          <Button
            testID="wizard-skip"
            variant="link"
            title={t.text(texts.skip)}
            onPress={skip}
            style={styles.second}
          />
        </View>
      );
    case 'grossMonth':
    case 'netMonth':
    case 'totalMonths':
      // An input that does not allow moving on removes the whole bar instead of disabling the
      // button, so there is nothing to press that could call next.
      if (!canMoveOn(state)) return null;
      return (
        <View style={styles.bar}>
          <Button
            testID="wizard-main"
            title={t.text(texts.forward)}
            onPress={next}
            style={styles.main}
          />
          <CText testID="wizard-step-label" style={styles.stepLabel}>
            {t.text(texts[STEP_LABEL[state.step]])}
          </CText>
        </View>
      );
    case 'calculate':
      // No bar during the calculation, since refundObj is not yet the outcome and ResultBar would
      // have to class it too early.
      if (state.isLoadingCalculation) return null;
      // The second style overrides the insets of the first, 25 at the sides and 10 below, with 0,
      // so the panel touches the screen edges.
      return (
        <View style={[styles.bar, styles.resultBar]}>
          <ResultBar
            result={state.refundObj}
            toggleText={state.toggleText}
            texts={texts}
            continueToPurchase={props.continueToPurchase}
            backToOverview={props.backToOverview}
            toggleTextView={props.toggleTextView}
          />
        </View>
      );
  }
});

/**
 * The bar is taken out of the layout and lies over the page, which therefore has to leave room
 * beneath its content. In panel, the shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 25, right: 25, bottom: 10 },
  resultBar: { left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 25,
    paddingTop: 15,
    paddingBottom: 10,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  main: { backgroundColor: colors.zevanoDark },
  second: { marginTop: 5 },
  stepLabel: {
    textAlign: 'center',
    color: colors.darkGray,
    marginTop: 10,
    minHeight: constants.buttonHeight - 10,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  amountSub: { textTransform: 'uppercase', fontSize: constants.fontSmall, color: colors.darkGray },
  amountText: { fontSize: 26, fontWeight: '600', color: colors.zevanoDark },
  amount: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 34, fontWeight: '600', marginRight: 6 },
  green: { color: colors.successGreen },
  black: { color: colors.fontBlack },
  note: { textAlign: 'center', fontSize: constants.fontSmall - 1, color: colors.darkGray },
});
