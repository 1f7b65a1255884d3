import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function QuestionnaireOverview(_props: ScreenProps<'QuestionnaireOverview'>) {
  return <Placeholder name="QuestionnaireOverview" />;
}
