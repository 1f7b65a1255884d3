// How a filed report's year, date, amount and state read, on the home screen and its detail.
import type { ReportRecord } from '@zevano/contract';

import {
  fillPlaceholders,
  getSection,
  lookup,
  SUPPORT_EMAIL,
  tr,
  translate,
  translateList,
} from '../i18n';
import { thousandDot } from '../ui/format';

/** "5. Mar 2024" in German, "Mar 5 2024" in English, in the device's time zone. */
export function formatDate(value: string | number | null | undefined, code: string) {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  const month = translateList(code, 'GLOBAL.dates.months')[date.getMonth()];
  if (month === undefined) return undefined;
  return translate(code, 'GLOBAL.dates.long', {
    day: date.getDate(),
    month,
    year: date.getFullYear(),
  });
}

/** The refund as shown beside a report: "+1.234.567,00 €" or "-250,00 €"; none for 0 or none. */
export function refundAmount(
  refund: ReportRecord['refund'] | string,
): { text: string; positive: boolean } | null {
  if (refund === null || refund === undefined || refund === '') return null;
  const amount = Number(refund);
  if (!Number.isFinite(amount) || amount === 0) return null;
  const positive = amount >= 0;
  return { text: `${positive ? '+' : ''}${thousandDot(refund)},00 €`, positive };
}

// The text keys have a hyphen where the state has a blank ("IN REVIEW" → "IN-REVIEW").
const statusKey = (status: unknown) => (typeof status === 'string' ? status.replace(' ', '-') : '');

/** The report state in the user's language, or nothing for a state the app does not know. */
export function getStatusTranslation(status: unknown, upperCase: boolean, code: string) {
  const key = statusKey(status);
  if (!['CREATED', 'IN-REVIEW', 'SUBMITTED'].includes(key)) return undefined;
  const text = lookup(getSection('Home').myReports.status, [key], code);
  return upperCase ? text?.toUpperCase() : text;
}

/** "Dein Steuerausgleich 2023 ist übermittelt!", spoken of the newest report. */
export function getHeadingTranslation(reports: readonly ReportRecord[], code: string) {
  const newest = reports[0];
  if (!newest) return undefined;
  const section = getSection('Home').myReports;
  const template = tr(newest.premium === 'true' ? section.heroPremium : section.hero, code);
  if (!template) return undefined;
  return fillPlaceholders(template, {
    year: newest.year,
    status: getStatusTranslation(newest.status, false, code) ?? '',
  });
}

/** The support mail link; the subject is encoded, so a tax number's "/" and blanks arrive whole. */
export function supportMailLink(taxNum: string | null | undefined) {
  const subject = `${taxNum || 'In-App Question'} | Customer Support`;
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}
