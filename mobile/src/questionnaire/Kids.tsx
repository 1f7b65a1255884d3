import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Kids(_props: ScreenProps<'Kids'>) {
  return <Placeholder name="Kids" />;
}
