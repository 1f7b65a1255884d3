import { StyleSheet, View } from 'react-native';

import { colors } from '../../config';
import { CText } from '../../ui';

/** A step's heading: the category, the question and its hint. */
export function StepHeading({ heading, hint }: { heading: string; hint: string }) {
  return (
    <View style={styles.box} testID="question-heading">
      <CText style={styles.category}>PREMIUM</CText>
      <CText style={styles.heading}>{heading}</CText>
      <CText style={styles.hint}>{hint}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  category: { fontSize: 12, fontWeight: '700', color: colors.zevanoRed, letterSpacing: 1 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.zevanoDark, marginTop: 6 },
  hint: { fontSize: 13, lineHeight: 18, color: colors.zevanoDark, marginTop: 6 },
});
