import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function PremiumTeaser(_props: ScreenProps<'PremiumTeaser'>) {
  return <Placeholder name="PremiumTeaser" />;
}
