import { useEffect } from 'react';

import { announceAlert } from '../platform/screenReader';
import { CText, type CTextProps } from './CText';

/** A message read out as soon as it shows or changes (a refused sign-in, a failed request). */
export function LiveText({ children, ...text }: CTextProps & { children: string | undefined }) {
  useEffect(() => {
    if (children) announceAlert(children);
  }, [children]);
  return (
    <CText accessibilityRole="alert" accessibilityLiveRegion="assertive" {...text}>
      {children}
    </CText>
  );
}
