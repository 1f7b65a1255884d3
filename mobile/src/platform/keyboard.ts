import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

// A native field takes its own touches, so a tap that reaches a wrapper is never on a field.
export const isTapOnField = (_event: GestureResponderEvent): boolean => false;

export const dismissKeyboard = (): void => Keyboard.dismiss();

/** Whether a text field holds the focus now. */
export const fieldHasFocus = (): boolean => TextInput.State.currentlyFocusedInput() != null;
