import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Packages(_props: ScreenProps<'Packages'>) {
  return <Placeholder name="Packages" />;
}
