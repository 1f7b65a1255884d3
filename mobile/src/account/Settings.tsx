import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Settings(_props: ScreenProps<'Settings'>) {
  return <Placeholder name="Settings" />;
}
