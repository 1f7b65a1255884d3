import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_MULTIPLIER } from '../config/constants';
import { textFontFamily } from '../platform/textFont';

export interface CTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Follows the system's text-size setting (up to twice the size) unless set to false. */
  allowScaling?: boolean;
  ref?: Ref<Text>;
}

/** Every text of the app: the platform's family comes last, so no caller can change it. */
export function CText({ style, children, allowScaling, ...rest }: CTextProps) {
  const fontFamily = textFontFamily();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_MULTIPLIER}
      {...rest}
      allowFontScaling={allowScaling !== false}
      style={[style, { fontFamily }]}
    >
      {children}
    </Text>
  );
}
