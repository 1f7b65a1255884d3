import type { VisibilityRule } from '@zevano/contract';
import type { SlotQuestionnaire } from './types';

/** One rule per visibility condition of the top-level questions, in document order. */
export function generateRules(record: {
  questionnaire?: SlotQuestionnaire | null;
}): VisibilityRule[] {
  const rules: VisibilityRule[] = [];
  for (const category of record.questionnaire?.categories ?? []) {
    for (const question of category.questions ?? []) {
      for (const condition of question.visible ?? []) {
        rules.push({ qid: question.id, ref: condition.id });
      }
    }
  }
  return rules;
}
