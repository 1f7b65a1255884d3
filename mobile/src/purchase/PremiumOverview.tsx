import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function PremiumOverview(_props: ScreenProps<'PremiumOverview'>) {
  return <Placeholder name="PremiumOverview" />;
}
