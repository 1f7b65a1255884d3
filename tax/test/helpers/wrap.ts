import { QuestionnaireDocument, YearRecord, type Category, type Question } from '@zevano/contract';

/**
 * Wraps a served document the way the app's year templates do: meta defaults under the
 * server's meta, and every question's responses rebuilt as its own slot plus one per field code.
 * Throws where the app's construction fails (no questionnaire, no categories, empty questions).
 */
export function wrapDocument(doc: unknown, now = Date.now()): YearRecord {
  const parsed = QuestionnaireDocument.parse(doc);
  for (const c of parsed.questionnaire.categories) {
    if (!Array.isArray(c.questions) || c.questions.length === 0) {
      throw new Error(`category ${c.id} has no questions`);
    }
  }
  const raw = doc as { meta: Record<string, unknown>; questionnaire: { categories: Category[] } };
  const meta = { firstLoad: true, createdAt: now, updatedAt: now, ...raw.meta };
  const categories = raw.questionnaire.categories.map((c) => ({
    ...c,
    questions: c.questions.map((q): Question => ({
      ...q,
      responses: [
        { id: q.id, val: null },
        ...(q.xmlf ?? []).map((code) => ({ id: code, val: null })),
      ],
    })),
  }));
  return YearRecord.parse({ meta, questionnaire: { categories } });
}
