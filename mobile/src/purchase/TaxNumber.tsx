import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function TaxNumber(_props: ScreenProps<'TaxNumber'>) {
  return <Placeholder name="TaxNumber" />;
}
