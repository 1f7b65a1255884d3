import type { GestureResponderEvent } from 'react-native';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/** The click into a field bubbles up to the wrappers around it; it is not a tap outside. */
export const isTapOnField = (event: GestureResponderEvent): boolean => {
  const target = event.target as unknown;
  return (
    typeof target === 'object' &&
    target !== null &&
    'closest' in target &&
    typeof target.closest === 'function' &&
    (target as { closest(s: string): unknown }).closest(FIELD) !== null
  );
};

// The browser blurs the field itself on a click beside it; blurring here would take the focus
// from a field the click has just given it.
export const dismissKeyboard = (): void => undefined;

/** Whether a text field holds the focus now. */
export const fieldHasFocus = (): boolean => {
  const active = (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
  return (
    typeof active === 'object' &&
    active !== null &&
    'matches' in active &&
    typeof active.matches === 'function' &&
    (active as { matches(s: string): boolean }).matches(FIELD)
  );
};
