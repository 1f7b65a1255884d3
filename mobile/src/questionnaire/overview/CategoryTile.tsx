import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import { CText, Lottie } from '../../ui';

export type TileState = 'finished' | 'marked' | 'open';

export interface CategoryTileProps {
  testID: string;
  state: TileState;
  title: string;
  /** The second line: the count line, or the finished / needed text. */
  line: string;
  picture: object;
  /** The small mark in the corner; none draws an empty circle. */
  mark?: object;
  markLoops?: boolean;
  /** The tax-number tile without a number: light orange. */
  attention?: boolean;
  onPress: () => void;
}

/** One tile of the overview: a picture, a title, a second line and a corner mark. */
export function CategoryTile({
  testID,
  state,
  title,
  line,
  picture,
  mark,
  markLoops,
  attention,
  onPress,
}: CategoryTileProps) {
  const { width } = useWindowDimensions();
  const tone =
    state === 'finished' ? styles.finished : state === 'marked' ? styles.marked : styles.open;
  const textTone =
    state === 'finished'
      ? styles.greenText
      : state === 'marked' || attention
        ? styles.orangeText
        : styles.darkText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The tile's state for the browser tests (data-state); screen readers hear the second line.
      {...({ dataSet: { state } } as object)}
      onPress={onPress}
      style={[styles.tile, width < NARROW && styles.whole, tone, attention && styles.attention]}
    >
      <View style={styles.top}>
        <Lottie source={picture} width={30} height={30} loop={false} />
        {mark ? (
          <Lottie
            source={mark}
            width={markLoops ? 35 : 16}
            height={markLoops ? 35 : 16}
            loop={!!markLoops}
          />
        ) : (
          <View style={styles.circle} />
        )}
      </View>
      <CText
        testID={`${testID}-title`}
        style={[styles.title, textTone, state === 'marked' && styles.upper]}
        numberOfLines={3}
      >
        {title}
      </CText>
      <CText testID={`${testID}-line`} style={[styles.line, textTone]}>
        {line}
      </CText>
    </Pressable>
  );
}

// Below this window width (a phone at twice the text size on the web) a tile takes the whole
// row, so that a long name is not broken inside a word.
const NARROW = 340;

const styles = StyleSheet.create({
  tile: {
    width: '47%',
    minHeight: 120,
    borderRadius: constants.boxRadius,
    padding: spacing.ml,
    marginBottom: spacing.ml,
    borderWidth: 1.5,
    justifyContent: 'space-between',
  },
  whole: { width: '100%' },
  open: { backgroundColor: colors.white, borderColor: colors.borderGray },
  finished: { backgroundColor: colors.successGreenBg, borderColor: colors.successGreenBg },
  marked: { backgroundColor: colors.white, borderColor: colors.warningOrange },
  attention: { backgroundColor: colors.warningOrangeBg, borderColor: colors.warningOrangeBg },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.lightGray,
  },
  title: { fontSize: constants.fontSize, fontWeight: '600', marginTop: spacing.m },
  upper: { textTransform: 'uppercase' },
  line: { fontSize: constants.fontSmall, marginTop: spacing.xxs },
  darkText: { color: colors.zevanoDark },
  greenText: { color: colors.successGreen },
  orangeText: { color: colors.warningOrangeText },
});
