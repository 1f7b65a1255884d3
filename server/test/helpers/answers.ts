import type { QuestionnaireDocument } from '@zevano/contract';

/** Answers the one question every L1 needs, the number of pay slips, in a served year. */
export function answerPaySlipCount<T extends Pick<QuestionnaireDocument, 'questionnaire'>>(
  doc: T,
  count = 1,
): T {
  for (const c of doc.questionnaire.categories)
    for (const q of c.questions)
      if (q.id === '8.1')
        q.responses = [
          { id: '8.1', val: 1 },
          { id: 'ANZBEZ', val: count },
        ];
  return doc;
}
