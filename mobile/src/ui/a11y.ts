import type { AccessibilityState } from 'react-native';

/**
 * A control's state for both screen readers: `accessibilityState` for VoiceOver and TalkBack,
 * the matching `aria-*` members for the web, where react-native-web reads only those.
 */
export function a11yState(state: AccessibilityState) {
  const aria: {
    'aria-checked'?: boolean | 'mixed';
    'aria-selected'?: boolean;
    'aria-disabled'?: boolean;
    'aria-busy'?: boolean;
    'aria-expanded'?: boolean;
  } = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return { accessibilityState: state, ...aria };
}
