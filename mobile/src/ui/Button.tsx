import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, constants, spacing } from '../config';
import { a11yState } from './a11y';
import { CText } from './CText';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** "primary": filled red; "secondary": outlined; "link": text only. */
  variant?: 'primary' | 'secondary' | 'link';
  disabled?: boolean;
  /** Shows a spinner and takes no touch. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled,
  busy,
  testID,
  style,
}: ButtonProps) {
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...a11yState({ disabled: !!off, busy: !!busy })}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        off && styles.disabled,
        pressed && !off && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={variant === 'primary' ? colors.white : colors.zevanoRed} />
      ) : (
        <CText style={[styles.text, variant === 'primary' ? styles.light : styles.dark]}>
          {title}
        </CText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.zevanoRed },
  secondary: { borderWidth: 1.5, borderColor: colors.zevanoRed, backgroundColor: colors.white },
  link: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  text: { fontSize: constants.fontSizeHeading, fontWeight: constants.buttonFontWeight },
  light: { color: colors.white },
  dark: { color: colors.zevanoRed },
});
