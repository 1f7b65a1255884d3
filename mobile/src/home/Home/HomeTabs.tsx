import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, constants } from '../../config';
import { CText } from '../../ui';
import type { TabKey } from './types';
import { a11yState } from '../../ui/a11y';

export interface HomeTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  keys: readonly TabKey[];
  titles: readonly string[];
  /** One page per key, in the same order. */
  children: ReactNode;
}

/** A white tab bar with an indicator over pages that a tap on a title or a swipe switches. */
export function HomeTabs({ index, onIndexChange, keys, titles, children }: HomeTabsProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  // The page the pager rests on, the page a scroll of ours heads for, and the offset now.
  const settled = useRef(index);
  const heading = useRef<number | null>(null);
  const offset = useRef(index * width);
  const pages = Children.toArray(children);

  const scrollToPage = useCallback(
    (page: number) => {
      if (Math.abs(offset.current - page * width) <= 1) {
        settled.current = page;
        heading.current = null;
        return;
      }
      heading.current = page;
      pager.current?.scrollTo({ x: page * width, animated: true });
    },
    [width],
  );

  // A change from outside (a title, an arrival for the filed returns) moves the pages.
  useEffect(() => {
    if (settled.current === index && heading.current === null) return;
    scrollToPage(index);
  }, [index, scrollToPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      heading.current = index;
      pager.current?.scrollTo({ x: index * measured, animated: false });
    }
  };

  // Every scroll event, also the browser's (which has no end-of-drag events): once the pages
  // rest on a page, that page is the tab shown. While a scroll of ours runs, only its goal is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= keys.length) return;
    if (heading.current !== null) {
      if (page !== heading.current) return;
      heading.current = null;
    }
    settled.current = page;
    if (page !== index) onIndexChange(page);
  };

  // A tap on the tab shown still brings its page back when a swipe left it between pages.
  const select = (i: number) => {
    if (i === index) scrollToPage(i);
    else onIndexChange(i);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={styles.bar} accessibilityRole="tablist">
        {keys.map((key, i) => (
          <Pressable
            key={key}
            testID={`home-tab-${key}`}
            accessibilityRole="tab"
            {...a11yState({ selected: i === index })}
            style={styles.tab}
            onPress={() => select(i)}
          >
            <CText style={[styles.title, i === index && styles.active]}>
              {titles[i]?.toUpperCase()}
            </CText>
          </Pressable>
        ))}
        <View
          style={[
            styles.indicator,
            {
              width: width / keys.length,
              transform: [{ translateX: (index * width) / keys.length }],
            },
          ]}
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View
            key={keys[i]}
            testID={`home-page-${keys[i]}`}
            style={[styles.page, { width }]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: constants.fontSmall, fontWeight: '600', color: colors.darkGray },
  active: { color: colors.zevanoDark },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.zevanoRed,
  },
  page: { flex: 1 },
});
