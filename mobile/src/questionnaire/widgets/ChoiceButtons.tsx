/*
 * Turns a question's answer list into a column of buttons without keeping a choice itself. A press
 * reports the answer's index through onChoose, and the filled button follows from the `selected`
 * flag in the question's own data.
 */
import { Fragment, type ReactNode } from 'react';

import type { Question } from '../../store';
import { answerList } from '../answers';
import { textFor } from '../questionText';
import { AnswerButton } from './AnswerButton';

/** One button per answer, in order, the chosen one filled; `below` draws under the chosen one. */
export function ChoiceButtons({
  q,
  code,
  onChoose,
  below,
}: {
  q: Question;
  code: string;
  onChoose: (index: number) => void;
  /**
   * Called during render for a selected answer only, with that answer's index.
   */
  below?: (index: number) => ReactNode;
}) {
  return (
    <>
      {answerList(q).map((option, i) => (
        <Fragment key={i}>
          <AnswerButton
            testID={`answer-${q.id}-${i}`}
            label={textFor(option.text, code)}
            selected={!!option.selected}
            onPress={() => onChoose(i)}
          />
          {option.selected && below ? below(i) : null}
        </Fragment>
      ))}
    </>
  );
}
