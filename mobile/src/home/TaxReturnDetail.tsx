import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function TaxReturnDetail(_props: ScreenProps<'TaxReturnDetail'>) {
  return <Placeholder name="TaxReturnDetail" />;
}
