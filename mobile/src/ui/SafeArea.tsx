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
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface SafeAreaProps {
  children?: ReactNode;
  topStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  gradient?: boolean;
  start?: string;
  end?: string;
  transparent?: boolean;
  bgImage?: ImageSourcePropType;
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

// The background picture's identity: the time of the drawing.
const drawingStamp = () => Date.now();

/** The page frame of every screen: a top strip behind the status bar and the main area. */
export function SafeArea({
  children,
  topStyle,
  bottomStyle,
  gradient,
  start,
  end,
  transparent,
  bgImage,
}: SafeAreaProps) {
  const { width, height } = useWindowDimensions();

  if (gradient) {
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
