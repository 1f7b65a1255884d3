import { StyleSheet, View } from 'react-native';

import { timingStyle } from './cssTiming';

const small = { size: 0, opacity: 0.8, radius: 0 };
const large = { size: 15, opacity: 0.2, radius: 7.5 };
const toStyle = ({ size, opacity, radius }: typeof large) => ({
  width: size,
  height: size,
  opacity,
  borderRadius: radius,
});
const pulse = timingStyle(small, large, { duration: 800, loop: true }, toStyle);

/** A dot that breathes: diameter, opacity and corner radius side by side, again and again. */
export function PulseDot({ color }: { color: string }) {
  return <View style={[styles.blob, { backgroundColor: color }, pulse]} />;
}

const styles = StyleSheet.create({ blob: { position: 'absolute', ...toStyle(small) } });
