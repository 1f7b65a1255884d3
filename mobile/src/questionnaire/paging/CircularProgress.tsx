/*
 * Draws two circles of the same radius on top of each other, a full track and an arc cut to length
 * by its dash pattern, and centres the children over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../config/colors';
import { spacing } from '../../config/spacing';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  /**
   * Expected between 0 and 100; it is not limited here, so the caller has to keep it in range.
   */
  progressPercent: number;
  bgColor?: string;
  pgColor?: string;
  children?: ReactNode;
}

/** A ring whose coloured arc starts at the top and grows clockwise to the percentage. */
export function CircularProgress({
  size,
  strokeWidth,
  progressPercent,
  bgColor = colors.progressTrack,
  pgColor = colors.progressBlue,
  children,
}: CircularProgressProps) {
  // A stroke lies half inside and half outside its radius, so half its width is taken off to keep
  // it within the box: size 100 and stroke 10 give 45, with the outer edge at 50.
  const r = (size - strokeWidth) / 2;
  // The circumference serves as both dash and gap, and the offset hides the part not yet reached.
  // With radius 45 it is about 282.7; at 25 percent the offset is about 212.1, leaving 70.7
  // visible.
  const c = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <View testID="progress-ring" style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={bgColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={r}
          stroke={pgColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${c} ${c}`}
          strokeDashoffset={(c * (100 - progressPercent)) / 100}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: spacing.m },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
