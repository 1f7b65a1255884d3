/*
 * Shows one value out of a list as a button and opens the full list in a modal to change it. The
 * component holds no selection of its own: the parent passes the value in, a press on a row goes
 * out through onChange, and the new choice shows once the parent renders again with it. Opening
 * and closing come from useLentFocus.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import { CText, MyFontAwesomeIcon } from '../../ui';
import type { PickerRow } from '../answers';
import { a11yState } from '../../ui/a11y';
import { useLentFocus } from '../../ui/useLentFocus';

/**
 * Strict on type, so the number 0 and the text "0" are different rows; SelectValue depends on that
 * difference when it counts children.
 */
const same = (a: unknown, b: unknown) => typeof a === typeof b && a === b;

/** A value picker: the chosen row in place, all rows in a list that opens over the page. */
export function Picker({
  rows,
  value,
  onChange,
  testID,
}: {
  rows: readonly PickerRow[];
  /**
   * Matched against the rows' values; a value found in no row is allowed and falls back to the
   * first row.
   */
  value: unknown;
  onChange: (value: unknown) => void;
  testID: string;
}) {
  // The dimmed background, the system's close request and a picked row all go through this one
  // close.
  const { open, openList, close } = useLentFocus();
  // With no match the first row is displayed, but onChange is not called, so nothing is stored
  // until the user picks. An empty list leaves this undefined and the label blank.
  const shown = rows.find((row) => same(row.value, value)) ?? rows[0];
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={openList}>
        <CText style={styles.value}>{shown?.label ?? ''}</CText>
        <MyFontAwesomeIcon icon="chevron-down" size={14} color={colors.darkGray} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.dim} onPress={close}>
          <View style={styles.dialog}>
            <FlatList
              data={rows}
              keyExtractor={(_row, i) => String(i)}
              initialNumToRender={30}
              renderItem={({ item, index }) => {
                // Compared with the row on display, not with the raw value, so the first row is
                // also marked when it is only the fallback.
                const chosen = same(item.value, shown?.value);
                return (
                  <Pressable
                    testID={`${testID}-row-${index}`}
                    accessibilityRole="radio"
                    {...a11yState({ checked: chosen })}
                    style={[styles.row, chosen && styles.chosenRow]}
                    onPress={() => {
                      close();
                      // Runs for the row already chosen too, which is how a user confirms the
                      // fallback row.
                      onChange(item.value);
                    }}
                  >
                    <CText style={[styles.rowText, chosen && styles.chosenText]}>
                      {item.label}
                    </CText>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The vertical padding of 80 and the dialog's maxHeight keep a long list inside the screen, where
 * it scrolls.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.boxRadius,
    borderWidth: 1.5,
    borderColor: colors.answerGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    marginTop: spacing.m,
  },
  value: { fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: spacing.screen,
    paddingVertical: 80,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    padding: spacing.m,
    maxHeight: '100%',
  },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.m, borderRadius: 6 },
  chosenRow: { backgroundColor: colors.zevanoLightRose },
  rowText: { fontSize: constants.fontSizeHeading, color: colors.zevanoDark },
  chosenText: { fontWeight: '600' },
});
