/*
 * Draws a single answer as a pressable radio option and keeps no state of its own. Whether it is
 * chosen comes in through `selected`, and a press only calls back, so the look changes once the
 * parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import { CText, Lottie } from '../../ui';
import { a11yState } from '../../ui/a11y';

const CHECK = require('../../../assets/animations/check-light.json');

/** One answer: filled with a check mark when chosen, outlined with a circle otherwise. */
export function AnswerButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives the colours, the icon and the checked state told to screen readers, which keeps the
   * three in step.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      style={[styles.button, selected ? styles.chosen : styles.open]}
    >
      {selected ? (
        <Lottie source={CHECK} width={25} height={25} loop={false} />
      ) : (
        <View style={styles.circle} />
      )}
      <CText style={[styles.text, selected && styles.chosenText]}>{label}</CText>
    </Pressable>
  );
}

/**
 * The circle measures 20 plus a margin of 2.5 on each side, 25 in all, the same as the check
 * animation, so the label does not shift when the choice changes.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.boxRadius,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    marginTop: spacing.m,
    borderWidth: 1.5,
  },
  open: { borderColor: colors.answerGray, backgroundColor: colors.white },
  chosen: { borderColor: colors.zevanoDark, backgroundColor: colors.zevanoDark },
  circle: {
    width: 20,
    height: 20,
    margin: 2.5,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.lightGray,
  },
  text: { marginLeft: spacing.ml, fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
  chosenText: { color: colors.white, fontWeight: '700' },
});
