import type { ReportStatus } from '@zevano/contract';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../config';
import { CText, MyFontAwesomeIcon } from '../../ui';
import { timelineOf, type Stage } from './reportView';

interface Props {
  status: ReportStatus;
  /** The heading and text of each stage in the user's language. */
  texts: Record<Stage, { heading: string; subText: string }>;
  /** Said under the last stage. */
  footnote: string;
  /** The last item takes the height of its text in German. */
  fitLastItem: boolean;
}

/** The four stages of a return: icons joined by bars on the left, the stage texts beside them. */
export function Timeline({ status, texts, footnote, fitLastItem }: Props) {
  const stages = timelineOf(status);
  const last = stages[stages.length - 1];
  return (
    <View style={styles.row} testID="detail-timeline">
      <View style={styles.icons}>
        {stages.map((look, index) => (
          <View key={look.stage} style={styles.iconBlock}>
            {index > 0 && (
              <View
                style={[
                  styles.bar,
                  index === stages.length - 1 && styles.dashed,
                  index === stages.length - 1 && { opacity: last?.iconOpacity },
                ]}
              />
            )}
            {/* The icon drops its own style when it has a colour. */}
            <View style={{ opacity: look.iconOpacity }}>
              <MyFontAwesomeIcon
                testID={`detail-stage-${look.stage}-${look.icon}`}
                icon={look.icon}
                size={20}
                color={colors.zevanoDark}
              />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.items}>
        {stages.map((look, index) => (
          <View
            key={look.stage}
            testID={`detail-stage-${look.stage}`}
            style={[styles.item, index === stages.length - 1 && fitLastItem && styles.fit]}
          >
            <CText style={[styles.heading, pending(look.opacity)]}>
              {texts[look.stage].heading}
            </CText>
            <CText style={[styles.text, pending(look.opacity)]}>{texts[look.stage].subText}</CText>
          </View>
        ))}
        <CText style={[styles.text, pending(last?.opacity ?? 1)]}>{footnote}</CText>
      </View>
    </View>
  );
}

// A stage not reached yet is greyed, not faded: faded text could no longer be read.
const pending = (opacity: number) => (opacity < 1 ? styles.pending : null);

const BAR = 80;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
  icons: { width: 30, alignItems: 'center' },
  iconBlock: { alignItems: 'center' },
  bar: { width: 2, height: BAR, backgroundColor: colors.borderGray, marginVertical: spacing.xs },
  dashed: Platform.select({
    default: {
      backgroundColor: 'transparent',
      borderLeftWidth: 2,
      borderStyle: 'dashed',
      borderColor: colors.borderGray,
    },
  }),
  items: { flex: 1, paddingLeft: 14 },
  item: { height: 110 },
  fit: { height: undefined, marginBottom: spacing.m },
  heading: { fontWeight: '700', fontSize: 15, color: colors.zevanoDark, marginBottom: spacing.xxs },
  text: { fontSize: 13, lineHeight: 18, color: colors.zevanoDark },
  pending: { color: colors.gray },
});
