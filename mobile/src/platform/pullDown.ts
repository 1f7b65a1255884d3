import type { FlatListProps } from 'react-native';

/** Extra list props that turn a pull down at the top into a refresh where the kit has none. */
export type PullDownProps = Pick<
  FlatListProps<unknown>,
  'onScroll' | 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'
>;

/** The platform's own refresh control draws its indicator and handles the pull. */
export const pullDownDrawsIndicator = false;

export function usePullDown(_onPull: () => void): PullDownProps {
  return {};
}
