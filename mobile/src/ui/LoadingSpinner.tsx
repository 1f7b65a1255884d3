import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../config';
import { Lottie } from '../platform/Lottie';
import { isIOS } from '../platform/platformInfo';
import { isSpinnerAnimationType, spinnerAnimations, type SpinnerAnimationType } from './animations';
import { CText } from './CText';
import { ViewLoader } from './ViewLoader';

export interface LoadingSpinnerProps {
  width?: number;
  height?: number;
  borderColor?: string;
  borderTopColor?: string;
  borderWidth?: number;
  text?: string;
  type?: SpinnerAnimationType | string;
}

const DEFAULT_BORDER = 'rgba(0, 0, 0, .15)';
const DEFAULT_TOP = 'rgba(0, 0, 0, .8)';

// One angle for every spinner of the run, so all rings on screen turn in step.
export const sharedRotation = new Animated.Value(0);
let running: Animated.CompositeAnimation | null = null;
let mounted = 0;

/** Each newly drawn spinner restarts the shared turn from 0. */
function startSharedTurn() {
  mounted += 1;
  running?.stop();
  sharedRotation.setValue(0);
  running = Animated.loop(
    Animated.timing(sharedRotation, {
      toValue: 360,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }),
  );
  running.start();
}

// Nobody sees the angle once the last spinner is gone; no endless loop in the background.
function releaseSharedTurn() {
  mounted -= 1;
  if (mounted === 0) {
    running?.stop();
    running = null;
    sharedRotation.setValue(0);
  }
}

/** A busy indicator: one of the Lottie animations, or the ring / activity indicator. */
export function LoadingSpinner({
  width,
  height,
  borderColor,
  borderTopColor,
  borderWidth,
  text,
  type,
}: LoadingSpinnerProps) {
  // The ring keeps the measures and colours it had when first drawn.
  const [ring] = useState(() => ({
    width: width || 50,
    height: height || 50,
    borderRadius: 25,
    borderWidth: borderWidth || 4,
    borderColor: borderColor || DEFAULT_BORDER,
    borderTopColor: borderTopColor || DEFAULT_TOP,
  }));

  useEffect(() => {
    startSharedTurn();
    return releaseSharedTurn;
  }, []);

  const caption = text ? <CText style={styles.text}>{text}</CText> : null;

  if (isSpinnerAnimationType(type)) {
    return (
      <View style={styles.centre} testID={`spinner-${type}`}>
        <Lottie source={spinnerAnimations[type]} width={width} height={height} autoPlay loop />
        {type === 'payment' ? caption : null}
      </View>
    );
  }

  const rotate = sharedRotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <ViewLoader style={styles.centre}>
      {isIOS() ? (
        <Animated.View testID="spinner-ring" style={[ring, { transform: [{ rotate }] }]} />
      ) : (
        <ActivityIndicator
          testID="spinner-indicator"
          color={borderTopColor || DEFAULT_TOP}
          size={width || 'large'}
        />
      )}
      {caption}
    </ViewLoader>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    color: colors.zevanoDark,
    fontSize: constants.fontSize,
    marginTop: spacing.screen,
  },
});
