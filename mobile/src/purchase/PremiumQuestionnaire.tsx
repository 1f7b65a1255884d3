import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function PremiumQuestionnaire(_props: ScreenProps<'PremiumQuestionnaire'>) {
  return <Placeholder name="PremiumQuestionnaire" />;
}
