import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function DidYouKnow(_props: ScreenProps<'DidYouKnow'>) {
  return <Placeholder name="DidYouKnow" />;
}
