import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function PaymentAndTaxReturnOverview(_props: ScreenProps<'PaymentAndTaxReturnOverview'>) {
  return <Placeholder name="PaymentAndTaxReturnOverview" />;
}
