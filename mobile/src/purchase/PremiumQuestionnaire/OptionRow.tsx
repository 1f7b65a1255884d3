import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../config';
import { CText } from '../../ui';
import { a11yState } from '../../ui/a11y';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import type { PremiumOption } from '../premiumQuestionnaire';

const check = require('../../../assets/animations/check-light.json');

/** One answer of a premium step: a dot, or a check mark when chosen, and its label. */
export function OptionRow({
  option,
  onPress,
  testID,
}: {
  option: PremiumOption;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={option.info ? `${option.label}, ${option.info}` : option.label}
      {...a11yState({ checked: option.value })}
      onPress={onPress}
      style={[styles.row, option.value && styles.chosen]}
    >
      {option.value ? <AnimatedIcon source={check} size={25} /> : <View style={styles.dot} />}
      <View style={styles.texts}>
        <CText style={[styles.label, option.value && styles.light]}>{option.label}</CText>
        {option.info ? (
          <CText style={[styles.info, option.value && styles.light]}>{option.info}</CText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 10,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.sm,
    marginBottom: spacing.m,
  },
  chosen: { backgroundColor: colors.zevanoDark, borderColor: colors.zevanoDark },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.borderGray, margin: 2.5 },
  texts: { marginLeft: spacing.m, flex: 1 },
  label: { fontWeight: '700', color: colors.zevanoDark },
  info: { fontSize: 11, color: colors.zevanoDark },
  light: { color: colors.white },
});
