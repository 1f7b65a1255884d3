import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../config';
import { isAndroid } from '../platform/platformInfo';
import { CText } from './CText';
import { a11yState } from './a11y';
import { useLentFocus } from './useLentFocus';

export interface PickerItem<V extends string> {
  value: V;
  label: string;
}

export interface ValuePickerProps<V extends string> {
  items: readonly PickerItem<V>[];
  selectedValue: V | undefined;
  onValueChange: (value: V) => void;
  testID?: string;
}

/** A choice among a few values: rows in place, on Android in a dialog behind one row. */
export function ValuePicker<V extends string>({
  items,
  selectedValue,
  onValueChange,
  testID = 'value-picker',
}: ValuePickerProps<V>) {
  const { open, openList, close } = useLentFocus();

  const rows = items.map((item) => {
    const selected = item.value === selectedValue;
    return (
      <Pressable
        key={item.value}
        testID={`${testID}-item-${item.value}`}
        accessibilityRole="radio"
        {...a11yState({ checked: selected })}
        style={[styles.row, selected && styles.selectedRow]}
        onPress={() => {
          close();
          onValueChange(item.value);
        }}
      >
        <CText style={[styles.label, selected && styles.selectedLabel]}>{item.label}</CText>
      </Pressable>
    );
  });

  if (!isAndroid()) return <View testID={testID}>{rows}</View>;

  const current = items.find((item) => item.value === selectedValue);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        style={[styles.row, styles.selectedRow]}
        onPress={openList}
      >
        <CText style={[styles.label, styles.selectedLabel]}>{current?.label ?? ''}</CText>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.dim} onPress={close}>
          <View style={styles.dialog}>{rows}</View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: constants.boxRadius,
  },
  selectedRow: { backgroundColor: 'rgba(255,255,255,0.6)' },
  label: { fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
  selectedLabel: { fontWeight: '600' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: spacing.screen,
  },
  dialog: { backgroundColor: colors.white, borderRadius: constants.boxRadius, padding: spacing.m },
});
