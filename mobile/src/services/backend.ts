import type {
  AppVersionInfo,
  QuestionnaireDocument,
  RefundValues,
  RegType,
  ReportGenerationReply,
  ReportRecord,
  YearListItem,
} from '@zevano/contract';
import { config } from '../config/config';
import type { YearSlot } from '../store/types';
import {
  apiUrl,
  fetchAuthorised,
  fetchJson,
  fetchOutcome,
  isRecord,
  questionnaireUrl,
  type Result,
} from './http';

export type { AppVersionInfo, ReportGenerationReply, ReportRecord, YearListItem };

/** The app-version record as read: any member may be missing, none may have another shape. */
export type VersionReply = Partial<AppVersionInfo>;

const absentOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

const isFreePromoFlag = (flag: unknown) =>
  isRecord(flag) &&
  (flag.value === 'true' || flag.value === 'false') &&
  typeof flag.code === 'string' &&
  isRecord(flag.text) &&
  isRecord(flag.subText);

const isVersionReply = (reply: unknown): reply is VersionReply =>
  isRecord(reply) &&
  absentOr(reply.android, isRecord) &&
  absentOr(reply.ios, isRecord) &&
  absentOr(reply.prices, isRecord) &&
  absentOr(reply.flags, (flags) => isRecord(flags) && absentOr(flags.freePromo, isFreePromoFlag));

/** The app-version record; sent without a token. */
export function checkVersion(): Promise<Result<VersionReply>> {
  return fetchJson(apiUrl(config.API_APP_VERSION_ENDPOINT), isVersionReply);
}

/** Orders filed reports newest year first, marks them for the detail screen, drops unfiled ones. */
export function toReportList(reports: ReportRecord[] | undefined | null): ReportRecord[] {
  if (!Array.isArray(reports)) return [];
  return [...reports]
    .sort((a, b) => Number(b.year) - Number(a.year))
    .map((report) => ({ ...report, action: 'TaxReturnDetail' }))
    .filter(
      (report) => report.status !== undefined && report.status !== null && report.status !== '',
    );
}

const isReportReply = (reply: unknown): reply is { reports?: unknown } =>
  reply === null || isRecord(reply);

/**
 * The user's filed reports, empty when the reply names none. A refused request (a 401 among
 * them) or a failed connection is an error, never "no reports".
 */
export async function getPurchasedReports(): Promise<Result<ReportRecord[]>> {
  const reply = await fetchAuthorised(apiUrl(config.API_REPORTS_ENDPOINT), isReportReply);
  if (!reply.ok) return reply;
  const reports = reply.value?.reports;
  return { ok: true, value: toReportList(Array.isArray(reports) ? reports : null) };
}

type Optional<T> = T | null | undefined;

// The body's members depend on the regType asked for; each caller reads its own.
const isGenerationReply = (reply: unknown): reply is ReportGenerationReply =>
  isRecord(reply) && typeof reply.statusCode === 'number' && 'body' in reply;

/** A generation reply whatever its HTTP status, which travels inside as `statusCode`. */
function postGeneration(
  token: string,
  body: Record<string, unknown>,
): Promise<Result<ReportGenerationReply>> {
  return fetchOutcome(apiUrl(config.API_XML_GENERATE_ENDPOINT), isGenerationReply, {
    method: 'POST',
    token,
    body,
  });
}

/** Validates, estimates or files a standard report; `data` is the year's whole slot. */
export async function generate(
  token: string,
  data: YearSlot,
  taxNum?: Optional<string>,
  regType?: RegType,
  signature?: Optional<string>,
  orderId?: Optional<string>,
  merchant?: Optional<string>,
  kids?: Optional<number>,
  refundValues?: Optional<RefundValues>,
  couponCode?: Optional<string>,
): Promise<Result<ReportGenerationReply>> {
  if (!data) throw new Error('generate needs the year record');
  return postGeneration(token, {
    art: 'L1',
    year: data.meta.year,
    taxNum,
    regType,
    signature,
    orderId,
    merchant,
    data,
    kids,
    refundValues,
    couponCode,
  });
}

/** Files a premium order: no questionnaire, children or refund values travel. */
export async function generatePremium(
  token: string,
  year: string,
  taxNum?: Optional<string>,
  regType?: RegType,
  signature?: Optional<string>,
  orderId?: Optional<string>,
  merchant?: Optional<string>,
  couponCode?: Optional<string>,
): Promise<Result<ReportGenerationReply>> {
  return postGeneration(token, {
    art: 'L1:Premium',
    year,
    taxNum,
    regType,
    signature,
    orderId,
    merchant,
    data: null,
    kids: null,
    refundValues: null,
    couponCode,
  });
}

const isYearListReply = (reply: unknown): reply is { qs: YearListItem[] } =>
  isRecord(reply) && Array.isArray(reply.qs);

/**
 * The tax years the backend offers (the reply's `qs`, in its order); the debug list while debug
 * mode is on. A reply without a list is an error, which is not the same as an empty list.
 */
export async function getYearList(debug: boolean): Promise<Result<YearListItem[]>> {
  const endpoint = debug ? config.API_QUESTIONS_DEBUG_ENDPOINT : config.API_QUESTIONS_ENDPOINT;
  const reply = await fetchAuthorised(apiUrl(endpoint), isYearListReply);
  return reply.ok ? { ok: true, value: reply.value.qs } : reply;
}

const isQuestionnaireReply = (reply: unknown): reply is QuestionnaireDocument =>
  isRecord(reply) &&
  isRecord(reply.meta) &&
  isRecord(reply.questionnaire) &&
  Array.isArray(reply.questionnaire.categories);

/** A year's questionnaire at the path the year list names; the path is checked before any token. */
export async function getQuestionnaire(path: string): Promise<Result<QuestionnaireDocument>> {
  // A path off the API host throws: it is a fault in the year list, not a reply to show.
  const url = questionnaireUrl(path);
  return fetchAuthorised(url, isQuestionnaireReply);
}
