/*
 * Shows a wheel of month counts under an animation and a question, and reports the picked count as
 * a number. The component keeps no state: the count comes in through props, becomes text because
 * the picker's items hold strings, and the picked text is turned back into a number before it goes
 * to setValue. The wheel moves to the new choice once the parent passes the changed value back in.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../config';
import { type Translations, useT } from '../i18n';
import { CText, Lottie, ValuePicker, type PickerItem } from '../ui';

export interface MonthsPageProps {
  /**
   * Needs to be a whole number from 0 to 12, because its text has to equal one of the item values:
   * 7 becomes "7" and matches, 7.5 would match none.
   */
  value: number;
  setValue: (months: number) => void;
  translations: Translations['Vorausberechnung'];
}

// 12 down to 0, as the picker lists them.
const MONTHS: readonly PickerItem<string>[] = Array.from({ length: 13 }, (_, i) => ({
  value: String(12 - i),
  label: String(12 - i),
}));

/** The months page: how many months of the year were worked. */
export const MonthsPage = observer(function MonthsPage({
  value,
  setValue,
  translations: texts,
}: MonthsPageProps) {
  const t = useT();
  // Read through the hook so that the sizes follow a rotation: a window 400 wide and 800 high
  // gives a 120 square animation and a 260 wide wheel.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="wizard-page-totalMonths" style={styles.page}>
      <Lottie
        source={require('../../assets/animations/months.json')}
        width={height * 0.15}
        height={height * 0.15}
        loop={false}
      />
      <CText style={styles.question}>{t.text(texts.questions.totalMonths)}</CText>
      <ScrollView
        style={[styles.wheel, { width: width * 0.65 }]}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        <ValuePicker
          testID="months-picker"
          items={MONTHS}
          selectedValue={String(value)}
          onValueChange={(months) => setValue(Number(months))}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 50 },
  question: {
    fontSize: constants.fontSizeHeading + 4,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.zevanoDark,
    marginHorizontal: 30,
    marginVertical: 20,
  },
  wheel: { maxHeight: 140 },
});
