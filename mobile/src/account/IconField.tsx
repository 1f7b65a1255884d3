import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, constants, spacing } from '../config';
import { AnimatedIcon } from '../ui/AnimatedIcon';

/** How a field's frame reads: neutral, valid or invalid by a rule, or a refused sign-in. */
export type FieldFrame = 'none' | 'valid' | 'invalid' | 'error';

export interface IconFieldProps extends TextInputProps {
  icon: object;
  frame?: FieldFrame;
  /** Drawn at the right end of the field (the eye or the biometric button). */
  accessory?: ReactNode;
}

/** A text field with a small animation at its left, framed by its state. */
export const IconField = forwardRef<TextInput, IconFieldProps>(function IconField(
  { icon, frame = 'none', accessory, style, ...input },
  ref,
) {
  return (
    <View
      testID={input.testID ? `${input.testID}-frame` : undefined}
      style={[styles.row, frames[frame]]}
    >
      <AnimatedIcon source={icon} size={25} style={styles.icon} />
      <TextInput
        ref={ref}
        placeholderTextColor={colors.gray}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[styles.input, style]}
      />
      {accessory}
    </View>
  );
});

const frames = StyleSheet.create({
  none: {},
  valid: { borderColor: colors.validFieldBorder, backgroundColor: colors.validFieldBg },
  invalid: { borderColor: colors.zevanoRed, backgroundColor: colors.invalidFieldBg },
  error: { borderColor: colors.zevanoRed, backgroundColor: colors.zevanoLightRose },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: constants.buttonHeightXL,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.ml,
  },
  icon: { marginRight: spacing.m },
  input: {
    flex: 1,
    // A browser's field is 20 characters wide by itself; it shrinks to the row with large text.
    minWidth: 0,
    // The frame shows the field's state; the browser's focus ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    minHeight: constants.buttonHeight,
    fontSize: constants.fontSize,
    color: colors.fontBlack,
  },
});
