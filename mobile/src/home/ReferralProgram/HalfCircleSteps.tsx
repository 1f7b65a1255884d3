import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../config';
import { arcPath, labelPoints, progressArcs, trackArcs, type GaugeShape } from './gauge';

export interface HalfCircleStepsProps extends Partial<GaugeShape> {
  track?: string;
  friends?: number;
  friendsLabel?: string;
}

// Helvetica Neue where the device has it, the system's sans-serif elsewhere.
const FONT = "'Helvetica Neue', Helvetica, Arial, sans-serif";

/** The friends gauge: a track in pieces, a white fill over it, step labels and the count. */
export function HalfCircleSteps({
  size = 200,
  progress = [0.6],
  steps = [0.4, 0.6, 1],
  gapAngle = 0.05,
  track = colors.referral.SILVER.track,
  friends = 0,
  friendsLabel = '',
}: HalfCircleStepsProps) {
  const shape = { size, progress, steps, gapAngle };
  const r = size / 2;
  const stroke = {
    strokeWidth: 10,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <View style={[styles.box, { width: size + 50, height: r + 30 }]} testID="referral-gauge">
      <Svg width={size} height={r + 10} viewBox={`0 -10 ${size} ${r + 25}`}>
        {trackArcs(shape).map((arc, i) => (
          <Path key={`t${i}`} d={arcPath(r, arc.from, arc.to)} stroke={track} {...stroke} />
        ))}
        {progressArcs(shape).map((arc, i) => (
          <Path
            key={`p${i}`}
            testID="referral-gauge-fill"
            d={arcPath(r, arc.from, arc.to)}
            stroke={colors.white}
            {...stroke}
          />
        ))}
        <SvgText
          x={size / 2}
          y={(r + 10) / 1.7}
          fontSize={size / 3.5}
          fontWeight="600"
          fill={colors.white}
          fontFamily={FONT}
          textAnchor="middle"
        >
          {String(friends)}
        </SvgText>
        <SvgText
          x={size / 2}
          y={r + 3}
          fontSize={14}
          fontWeight="600"
          fill={colors.white}
          fontFamily={FONT}
          textAnchor="middle"
        >
          {friendsLabel}
        </SvgText>
      </Svg>
      <Svg
        style={StyleSheet.absoluteFill}
        width={size + 50}
        height={r + 30}
        viewBox={`0 20 ${size} ${r}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {labelPoints(shape).map((label) => (
          <SvgText
            key={label.label}
            x={label.x}
            y={label.y}
            fontSize={12}
            fontWeight="700"
            fill={colors.white}
            fontFamily={FONT}
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {label.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
