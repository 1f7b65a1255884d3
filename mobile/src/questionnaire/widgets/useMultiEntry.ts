import { useEffect, useRef, useState } from 'react';

import type { Question } from '../../store';
import { isValidated, typeIntoField, writeResponse, type AnswerOption } from './multiEntry';
import type { WidgetProps } from './types';

/**
 * What both multi-entry widgets hand their modal: the open flag, the answer being edited and
 * the writes. Writes build on the last reported question, so two writes of one keystroke (the
 * number and the birth date it gives) both reach the screen.
 */
export function useMultiEntry(props: WidgetProps, answers: AnswerOption[]) {
  const latest = useRef(props.q);
  useEffect(() => {
    latest.current = props.q;
  }, [props.q]);
  const [validated, setValidated] = useState(() => isValidated(answers, props.q));
  const [showModal, setShowModal] = useState(false);
  const [currentAnswer, setCurrentAnswer] = useState<AnswerOption>({});

  const report = (question: Question) => {
    latest.current = question;
    props.userSelection(question);
  };

  const toggleModal = (answer: AnswerOption) => {
    if (showModal) setValidated(isValidated(answers, latest.current));
    setShowModal(!showModal);
    setCurrentAnswer(answer);
  };

  return {
    validated,
    setValidated,
    showModal,
    currentAnswer,
    toggleModal,
    report,
    latest,
    onInputChange: (text: string, code: string, icon?: string, type?: string) =>
      report(typeIntoField(latest.current, text, code, icon, type)),
    onSelectOrDateValueChange: (value: unknown, code: string) =>
      report(writeResponse(latest.current, code, value)),
  };
}
