import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snappingList, strandedScrollReturns } from '../../ui';
import { currentPage, nextOffset, scrollProgress, totalPages } from '../paging';
import { PAGE_HEIGHT, QuestionnaireStyles as styles } from '../QuestionnaireStyles';

// How long the list stays still before it counts as at rest.
const SETTLED_MS = 150;

/** Where the page list stands: the header's progress, the sheet's page count, the next page. */
export function usePageScroll() {
  // Held as state, handed to the list as its ref: nothing reads a ref while the screens draw.
  const [list, attach] = useState<ScrollView | null>(null);
  const [offset, setOffset] = useState(0);
  const [content, setContent] = useState(0);
  const [progress, setProgress] = useState(0);

  // Where the list is to rest: the page a step went to, or the page the list last rested on.
  // Where the list is left between two pages by a scroll of the browser's own (the focus
  // going back to a picker that has just closed draws it into view), it goes back there.
  const goal = useRef<number | null>(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    setOffset(y);
    setProgress(scrollProgress(y, contentSize.height, layoutMeasurement.height));
    if (!strandedScrollReturns) return;
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      rest.current = null;
      const onPage = Math.abs(y - Math.round(y / PAGE_HEIGHT) * PAGE_HEIGHT) <= 1;
      if (onPage || y >= end - 1) goal.current = y;
      else list?.scrollTo({ y: Math.min(goal.current ?? y, end), animated: true });
    }, SETTLED_MS);
  };

  const scrollToNext = () => {
    const to = nextOffset(offset, PAGE_HEIGHT);
    goal.current = to;
    list?.scrollTo({ y: to, animated: true });
  };

  // A drag by the user: the list goes where the user takes it.
  const onScrollBeginDrag = () => {
    goal.current = null;
    Keyboard.dismiss();
  };

  return {
    attach,
    progress,
    page: currentPage(offset, PAGE_HEIGHT, content),
    total: totalPages(content, PAGE_HEIGHT),
    onScroll,
    onScrollBeginDrag,
    onContentHeight: setContent,
    scrollToNext,
  };
}

export type PageScroll = ReturnType<typeof usePageScroll>;

const snapping = snappingList(PAGE_HEIGHT);

/** The window-high question pages, snapping one at a time and keeping clear of the keyboard. */
export function QuestionPages({
  attach,
  onScroll,
  onScrollBeginDrag,
  onContentHeight,
  children,
}: Pick<PageScroll, 'attach' | 'onScroll' | 'onScrollBeginDrag' | 'onContentHeight'> & {
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.keyboardContainer}
      behavior={Platform.select({ ios: 'padding', default: 'height' })}
      keyboardVerticalOffset={-100}
    >
      <ScrollView
        ref={attach}
        testID="question-pages"
        {...snapping}
        style={[styles.scrollView, snapping.style]}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        onContentSizeChange={(_w, h) => onContentHeight(h)}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
