import { z } from 'zod';
import { LanguageTexts, YearRecord } from './questionnaire';
import { TAX_YEARS } from './years';

export const REG_TYPES = [
  'validate:xml',
  'calculate:refund:xml',
  'generate:xml:auto:upload',
  'generate:premium',
] as const;
export type RegType = (typeof REG_TYPES)[number];

/** Monthly pay as the refund wizard holds it: the untouched gross is the number 1000. */
export const RefundValues = z.object({
  grossIncome: z.union([z.number(), z.string()]).optional(),
  netIncome: z.union([z.number(), z.string()]).optional(),
  months: z.union([z.number(), z.string()]).optional(),
});
export type RefundValues = z.infer<typeof RefundValues>;

const year = z
  .string()
  .regex(
    new RegExp(`^(${TAX_YEARS.join('|')})$`),
    `year must be ${TAX_YEARS[0]} to ${TAX_YEARS[TAX_YEARS.length - 1]}`,
  );

/** Body of reports/generate; members in the order the app writes them. */
export const ReportGenerationRequest = z.object({
  art: z.enum(['L1', 'L1:Premium']),
  year,
  taxNum: z.string().nullable().optional(),
  regType: z.enum(REG_TYPES),
  signature: z.string().nullable().optional(),
  orderId: z.string().nullable().optional(),
  merchant: z.string().nullable().optional(),
  data: YearRecord.nullable().optional(),
  kids: z.union([z.number(), z.string()]).nullable().optional(),
  refundValues: RefundValues.nullable().optional(),
  couponCode: z.string().nullable().optional(),
});
export type ReportGenerationRequest = z.infer<typeof ReportGenerationRequest>;

/** Every reply of reports/generate: the outcome travels inside the body. */
export interface ReportGenerationReply<B = unknown> {
  statusCode: number;
  body: B;
}

export interface ValidationError {
  xmlf: string;
  message: string;
}
export type ValidateXmlBody =
  { isXmlValid: true } | { isXmlValid: false; err: { validationErrors: ValidationError[] } };

/** The calculation details of a refund estimate, euros with two decimals. */
export interface RefundBreakdown {
  lohnsteuerTotal: number;
  steuerGesamt: number;
  gutschrift: number;
  steuerBMG: number;
  steuerBMGSZ: number;
  steuerSonderZahlungenMatrixValue: number;
  steuerTarifGrundlage: number;
  steuerTarifMatrixValue: number;
  werbungskosten: number;
  sonderausgaben: number;
  pendlerEur: number;
  AVAB: number;
  AEAB: number;
  UAB: number;
  verkehrsabsetzbetrag: number;
  famBonusPlus: number;
  [extra: string]: number;
}

export type RefundType = 'positive' | 'negative' | 'unknown';

/** Reply body of "calculate:refund:xml", and the app's refund record, in this member order. */
export interface RefundResult {
  amount: number;
  inTake: RefundValues;
  debug: Partial<RefundBreakdown>;
  data: Partial<RefundBreakdown>;
  type: RefundType;
  success: boolean;
}

export const REPORT_STATUSES = ['CREATED', 'IN REVIEW', 'SUBMITTED'] as const;
export type ReportStatus = (typeof REPORT_STATUSES)[number];

export const ReportFile = z.object({ type: z.string(), url: z.string() });
export type ReportFile = z.infer<typeof ReportFile>;

export const ReportRecord = z.object({
  year: z.string(),
  status: z.string().optional(),
  premium: z.string().optional(),
  refund: z.number().nullable().optional(),
  createdAt: z.union([z.string(), z.number()]).nullable().optional(),
  submittedAt: z.union([z.string(), z.number()]).nullable().optional(),
  files: z.array(ReportFile).default([]),
  action: z.string().optional(),
});
export type ReportRecord = z.infer<typeof ReportRecord>;

export const ReportsReply = z.object({ reports: z.array(ReportRecord).optional() });
export type ReportsReply = z.infer<typeof ReportsReply>;

export const YearListItem = z.object({
  year: z.string(),
  action: z.string(),
  path: z.string(),
  disabled: z.boolean(),
  labels: z.record(z.string(), LanguageTexts),
});
export type YearListItem = z.infer<typeof YearListItem>;

export const YearListReply = z.object({ qs: z.array(YearListItem) });
export type YearListReply = z.infer<typeof YearListReply>;

export const FreePromoFlag = z.object({
  value: z.enum(['true', 'false']),
  code: z.string(),
  text: LanguageTexts,
  subText: LanguageTexts,
});
export type FreePromoFlag = z.infer<typeof FreePromoFlag>;

const PlatformVersion = z.object({
  version: z.object({ min: z.string().regex(/^\d+\.\d+\.\d+$/) }),
  update: z.object({ url: z.string() }),
});

export const AppVersionInfo = z.object({
  android: PlatformVersion,
  ios: PlatformVersion,
  flags: z.object({ freePromo: FreePromoFlag }),
  prices: z.object({
    standard: z.object({ value: z.number().int() }),
    premium: z.object({ value: z.number().int() }),
  }),
});
export type AppVersionInfo = z.infer<typeof AppVersionInfo>;
