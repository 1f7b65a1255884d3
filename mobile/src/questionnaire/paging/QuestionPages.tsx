import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { currentPage, nextOffset, scrollProgress, totalPages } from '../paging';
import { PAGE_HEIGHT, QuestionnaireStyles as styles } from '../QuestionnaireStyles';

/** Where the page list stands: the header's progress, the sheet's page count, the next page. */
export function usePageScroll() {
  // Held as state, handed to the list as its ref: nothing reads a ref while the screens draw.
  const [list, attach] = useState<ScrollView | null>(null);
  const [offset, setOffset] = useState(0);
  const [content, setContent] = useState(0);
  const [progress, setProgress] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setOffset(contentOffset.y);
    setProgress(scrollProgress(contentOffset.y, contentSize.height, layoutMeasurement.height));
  };

  const scrollToNext = () => list?.scrollTo({ y: nextOffset(offset, PAGE_HEIGHT), animated: true });

  return {
    attach,
    progress,
    page: currentPage(offset, PAGE_HEIGHT, content),
    total: totalPages(content, PAGE_HEIGHT),
    onScroll,
    onContentHeight: setContent,
    scrollToNext,
  };
}

export type PageScroll = ReturnType<typeof usePageScroll>;

/** The window-high question pages, snapping one at a time and keeping clear of the keyboard. */
export function QuestionPages({
  attach,
  onScroll,
  onContentHeight,
  children,
}: Pick<PageScroll, 'attach' | 'onScroll' | 'onContentHeight'> & { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.keyboardContainer}
      behavior={Platform.select({ ios: 'padding', default: 'height' })}
      keyboardVerticalOffset={-100}
    >
      <ScrollView
        ref={attach}
        testID="question-pages"
        style={styles.scrollView}
        snapToInterval={PAGE_HEIGHT}
        snapToAlignment="center"
        decelerationRate={0}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onScroll={onScroll}
        onContentSizeChange={(_w, h) => onContentHeight(h)}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
