import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export interface MyFontAwesomeIconProps {
  icon?: FontAwesomeName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * An icon of the set; a given colour wins and the style is then dropped. Without `onPress` the
 * icon takes no presses, so that a press on it reaches the button it is drawn in.
 */
export function MyFontAwesomeIcon({
  icon,
  color,
  size,
  style,
  onPress,
  testID,
}: MyFontAwesomeIconProps) {
  return (
    <FontAwesome
      testID={testID}
      name={icon || 'times'}
      size={size || 20}
      color={color || undefined}
      style={color ? undefined : style}
      onPress={onPress}
      // A glyph of the icon font means nothing read aloud: the control around it carries the name.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
