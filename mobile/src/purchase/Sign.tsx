import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Sign(_props: ScreenProps<'Sign'>) {
  return <Placeholder name="Sign" />;
}
