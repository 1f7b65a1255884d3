import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, constants } from '../../config';
import { A11Y_LABELS, useT } from '../../i18n';
import { MyFontAwesomeIcon, type FontAwesomeName } from '../../ui';

export interface AmountFieldProps {
  testID: string;
  icon: FontAwesomeName;
  placeholder: string;
  numeric: boolean;
  maxLength?: number;
  /** Controlled text; left out, `defaultValue` starts the field and the user's typing stays. */
  value?: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  /** The confirm check mark at the field's right end. */
  showConfirm: boolean;
  onConfirm: () => void;
  centred?: boolean;
  /** The field's name for screen readers; the placeholder when left out. */
  label?: string;
}

/** A text field of an answer with an icon and a confirm check mark. */
export function AmountField({
  testID,
  icon,
  placeholder,
  numeric,
  maxLength,
  value,
  defaultValue,
  onChangeText,
  showConfirm,
  onConfirm,
  centred,
  label,
}: AmountFieldProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <MyFontAwesomeIcon icon={icon} size={16} color={colors.darkGray} style={styles.icon} />
      <TextInput
        testID={testID}
        accessibilityLabel={label || placeholder}
        style={[styles.input, centred && styles.centred]}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize="none"
        maxLength={maxLength}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
      />
      {showConfirm ? (
        <Pressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          accessibilityLabel={t.text(A11Y_LABELS.confirm)}
          style={styles.confirm}
          onPress={onConfirm}
        >
          <MyFontAwesomeIcon icon="check" size={16} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The caption icon of a field by its kind. */
export function fieldIcon(icon: string | undefined, type: string | undefined): FontAwesomeName {
  const kind = icon ?? type;
  if (kind === 'percentage') return 'percent';
  if (kind === 'work') return 'suitcase';
  if (kind === 'euro' || kind === 'number') return 'euro';
  if (kind === 'car') return 'car';
  return 'info-circle';
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    borderRadius: constants.boxRadius,
    minHeight: constants.buttonHeight,
    paddingLeft: 12,
    marginTop: 12,
    backgroundColor: colors.white,
  },
  icon: { width: 20 },
  input: {
    flex: 1,
    // Shrinks below a browser field's own width of 20 characters.
    minWidth: 0,
    fontSize: constants.fontSizeHeading,
    color: colors.fontBlack,
    paddingHorizontal: 10,
    minHeight: constants.buttonHeight,
    // The row's frame marks the field; no second frame around the text where focus draws one.
    outlineWidth: 0,
  },
  centred: { textAlign: 'center' },
  confirm: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
});

export const captionStyles = StyleSheet.create({
  caption: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 6 },
  error: { fontSize: constants.fontSmall, color: colors.zevanoRed, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
