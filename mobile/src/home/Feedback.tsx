import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Feedback(_props: ScreenProps<'Feedback'>) {
  return <Placeholder name="Feedback" />;
}
