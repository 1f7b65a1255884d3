/*
 * Shows a bottom sheet with three wheels for picking a date. A turned wheel goes through clampDate
 * into local state, and until then the sheet shows the date from its props. "Done" clears the
 * local date and passes the shown one to updateDateVal together with the field's code. Hiding is
 * up to the parent, through `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { CText, MyFontAwesomeIcon } from '../../ui';
import type { PickerRow } from '../answers';
import { Picker } from './Picker';
import { calculateDate } from './multiInputState';

export interface DateSelectorProps {
  visible: boolean;
  date: Date;
  /**
   * The code of the field being edited; it is handed back unchanged with the chosen date.
   */
  mapsTo: string;
  updateDateVal: (date: Date, code: string) => void;
  languageCode?: string;
}

/**
 * Both ends are included: range(1, 12) gives 12 rows, from 1 to 12.
 */
const range = (from: number, to: number): PickerRow[] =>
  Array.from({ length: to - from + 1 }, (_v, i) => ({ label: String(from + i), value: from + i }));

/**
 * Months count from 0, and day 0 of the following month is the last day of this one: daysIn(2023,
 * 1) gives 28 for February.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** A date kept within [earliest, latest]; the day shrinks to the month's last where needed. */
export function clampDate(year: number, month: number, day: number, earliest: Date, latest: Date) {
  // Without the cap, Date would roll over: 31 January turned to February 2023 would land on 3
  // March, while min(31, 28) keeps it on 28 February.
  const d = new Date(year, month, Math.min(day, daysIn(year, month)));
  // Rebuilt from year, month and day so that the result is at midnight, like the unclamped dates,
  // and carries no time of day from the limit.
  if (d < earliest)
    return new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate());
  if (d > latest) return new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return d;
}

/**
 * The date sheet: day, month and year wheels over the modal's content, from 26 years ago to
 * today. Turning them changes only the sheet's date; "Done" hands it to the field.
 */
export function DateSelector({ visible, date, mapsTo, updateDateVal }: DateSelectorProps) {
  // Fixed at mount, so the limits and the year rows do not move while the sheet is in use.
  const [now] = useState(() => new Date());
  const earliest = calculateDate(now);
  // Undefined means that no wheel has been turned since mounting or since the last "Done".
  const [wheel, setWheel] = useState<Date | undefined>(undefined);
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;
  const shown = wheel ?? date;
  // Each wheel passes its own new value with the other two parts of the shown date, so a turn can
  // also move the day or hit a limit.
  const set = (year: number, month: number, day: number) =>
    setWheel(clampDate(year, month, day, earliest, now));
  return (
    <View testID="date-sheet" style={styles.sheet}>
      <View style={styles.bar}>
        <MyFontAwesomeIcon icon="calendar" size={18} color={colors.zevanoDark} />
        <Pressable
          testID="date-sheet-done"
          accessibilityRole="button"
          onPress={() => {
            // Clearing first does no harm to the next call: `shown` was fixed when this render
            // ran. If no wheel was turned, it is the date from the props.
            setWheel(undefined);
            updateDateVal(shown, mapsTo);
          }}
        >
          <CText style={styles.done}>Done</CText>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <Picker
            testID="date-sheet-day"
            rows={range(1, daysIn(shown.getFullYear(), shown.getMonth()))}
            value={shown.getDate()}
            onChange={(v) => set(shown.getFullYear(), shown.getMonth(), Number(v))}
          />
        </View>
        <View style={styles.wheel}>
          <Picker
            testID="date-sheet-month"
            rows={range(1, 12)}
            value={shown.getMonth() + 1}
            onChange={(v) => set(shown.getFullYear(), Number(v) - 1, shown.getDate())}
          />
        </View>
        <View style={styles.wheelWide}>
          <Picker
            testID="date-sheet-year"
            rows={range(earliest.getFullYear(), now.getFullYear())}
            value={shown.getFullYear()}
            onChange={(v) => set(Number(v), shown.getMonth(), shown.getDate())}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely with a zIndex, so it covers the lower part of its parent
 * instead of pushing the content up.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 40,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 12,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  done: { color: colors.zevanoRed, fontWeight: '700', fontSize: constants.fontSize },
  wheels: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  wheel: { flex: 1 },
  wheelWide: { flex: 1.4 },
});
