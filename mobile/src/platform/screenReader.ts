import {
  AccessibilityInfo,
  BackHandler,
  findNodeHandle,
  Platform,
  type Text,
  type View,
} from 'react-native';

// Android and iOS: the screen readers follow their own focus after a navigation; a modal's
// content is reached by moving the reader's focus there, and the system's back closes it.

/** The page's title and language exist only in a browser. */
export const setDocumentTitle = (_title: string): void => undefined;
export const setDocumentLanguage = (_language: string): void => undefined;

/** Moves the screen reader's focus to a view (a dialog's heading). */
export function focusView(view: View | Text | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** What had the focus, to give it back when a dialog closes; the readers do that themselves. */
export const takeFocusSnapshot = (): (() => void) => () => undefined;

/** Calls `onClose` on the system's back (Escape on the web); returns the unsubscribe. */
export function onDismissKey(onClose: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onClose();
    return true;
  });
  return () => subscription.remove();
}

/** After a navigation: nothing to do, the readers announce the new screen. */
export const focusScreen = (_routeName: string): void => undefined;

/** Reads a message out at once (an error, the end of long work). */
export const announce = (message: string): void =>
  AccessibilityInfo.announceForAccessibility(message);

/**
 * Reads out a text drawn as an alert: TalkBack follows the live region by itself, VoiceOver
 * is told.
 */
export function announceAlert(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}

/** The focus ring is the system's own on the phones. */
export const installFocusRing = (): void => undefined;
