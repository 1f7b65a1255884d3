import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

// The browser knows no snap interval; its own scroll snapping stops each scroll, by hand or by
// wheel, and each change of the pages, at a page's top mark. The mark is a point, not the page:
// a page higher than the list would let the browser rest anywhere inside it.
export const snappingList = (_pageHeight: number): Partial<ScrollViewProps> => ({
  style: { scrollSnapType: 'y mandatory' } as ViewStyle,
});

/** A scroll of the browser's own (a focus drawn into view) can leave the list between pages. */
export const strandedScrollReturns = true;

export function SnapMark() {
  return <View pointerEvents="none" style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    ...({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle),
  },
});
