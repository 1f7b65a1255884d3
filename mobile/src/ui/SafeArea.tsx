import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';

export interface SafeAreaProps {
  children?: ReactNode;
  topStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  bgImage?: ImageSourcePropType;
}

export const TRANSPARENT = { backgroundColor: 'transparent' } as const;

// The background picture's identity: the time of the drawing.
const drawingStamp = () => Date.now();

/** The page frame of every screen: a top strip behind the status bar and the main area. */
export function SafeArea({ children, topStyle, bottomStyle, transparent, bgImage }: SafeAreaProps) {
  const { width, height } = useWindowDimensions();

  if (transparent) {
    return (
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <View style={styles.fill} testID="safe-area-transparent">
          {bgImage ? (
            // A new identity at every drawing restarts an animated background.
            <Image
              key={drawingStamp()}
              testID="safe-area-background"
              source={bgImage}
              resizeMode="cover"
              style={[styles.background, { width, height }]}
            />
          ) : null}
          <SafeAreaView edges={['top', 'left', 'right']} style={[topStyle, TRANSPARENT]} />
          <SafeAreaView
            edges={['left', 'right', 'bottom']}
            style={[styles.fill, bottomStyle, TRANSPARENT]}
          >
            {children}
          </SafeAreaView>
        </View>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.fill} testID="safe-area">
        <SafeAreaView edges={['top', 'left', 'right']} style={[styles.white, topStyle]} />
        <SafeAreaView
          edges={['left', 'right', 'bottom']}
          style={[styles.fill, styles.white, bottomStyle]}
        >
          {children}
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, alignSelf: 'center' },
});
