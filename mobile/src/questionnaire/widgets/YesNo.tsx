import { chooseSingle, chooseYesNo } from '../answers';
import { ChoiceButtons } from './ChoiceButtons';
import type { WidgetProps } from './types';
import { WidgetFrame } from './WidgetFrame';

/** "yes-no": the chosen value goes to the question and its first field. */
export function YesNo(props: WidgetProps) {
  const { q, userSelection, user } = props;
  return (
    <WidgetFrame props={props}>
      <ChoiceButtons
        q={q}
        code={user.languageCode}
        onChoose={(i) => userSelection(chooseYesNo(q, i))}
      />
    </WidgetFrame>
  );
}

/** "single-select": the chosen value goes to its own field and the question. */
export function SingleSelect(props: WidgetProps) {
  const { q, userSelection, user } = props;
  return (
    <WidgetFrame props={props}>
      <ChoiceButtons
        q={q}
        code={user.languageCode}
        onChoose={(i) => userSelection(chooseSingle(q, i))}
      />
    </WidgetFrame>
  );
}
