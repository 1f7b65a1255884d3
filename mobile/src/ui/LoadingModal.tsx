import { StyleSheet, useWindowDimensions } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { ViewLoader } from './ViewLoader';

/** A busy overlay over the whole window, above the header; it takes every touch. */
export function LoadingModal() {
  const { width, height } = useWindowDimensions();
  return (
    <ViewLoader
      testID="loading-modal"
      pointerEvents="auto"
      style={[styles.overlay, { width, height }]}
    >
      <LoadingSpinner />
    </ViewLoader>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 200,
    elevation: 200,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
