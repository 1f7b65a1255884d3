import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Celebrate(_props: ScreenProps<'Celebrate'>) {
  return <Placeholder name="Celebrate" />;
}
