import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, constants, MAX_FONT_MULTIPLIER, spacing } from '../config';
import { textFontFamily } from '../platform/textFont';
import { CText } from './CText';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  /** Shown under the field, which turns red; empty or left out, no error. */
  error?: string | null;
}

/** A labelled text input with its error state. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, error, style, testID, ...input },
  ref,
) {
  return (
    <View style={styles.root}>
      {label ? <CText style={styles.label}>{label}</CText> : null}
      <TextInput
        ref={ref}
        testID={testID}
        placeholderTextColor={colors.gray}
        maxFontSizeMultiplier={MAX_FONT_MULTIPLIER}
        {...input}
        style={[styles.input, { fontFamily: textFontFamily() }, !!error && styles.invalid, style]}
      />
      {error ? (
        <CText testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </CText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginVertical: spacing.s },
  label: { fontSize: constants.fontSmall, color: colors.darkGray, marginBottom: spacing.xxs },
  input: {
    minHeight: constants.buttonHeight,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: constants.boxRadius,
    paddingHorizontal: spacing.ml,
    fontSize: constants.fontSize,
    color: colors.fontBlack,
    backgroundColor: colors.white,
  },
  invalid: { borderColor: colors.zevanoRed },
  error: { fontSize: constants.fontSmall, color: colors.zevanoRed, marginTop: spacing.xxs },
});
