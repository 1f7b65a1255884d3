import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { TRANSPARENT } from './SafeArea';

export interface GradientSafeAreaProps {
  children?: ReactNode;
  topStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  start: string;
  end: string;
}

/**
 * The page frame on a diagonal gradient from `start` to `end`. Apart from the plain frame, so
 * the drawing library loads only with the screens that draw one.
 */
export function GradientSafeArea({
  children,
  topStyle,
  bottomStyle,
  start,
  end,
}: GradientSafeAreaProps) {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.fill} testID="safe-area-gradient">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            {/* 45 degrees: from the top left corner to the bottom right one */}
            <LinearGradient id="frame" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={start} />
              <Stop offset="1" stopColor={end} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#frame)" />
        </Svg>
        <SafeAreaView edges={['top', 'left', 'right']} style={[topStyle, TRANSPARENT]} />
        <SafeAreaView edges={['left', 'right']} style={[styles.fill, bottomStyle, TRANSPARENT]}>
          {children}
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
