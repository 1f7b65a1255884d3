import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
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
  const shown = useRef(index);
  const pages = Children.toArray(children);

  // A change from outside (a title, an arrival for the filed returns) moves the pages.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      pager.current?.scrollTo({ x: index * measured, animated: false });
    }
  };

  // Settles on the page the swipe ended on.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < keys.length && page !== shown.current) {
      shown.current = page;
      onIndexChange(page);
    }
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
            onPress={() => onIndexChange(i)}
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
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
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
