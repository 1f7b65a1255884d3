import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The slider's name for screen readers. */
  accessibilityLabel?: string;
}

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A horizontal slider whose track can be tapped. It tells screen readers its value and range,
 * and on the web the arrow keys move it (a hundredth of the range a press).
 */
export function Slider(props: SliderProps) {
  const { value, minimumValue: min, maximumValue: max, onValueChange } = props;
  const keyStep = Math.max(props.step ?? 1, (max - min) / 100);
  const onKeyDown = (event: KeyEvent) => {
    const delta =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? keyStep
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -keyStep
          : 0;
    if (delta === 0) return;
    event.preventDefault();
    onValueChange(Math.min(max, Math.max(min, value + delta)));
  };
  const a11y = {
    accessibilityValue: { min, max, now: value },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    focusable: true,
    onKeyDown,
  } as unknown as Partial<ComponentProps<typeof CommunitySlider>>;
  return <CommunitySlider tapToSeek {...props} {...a11y} />;
}
