import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { A11Y_LABELS, useT } from '../i18n';
import { LoadingSpinner } from './LoadingSpinner';
import { ViewLoader } from './ViewLoader';

/** A busy overlay over the whole window, above the header; it takes every touch. */
export function LoadingModal() {
  const { width, height } = useWindowDimensions();
  // Also drawn before a store exists; useT gives German then, as the app starts.
  const t = useT();
  return (
    <ViewLoader
      testID="loading-modal"
      pointerEvents="auto"
      style={[styles.overlay, { width, height }]}
    >
      {/* Screen readers hear that the app is busy. */}
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={t.text(A11Y_LABELS.busy)}
        accessibilityLiveRegion="polite"
        aria-busy
      >
        <LoadingSpinner />
      </View>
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
