import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Vorausberechnung(_props: ScreenProps<'Vorausberechnung'>) {
  return <Placeholder name="Vorausberechnung" />;
}
