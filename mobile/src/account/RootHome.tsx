import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function RootHome(_props: ScreenProps<'RootHome'>) {
  return <Placeholder name="RootHome" />;
}
