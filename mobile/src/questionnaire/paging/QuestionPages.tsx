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

// How long the list stays still before it counts as at rest, and how long after a page step
// the list is brought back to the step's page.
const SETTLED_MS = 150;
const STEP_GUARD_MS = 1500;

/** Where the page list stands: the header's progress, the sheet's page count, the next page. */
export function usePageScroll() {
  // Held as state, handed to the list as its ref: nothing reads a ref while the screens draw.
  const [list, attach] = useState<ScrollView | null>(null);
  const [offset, setOffset] = useState(0);
  const [content, setContent] = useState(0);
  const [progress, setProgress] = useState(0);

  // The page a step of "Nächste Frage" went to, for a short while after the step. When the
  // browser leaves the list between two pages meanwhile (the focus going back to a picker that
  // has just closed draws the picker into view), the list goes on to that page. Later scrolls
  // of the browser's own (a field taking the focus from the keyboard) are left alone.
  const goal = useRef<{ y: number; until: number } | null>(null);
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
      const going = goal.current;
      if (onPage || y >= end - 1 || !going || Date.now() > going.until) return;
      list?.scrollTo({ y: Math.min(going.y, end), animated: true });
    }, SETTLED_MS);
  };

  const scrollToNext = () => {
    const to = nextOffset(offset, PAGE_HEIGHT);
    goal.current = { y: to, until: Date.now() + STEP_GUARD_MS };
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
