import ConfettiCannon from 'react-native-confetti-cannon';
import { StyleSheet, View } from 'react-native';

export interface ConfettiProps {
  count: number;
  origin: { x: number; y: number };
  fadeOut?: boolean;
  testID?: string;
}

/** One burst of confetti in a layer above the page that lets every touch through. */
export function Confetti({ count, origin, fadeOut, testID }: ConfettiProps) {
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      <ConfettiCannon count={count} origin={origin} fadeOut={fadeOut} autoStart />
    </View>
  );
}
