/*
 * Renders a compact grid of an answer's fields for the cards of multi-entry questions. The
 * selection and formatting of values happens in summaryCells; this component lays out the cells it
 * returns.
 */
import { StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import type { Question } from '../../store';
import { CText } from '../../ui';
import { summaryCells, type AnswerOption, type SummaryKind } from './multiEntry';

/** The answer's fields, two to a row: each value over its title. */
export function EntrySummary({
  answer,
  q,
  kind,
  code,
}: {
  answer: AnswerOption;
  q: Question;
  kind: SummaryKind;
  code: string;
}) {
  const cells = summaryCells(answer, q, kind, code);
  // With no cells, nothing is drawn, not even the grid's top margin.
  if (cells.length === 0) return null;
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <View key={cell.mapsTo} testID={`summary-${cell.mapsTo}`} style={styles.cell}>
          <CText style={styles.value} numberOfLines={1}>
            {cell.value}
          </CText>
          <CText style={styles.label} numberOfLines={1}>
            {cell.label}
          </CText>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of half the width wrap after every second one; right padding inside the cell keeps
 * neighbours apart without breaking the 50% sum.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  cell: { width: '50%', paddingVertical: spacing.s, paddingRight: spacing.sm },
  value: { fontSize: constants.fontSize, fontWeight: '600', color: colors.zevanoDark },
  label: { fontSize: constants.fontXS, color: colors.darkGray },
});
