import type { ScrollViewProps } from 'react-native';

/** The list snaps by its own interval, a page at a time. */
export const snappingList = (pageHeight: number): Partial<ScrollViewProps> => ({
  snapToInterval: pageHeight,
  snapToAlignment: 'center',
  decelerationRate: 0,
});

/** The top of a page; nothing to mark where the list snaps by interval. */
export function SnapMark() {
  return null;
}

/** The list snaps by itself also after a scroll it did not start; nothing to bring back. */
export const strandedScrollReturns = false;
