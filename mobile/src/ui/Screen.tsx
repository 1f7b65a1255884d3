import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsConnected } from '../platform/network';
import { isIOS } from '../platform/platformInfo';
import { Header, HEADER_HEIGHT, OFFLINE_TOP } from './Header';
import type { HeaderProps } from './Header';
import { STRIP_HEIGHT } from './NoInternet';
import { SafeArea, type SafeAreaProps } from './SafeArea';

export interface ScreenProps {
  /** The route's test id: "route-<Name>". */
  testID: string;
  /** The shared header; left out, the screen draws none (the welcome screen). */
  header?: HeaderProps;
  /** Content scrolls (default) or fills the space under the header. */
  scroll?: boolean;
  /** Moves the content above the keyboard (forms). */
  keyboard?: boolean;
  /** Space kept between the keyboard and the content on iOS (elsewhere the window shrinks). */
  keyboardOffset?: number;
  /** Drawn under the content, outside the scroll view (a checkout bar, a button row). */
  footer?: ReactNode;
  frame?: Omit<SafeAreaProps, 'children'>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame most screens share: safe area, header, optional keyboard avoidance and scroll. */
export function Screen({
  testID,
  header,
  scroll = true,
  keyboard = false,
  keyboardOffset,
  footer,
  frame,
  contentStyle,
  children,
}: ScreenProps) {
  const connected = useIsConnected();
  // Offline, the header lays its strip below itself; the content moves down so it hides none.
  // (Before the first status the strip shows for a moment, and nothing moves.)
  const offlineRoom =
    header && connected === false ? Math.max(0, OFFLINE_TOP + STRIP_HEIGHT - HEADER_HEIGHT()) : 0;
  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  const body = (
    <View testID={testID} style={[styles.fill, offlineRoom > 0 && { paddingTop: offlineRoom }]}>
      {content}
      {footer}
    </View>
  );
  return (
    <SafeArea {...frame}>
      {header ? <Header {...header} /> : null}
      {keyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS() ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardOffset}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
