import type { ReportRecord, ReportStatus } from '@zevano/contract';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../config';
import { CText, MyFontAwesomeIcon } from '../../ui';
import { progressOf } from './reportView';

interface Props {
  status: ReportStatus;
  labels: { created: string; review: string; submitted: string };
}

/** The three-step bar of a known status with its labels below. */
export function ProgressBar({ status, labels }: Props) {
  const fill = progressOf(status);
  return (
    <View style={styles.box} testID="detail-progress">
      <View style={styles.track}>
        <View
          testID={`detail-progress-${fill.percent}`}
          style={[
            styles.fill,
            { width: `${fill.percent}%`, backgroundColor: fill.color },
            fill.done && styles.fillDone,
          ]}
        />
        {fill.done && (
          <View style={styles.badge} testID="detail-progress-done">
            <MyFontAwesomeIcon icon="check-circle" size={20} color={colors.successGreen} />
          </View>
        )}
      </View>
      <View style={styles.labels}>
        <CText style={[styles.label, styles.left]}>{labels.created}</CText>
        <CText style={[styles.label, styles.middle]}>{labels.review}</CText>
        <CText style={[styles.label, styles.right]}>{labels.submitted}</CText>
      </View>
    </View>
  );
}

export type ProgressLabels = Props['labels'];
export type { ReportRecord };

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  track: { height: 3, backgroundColor: colors.borderGray, justifyContent: 'center' },
  fill: { height: 3, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  fillDone: { borderRadius: 3 },
  badge: {
    position: 'absolute',
    right: -2,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.hair,
  },
  labels: { flexDirection: 'row', marginTop: 14 },
  label: { fontSize: 11, lineHeight: 15, color: colors.zevanoDark },
  // The outer columns hold a long word ("Auswahlverfahren") whole.
  left: { width: '30%' },
  middle: { width: '40%', textAlign: 'center' },
  right: { width: '30%', textAlign: 'right' },
});
