/*
 * Draws the middle of the result step: a spinner while the calculation runs, then one of three
 * views picked by resultView from the success flag and the refund type. The positive and negative
 * views share a gradient background, and toggleText switches them between a picture with a title
 * and an explanation. The component changes nothing itself, so presses go out through
 * toggleTextView and confettiCanon and come back as new props. In debug mode a panel with the
 * calculation's figures follows below whichever view was picked.
 */
import type { RefundBreakdown, RefundType } from '@zevano/contract';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, constants } from '../config';
import { fillPlaceholders, type Translations, useT } from '../i18n';
import { useStore } from '../store';
import { CText, LoadingSpinner } from '../ui';
import { makeBold } from './makeBold';
import { resultView } from './refundWizard';

export interface ResultCentreProps {
  /**
   * While this is true the spinner replaces everything, the debug panel included, and the result
   * props are not used.
   */
  isLoadingCalculation: boolean;
  /**
   * Compared with === true further down, so null counts as no success, just like false.
   */
  success: boolean | null;
  /**
   * Null stands for having no result; resultView is then given null and the success flag is not
   * consulted.
   */
  typeOfRefund: RefundType | null;
  /**
   * May be null or lack some figures; the panel then prints the labels concerned without a number.
   */
  debugObj: Partial<RefundBreakdown> | null;
  /**
   * Matters to the positive and negative views; the error view looks the same for both values.
   */
  toggleText: boolean;
  toggleTextView: () => void;
  /**
   * Runs when the picture is pressed, in the negative view as well as the positive one, so the
   * caller decides whether there is anything to start.
   */
  confettiCanon: () => void;
  year: string;
  translations: Translations['Vorausberechnung'];
}

/** White to the light brand rose behind the positive and negative views. */
function Gradient({ children }: { children: ReactNode }) {
  // The block spans the whole window width and at least half its height, so a short text still
  // gets a full background, while a longer one makes it grow.
  const { width, height } = useWindowDimensions();
  // The drawing is absolutely positioned and comes before the content, which keeps it out of the
  // layout and beneath the text. The Rect finds its colours through the id "refund", so the id and
  // the url have to change together.
  return (
    <View style={{ width, minHeight: height / 2 }}>
      <Svg style={StyleSheet.absoluteFill} width={width} height="100%">
        <Defs>
          <LinearGradient id="refund" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.white} />
            <Stop offset="1" stopColor={colors.zevanoLightRose} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#refund)" />
      </Svg>
      <View style={styles.gradientContent}>{children}</View>
    </View>
  );
}

/**
 * Tests for undefined rather than falsiness, so a real 0 is printed as 0 and a missing figure as
 * an empty text. Halves go up: 308.5 gives 309 and -2.5 gives -2.
 */
const round = (value: number | undefined) => (value === undefined ? '' : Math.round(value));

/** The backend's figures, for staff in debug mode. */
function DebugPanel({ debug, type }: { debug: Partial<RefundBreakdown>; type: RefundType | null }) {
  const b = (text: string) => <CText style={styles.semibold}>{text}</CText>;
  const line = (label: string, value: number | undefined) => (
    <CText key={label}>{`${label}${round(value)}`}</CText>
  );
  // The formulas are fixed text and nothing is added up here; the numbers come straight from
  // debug. The other figures are rounded to whole numbers, but gutschrift is printed as it came,
  // with its decimals. Its word depends on the type alone, not on the sign of the number:
  // "negative" gives Nachzahlung, and anything else, null included, gives Guthaben.
  return (
    <View testID="result-debug" style={styles.debug}>
      {b(' === Debug === ')}
      <CText> </CText>
      <CText>lohnsteuerTotal = lohnsteuer + lohnsteuerSZ</CText>
      <CText>{`= ${round(debug.lohnsteuerTotal)}`}</CText>
      <CText> </CText>
      <CText>
        {[
          'steuerGesamt = steuerTarifMatrixValue ',
          '+ steuerSonderZahlungenMatrixValue ',
          '+ verkerhsabsetzbetrag ',
          '+ pendlerEur ',
          '+ AVAB ',
          '+ AEAB ',
          '+ UAB ',
          '+ famBonusPlus',
        ].join('\n')}
      </CText>
      {b('-------------')}
      <CText>{`= ${round(debug.steuerGesamt)}`}</CText>
      <CText> </CText>
      <CText>gutschrift = steuerGesamt - lohnsteuerTotal</CText>
      {b('-------------')}
      <CText>
        {`= ${debug.gutschrift ?? ''} (${type === 'negative' ? 'Nachzahlung' : 'Guthaben'})`}
      </CText>
      <CText> </CText>
      <CText> </CText>
      {b('Kontrollwerte: ')}
      {line('steuerBMG: ', debug.steuerBMG)}
      {line('steuerBMGSZ: ', debug.steuerBMGSZ)}
      {line('steuerSonderZahlungenMatrixValue: ', debug.steuerSonderZahlungenMatrixValue)}
      {line('steuerTarifGrundlage: ', debug.steuerTarifGrundlage)}
      {line('steuerTarifMatrixValue: ', debug.steuerTarifMatrixValue)}
      {line('werbungskosten: ', debug.werbungskosten)}
      {b('-------------')}
      {line('pendlerEur: ', debug.pendlerEur)}
      {line('AVAB: ', debug.AVAB)}
      {line('AEAB: ', debug.AEAB)}
      {line('UAB: ', debug.UAB)}
      {line('famBonusPlus: ', debug.famBonusPlus)}
    </View>
  );
}

/** The centre of the result page: the loading view, then the refund, back payment or error. */
export const ResultCentre = observer(function ResultCentre(props: ResultCentreProps) {
  const { isLoadingCalculation, success, typeOfRefund, toggleText, year } = props;
  const { toggleTextView, confettiCanon, debugObj, translations: texts } = props;
  const store = useStore();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const calc = texts.calculationTexts;

  // This early return has to stay below the hooks. React needs the same hooks in the same order on
  // every render, and the same component goes from loading to result.
  if (isLoadingCalculation) {
    const size = height * 0.125;
    return (
      <View testID="result-loading" style={styles.loading}>
        <LoadingSpinner
          type="calculator"
          width={size}
          height={size}
          text={t.text(texts.loaderText)}
        />
      </View>
    );
  }

  // No result at all and a reply without success both end in the error view.
  const view = resultView(
    typeOfRefund === null ? null : { success: success === true, type: typeOfRefund },
  );
  // A square of 70% of the window width, used for both pictures: 280 by 280 on a window 400 wide.
  const picture = { width: width * 0.7, height: width * 0.7 };
  // Remains null if no branch below fills it, and React then draws nothing in its place.
  let centre: ReactNode = null;
  if (view === 'positive') {
    centre = (
      <Gradient>
        <View testID="result-positive" style={styles.centre}>
          {toggleText ? (
            <>
              <CText style={styles.heading}>{t.text(calc.positive.subThree)}</CText>
              <CText style={styles.text}>{t.text(calc.positive.subFour)}</CText>
              <CText style={styles.small}>{t.text(calc.positive.subFive)}</CText>
              <Pressable testID="result-close" accessibilityRole="button" onPress={toggleTextView}>
                <CText style={styles.link}>{t.text(calc.positive.closeLabel)}</CText>
              </Pressable>
            </>
          ) : (
            <>
              <Pressable
                testID="result-picture"
                accessible={false}
                focusable={false}
                onPress={confettiCanon}
              >
                <Image
                  source={require('../../assets/images/refund/pos-refund.png')}
                  style={picture}
                />
              </Pressable>
              <CText style={styles.heading}>
                {fillPlaceholders(t.text(calc.positive.title), { year })}
              </CText>
              <CText style={styles.text}>{t.text(calc.positive.subTitle)}</CText>
              <Pressable testID="result-why" accessibilityRole="button" onPress={toggleTextView}>
                <CText style={styles.link}>{t.text(calc.positive.subThree)}</CText>
              </Pressable>
            </>
          )}
        </View>
      </Gradient>
    );
  } else if (view === 'negative') {
    // Unlike the positive view, this one has no link for opening or closing the explanation. The
    // switch has to come from outside, through a change of toggleText.
    centre = (
      <Gradient>
        <View testID="result-negative" style={styles.centre}>
          {toggleText ? (
            <>
              <CText style={styles.heading}>{t.text(calc.negative.helpHeading)}</CText>
              <CText style={styles.text}>{t.text(calc.negative.subThree)}</CText>
              <CText style={styles.small}>{t.text(calc.negative.subFour)}</CText>
              <CText style={styles.small}>{t.text(calc.negative.subFive)}</CText>
              <CText style={styles.heading}>{t.text(calc.negative.helpCommand)}</CText>
            </>
          ) : (
            <>
              <Pressable
                testID="result-picture"
                accessible={false}
                focusable={false}
                onPress={confettiCanon}
              >
                <Image
                  source={require('../../assets/images/refund/neg-refund.png')}
                  style={picture}
                />
              </Pressable>
              <CText style={styles.heading}>
                {fillPlaceholders(t.text(calc.negative.title), { year })}
              </CText>
              <CText style={styles.text}>{t.text(calc.negative.subTitle)}</CText>
            </>
          )}
        </View>
      </Gradient>
    );
  } else if (view === 'error') {
    // The later style wins where both set a padding: the top becomes 60, while the sides and
    // bottom keep the values of centre. makeBold is called as a plain function, and what it
    // returns is placed among the children.
    centre = (
      <View testID="result-error" style={[styles.centre, styles.error]}>
        <CText style={styles.heading}>{t.text(calc.error.title)}</CText>
        <CText style={styles.text}>{t.text(calc.error.subTitle)}</CText>
        {makeBold(t.text(calc.error.subOne), styles.text)}
      </View>
    );
  }

  // The panel stands outside the chosen view, so the figures can be read in the error case too.
  // With no debug object it gets an empty one and shows bare labels instead of failing on null.
  return (
    <View style={styles.result}>
      {centre}
      {store.debug ? <DebugPanel debug={debugObj ?? {}} type={typeOfRefund} /> : null}
    </View>
  );
});

/**
 * The result container centres its children, which would shrink the debug box to its text;
 * alignSelf "stretch" in debug gives it the full width less its margins.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 100, alignItems: 'center' },
  result: { alignItems: 'center' },
  gradientContent: { flex: 1 },
  centre: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  error: { paddingTop: 60 },
  heading: {
    fontSize: constants.fontSizeHeading + 4,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.zevanoDark,
    marginVertical: 10,
  },
  text: { textAlign: 'center', color: colors.zevanoDark, marginBottom: 10 },
  small: {
    textAlign: 'center',
    color: colors.darkGray,
    fontSize: constants.fontSmall,
    marginBottom: 8,
  },
  link: { textDecorationLine: 'underline', color: colors.zevanoDark, marginTop: 10 },
  semibold: { fontWeight: '600' },
  debug: {
    marginTop: 20,
    marginHorizontal: 25,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.grayBg,
    alignSelf: 'stretch',
  },
});
