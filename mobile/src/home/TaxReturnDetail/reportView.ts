// What the detail page of a filed report shows, worked out from the record alone.
import type { ReportRecord, ReportStatus } from '@zevano/contract';

import { colors } from '../../config';
import { translate, type LanguageCode } from '../../i18n';
import { refundAmount } from '../reportFormat';

export type ReportKind = 'auto' | 'premium';
export type Stage = 'created' | 'review' | 'submitted' | 'addOn';
export const STAGES: readonly Stage[] = ['created', 'review', 'submitted', 'addOn'];

export const reportKind = (report: Pick<ReportRecord, 'premium'>): ReportKind =>
  report.premium === 'true' ? 'premium' : 'auto';

const STATUSES: readonly ReportStatus[] = ['CREATED', 'IN REVIEW', 'SUBMITTED'];

export const knownStatus = (status: unknown): ReportStatus | null =>
  STATUSES.find((known) => known === status) ?? null;

export type Heading =
  | { type: 'refund'; heading: string; amount: string; positive: boolean }
  | { type: 'premium'; label: string }
  | { type: 'none' };

/** The heading block: the refund row, else the premium label, else nothing. */
export function headingOf(report: ReportRecord, code: LanguageCode): Heading {
  const amount = refundAmount(report.refund);
  if (amount) {
    const status = knownStatus(report.status);
    let heading = '';
    if (status === 'SUBMITTED')
      heading = `${translate(code, 'TaxReturnDetail.top.preCalcValid')} \n${report.year}`;
    else if (status) heading = `${translate(code, 'TaxReturnDetail.top.preCalc')} ${report.year}`;
    return { type: 'refund', heading, amount: amount.text, positive: amount.positive };
  }
  if (reportKind(report) === 'premium') return { type: 'premium', label: `PREMIUM ${report.year}` };
  return { type: 'none' };
}

export interface ProgressFill {
  percent: number;
  color: string;
  done: boolean;
}

/** The progress bar's fill for a known status. */
export function progressOf(status: ReportStatus): ProgressFill {
  if (status === 'CREATED') return { percent: 15, color: colors.zevanoDark, done: false };
  if (status === 'IN REVIEW') return { percent: 50, color: colors.zevanoDark, done: false };
  return { percent: 100, color: colors.successGreen, done: true };
}

export type StageIcon = 'check-circle-o' | 'hourglass-half' | 'info-circle';

export interface StageLook {
  stage: Stage;
  icon: StageIcon;
  iconOpacity: number;
  opacity: number;
}

// How far each status has come: the number of stages ticked.
const REACHED: Record<ReportStatus, number> = { CREATED: 1, 'IN REVIEW': 2, SUBMITTED: 4 };

/** The four timeline stages: ticked stages in full, the ones ahead dimmed. */
export function timelineOf(status: ReportStatus): StageLook[] {
  const reached = REACHED[status];
  return STAGES.map((stage, index) => {
    const done = index < reached;
    const icon: StageIcon =
      stage === 'addOn' ? 'info-circle' : done ? 'check-circle-o' : 'hourglass-half';
    return { stage, icon, iconOpacity: done ? 1 : 0.5, opacity: done ? 1 : 0.2 };
  });
}

/** "5.3.2024" in German, "3/5/2024" in English, in the device's time zone; nothing without a date. */
export function formatDate(value: ReportRecord['createdAt'], code: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const [day, month, year] = [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  return translate(code, 'GLOBAL.dates.short', { day, month, year });
}

export const REVIEWERS = [
  'Anna',
  'Lukas',
  'Sophie',
  'Felix',
  'Lena',
  'Jakob',
  'Marie',
  'Elias',
  'Laura',
] as const;

// The record carries no id of its own; its year, kind and creation time name it.
const reportKey = (report: ReportRecord) =>
  `${report.year}|${report.premium ?? ''}|${report.createdAt ?? ''}`;

/** The reviewer line; the name stays the same for one report, whenever the page is drawn. */
export function reviewerOf(report: ReportRecord, code: string): string {
  let hash = 0;
  for (const char of reportKey(report)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return translate(code, 'TaxReturnDetail.reviewer', { name: REVIEWERS[hash % REVIEWERS.length] });
}

/** The first "pdf" file: its address, or why there is none to send. */
export function documentOf(report: Pick<ReportRecord, 'files'>): { url: string } | null {
  const file = (Array.isArray(report.files) ? report.files : []).find((f) => f?.type === 'pdf');
  if (!file || file.url === '') return null;
  return { url: file.url };
}
