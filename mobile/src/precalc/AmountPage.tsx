import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../config';
import { A11Y_LABELS, type Translations, useT } from '../i18n';
import { CText, Lottie } from '../ui';
import { Slider } from '../ui/slider';
import { cardAmount, fieldText, parseAmountText, toCentsText, wholeEuros } from './amounts';
import { calculateNetSalary, type NetEstimate } from './grossToNet';

type Texts = Translations['Vorausberechnung'];

export interface AmountPageProps {
  type: 'grossMonth' | 'netMonth';
  value: number | string;
  setValue: (value: number) => void;
  /** the gross page hands its estimated net on */
  setNet?: (net: number) => void;
  /** the net page estimates from the gross */
  grossIncome?: number | string;
  year: string;
  translations: Texts;
}

const NO_ESTIMATE: NetEstimate = {
  grossMonthlySalary: 0,
  socialSecurity: 0,
  incomeTaxMonthly: 0,
  netSalary: 0,
};

const asSliderValue = (value: number | string) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The amount field. It shows the wizard's value, but while the user types it keeps the typed
 * text: the value that text gave comes back as a two-decimal text and must not overwrite it.
 */
function useFieldText(value: number | string, setValue: (value: number) => void) {
  const [text, setText] = useState(() => fieldText(value));
  const typed = useRef<string | null>(null);
  useEffect(() => {
    if (typed.current !== null && typed.current === String(value)) return;
    typed.current = null;
    setText(fieldText(value));
  }, [value]);
  const change = (next: string) => {
    setText(next);
    const amount = parseAmountText(next);
    typed.current = toCentsText(amount);
    setValue(amount);
  };
  return [text, change] as const;
}

/** The gross or net page: the gross-to-net card, the question, the field and the slider. */
export const AmountPage = observer(function AmountPage({
  type,
  value,
  setValue,
  setNet,
  grossIncome,
  year,
  translations: texts,
}: AmountPageProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const [estimate, setEstimate] = useState(NO_ESTIMATE);
  const [text, changeText] = useFieldText(value, setValue);
  const field = useRef<TextInput>(null);
  const gross = type === 'grossMonth' ? value : grossIncome;
  const noNet = () => undefined;

  useEffect(() => {
    calculateNetSalary(gross, year, type, setNet ?? noNet, setEstimate);
    // setNet is the wizard's dispatch wrapper; the card follows the gross and the year only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gross, year, type]);

  const question = texts.questions[type];
  const grossEuros = wholeEuros(grossIncome ?? 0);
  const netTooHigh = type === 'netMonth' && grossEuros < wholeEuros(value);
  const rows = [
    {
      id: 'gross',
      label: texts.calculator.gross,
      amount: estimate.grossMonthlySalary,
      minus: false,
    },
    { id: 'social', label: texts.calculator.social, amount: estimate.socialSecurity, minus: true },
    { id: 'tax', label: texts.calculator.tax, amount: estimate.incomeTaxMonthly, minus: true },
  ];

  return (
    <View testID={`wizard-page-${type}`} style={styles.page}>
      <View style={[styles.box, { width: width - 50 }]}>
        <View style={styles.boxHead}>
          <Lottie
            source={require('../../assets/animations/calculator.json')}
            width={35}
            height={35}
          />
          <View style={styles.fill}>
            <CText style={styles.boxHeading}>{t.text(texts.calculator.heading)}</CText>
            <CText style={styles.boxText}>{t.text(texts.calculator.subHeading)}</CText>
          </View>
        </View>
        {rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <CText style={row.minus ? styles.minorLabel : styles.label}>{t.text(row.label)}</CText>
            <CText testID={`card-${row.id}`} style={row.minus ? styles.minorLabel : styles.label}>
              {`${row.minus ? '- ' : ''}${cardAmount(row.amount)}`}
            </CText>
          </View>
        ))}
      </View>
      <View style={[styles.box, styles.row, { width: width - 50 }]}>
        <CText style={styles.label}>{t.text(texts.calculator.net)}</CText>
        <CText testID="card-net" style={styles.net}>
          {cardAmount(estimate.netSalary)}
        </CText>
      </View>

      <CText style={[styles.question, { width: width - 80 }]}>{t.text(question.q)}</CText>
      <View style={{ width: width - 80 }}>
        <TextInput
          ref={field}
          testID="amount-field"
          accessibilityLabel={t.text(question.q)}
          value={text}
          onChangeText={changeText}
          keyboardType="decimal-pad"
          returnKeyType="done"
          style={styles.field}
        />
        <Pressable
          testID="amount-pencil"
          accessibilityRole="button"
          accessibilityLabel={t.text(A11Y_LABELS.enterAmount)}
          style={styles.pencil}
          onPress={() => field.current?.focus()}
        >
          <Lottie
            source={require('../../assets/animations/pencil.json')}
            width={35}
            height={35}
            loop={false}
          />
        </Pressable>
        <Slider
          testID="amount-slider"
          accessibilityLabel={t.text(question.q)}
          value={asSliderValue(value)}
          minimumValue={0}
          maximumValue={type === 'grossMonth' ? 10000 : 8000}
          step={1}
          onValueChange={setValue}
          minimumTrackTintColor={colors.zevanoRed}
          maximumTrackTintColor={colors.lightGray}
          thumbTintColor={colors.zevanoRed}
          style={styles.slider}
        />
        <CText style={styles.perMonth}>{t.text(question.label)}</CText>
        {netTooHigh ? (
          <CText testID="net-too-high" style={styles.warning}>
            {t('Vorausberechnung.netTooHigh', { gross: grossEuros })}
          </CText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', paddingTop: 20 },
  box: {
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    padding: 15,
    marginBottom: 10,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxHeading: {
    fontWeight: '600',
    textTransform: 'uppercase',
    fontSize: constants.fontSmall,
    color: colors.zevanoDark,
    marginLeft: 10,
  },
  boxText: { fontSize: constants.fontSmall, color: colors.darkGray, marginLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: constants.fontSize, color: colors.zevanoDark, marginVertical: 2 },
  minorLabel: { fontSize: constants.fontSmall, color: colors.darkGray, marginVertical: 2 },
  net: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  question: {
    textTransform: 'uppercase',
    fontWeight: '600',
    color: colors.zevanoDark,
    marginTop: 20,
    marginBottom: 8,
  },
  field: {
    height: 55,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    fontSize: 22,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  pencil: { position: 'absolute', right: 5, top: 10 },
  slider: { marginTop: 15, height: 40 },
  perMonth: { textAlign: 'center', color: colors.darkGray, fontSize: constants.fontSmall },
  warning: { color: colors.zevanoRed, marginTop: 10, textAlign: 'center' },
});
