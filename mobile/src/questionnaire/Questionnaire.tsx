import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Questionnaire(_props: ScreenProps<'Questionnaire'>) {
  return <Placeholder name="Questionnaire" />;
}
