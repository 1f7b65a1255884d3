import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function QuestionnaireKids(_props: ScreenProps<'QuestionnaireKids'>) {
  return <Placeholder name="QuestionnaireKids" />;
}
