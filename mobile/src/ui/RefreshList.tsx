import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
} from 'react-native';

import { colors } from '../config';
import { pullDownDrawsIndicator, usePullDown } from '../platform/pullDown';

export interface RefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'onRefresh' | 'refreshing' | 'onScroll'
> {
  onRefresh: () => void;
  refreshing: boolean;
}

/** A vertical list that a pull down at its top refreshes, on every platform. */
export function RefreshList<T>({ onRefresh, refreshing, ...list }: RefreshListProps<T>) {
  const pull = usePullDown(onRefresh);
  return (
    <View style={{ flex: 1 }}>
      {pullDownDrawsIndicator && refreshing ? (
        <ActivityIndicator testID="list-refreshing" color={colors.zevanoDark} />
      ) : null}
      <FlatList
        {...list}
        {...pull}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
