import type { StyleProp, TextStyle } from 'react-native';

import { CText } from '../ui';

/** A text with its last "<b>…</b>" part in semibold; earlier tags stay as they are. */
export function makeBold(text: string, style?: StyleProp<TextStyle>) {
  const open = text.lastIndexOf('<b>');
  const close = text.lastIndexOf('</b>');
  if (open < 0 || close < open) return <CText style={style}>{text}</CText>;
  return (
    <CText style={style}>
      {text.slice(0, open)}
      <CText style={{ fontWeight: '600' }}>{text.slice(open + 3, close)}</CText>
      {text.slice(close + 4)}
    </CText>
  );
}
