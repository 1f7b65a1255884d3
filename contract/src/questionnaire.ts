import { z } from 'zod';
import { TAX_YEARS } from './years';

export { TAX_YEARS, type TaxYear } from './years';

// Questionnaire records travel between backend, app and device storage. Members the app does not
// read are carried along unchanged, so every record here is a loose object.

export const LANGUAGE_CODES = ['int-de', 'int-en'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** One text per language code; either entry may be missing in backend data. */
export const LanguageTexts = z.looseObject({
  'int-de': z.string().optional(),
  'int-en': z.string().optional(),
});
export type LanguageTexts = z.infer<typeof LanguageTexts>;

export const GenderedTexts = z.looseObject({
  female: LanguageTexts.optional(),
  male: LanguageTexts.optional(),
});
export type GenderedTexts = z.infer<typeof GenderedTexts>;

/** Answer values are plain JSON values. */
export type AnswerValue = string | number | boolean | null;
export const AnswerValue: z.ZodType<AnswerValue> = z.union([
  z.string(),
  z.number(),
  z.boolean(),
  z.null(),
]);

export const ResponseEntry = z.looseObject({
  id: z.string(),
  // Dates are ISO text once saved; anything JSON may arrive from older saves.
  val: z.unknown(),
});
export type ResponseEntry = z.infer<typeof ResponseEntry>;

export const VisibilityCondition = z.looseObject({
  id: z.string(),
  condition: z.string(),
  value: z.unknown(),
});
export type VisibilityCondition = z.infer<typeof VisibilityCondition>;

export const VisibilityRule = z.looseObject({
  qid: z.string(),
  ref: z.string(),
});
export type VisibilityRule = z.infer<typeof VisibilityRule>;

export const InputGroupEntry = z.looseObject({
  mapsTo: z.string(),
  type: z.string().optional(),
  icon: z.string().optional(),
  text: LanguageTexts.optional(),
  placeholder: LanguageTexts.optional(),
  values: z
    .array(z.looseObject({ label: LanguageTexts.optional(), value: z.unknown() }))
    .optional(),
});
export type InputGroupEntry = z.infer<typeof InputGroupEntry>;

export const AnswerOption = z.looseObject({
  text: LanguageTexts.optional(),
  value: z.unknown().optional(),
  selected: z.boolean().optional(),
  val: z.unknown().optional(),
  action: z.string().optional(),
  mapsTo: z.string().optional(),
  type: z.string().optional(),
  icon: z.string().optional(),
  placeholder: LanguageTexts.optional(),
  info: LanguageTexts.optional(),
  min: z.number().optional(),
  max: z.number().optional(),
  options: z.string().optional(),
  inputGroup: z.array(InputGroupEntry).optional(),
  name: LanguageTexts.optional(),
  buttonLabel: LanguageTexts.optional(),
});
export type AnswerOption = z.infer<typeof AnswerOption>;

export const ReplaceString = z.looseObject({
  string: z.string(),
  id: z.string(),
  condition: z.string().optional(),
  replacers: z.array(z.looseObject({ value: z.unknown(), replaceWith: LanguageTexts })),
});
export type ReplaceString = z.infer<typeof ReplaceString>;

export const QUESTION_TYPES = [
  'yes-no-text',
  'yes-no',
  'text-input',
  'single-select',
  'select-value',
  'yes-no-double-select',
  'yes-no-input-multi',
  'input-multi',
] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

export const Question = z.looseObject({
  id: z.string(),
  type: z.string(),
  q: GenderedTexts,
  hint: LanguageTexts.optional(),
  replaceStrings: z.array(ReplaceString).optional(),
  visible: z.array(VisibilityCondition).optional(),
  xmlf: z.array(z.string()).optional(),
  a: z.array(AnswerOption).default([]),
  responses: z.array(ResponseEntry).default([]),
});
export type Question = z.infer<typeof Question>;

export const KidEntry = z.looseObject({
  id: z.string(),
  questions: z.array(Question),
});
export type KidEntry = z.infer<typeof KidEntry>;

export const Category = z.looseObject({
  id: z.string(),
  name: z.string(),
  label: LanguageTexts.optional(),
  questions: z.array(Question),
  kids: z.array(KidEntry).optional(),
});
export type Category = z.infer<typeof Category>;

export const KickOutEntry = z.looseObject({
  id: z.string(),
  val: z.unknown(),
});
export type KickOutEntry = z.infer<typeof KickOutEntry>;

export const TaxYearText = z.enum(TAX_YEARS);

/** The backend's meta record of a questionnaire document. */
export const DocumentMeta = z.looseObject({
  year: z.string().regex(/^\d{4}$/),
  kickOuts: z.array(KickOutEntry).default([]),
  intNumQs: z.string().optional(),
  kidsNumQs: z.string().optional(),
  category_total: z.number().optional(),
});
export type DocumentMeta = z.infer<typeof DocumentMeta>;

/** The app's meta record: the backend's members over the app's own. */
export const YearMeta = DocumentMeta.extend({
  firstLoad: z.boolean().optional(),
  kidsDone: z.boolean().optional(),
  createdAt: z.number().optional(),
  updatedAt: z.number().optional(),
});
export type YearMeta = z.infer<typeof YearMeta>;

/** A questionnaire document as the questionnaire endpoint serves it. */
export const QuestionnaireDocument = z.looseObject({
  meta: DocumentMeta,
  questionnaire: z.looseObject({ categories: z.array(Category).min(1) }),
});
export type QuestionnaireDocument = z.infer<typeof QuestionnaireDocument>;

/** A loaded year as the app stores, saves and sends it. */
export const YearRecord = z.looseObject({
  meta: YearMeta,
  questionnaire: z.looseObject({ categories: z.array(Category) }),
  rules: z.array(VisibilityRule).optional(),
});
export type YearRecord = z.infer<typeof YearRecord>;
