// What one year row of the new-return tab shows, from the report list, the item and the slot.
import type { ReportRecord, YearListItem } from '@zevano/contract';
import { TAX_YEARS } from '@zevano/contract/years';

import type { YearSlot } from '../store/types';

/** null while the report list loads. */
export function isFiled(year: string, reports: readonly ReportRecord[] | null): boolean | null {
  if (!Array.isArray(reports)) return null;
  return reports.some((report) => report.year === year);
}

export interface RowState {
  /** Late: dimmed, the restriction icon and the late notice instead of any control. */
  late: boolean;
  /** Filed: the approval icon; the done text unless debug mode offers the controls. */
  filed: boolean;
  done: boolean;
  /** A small spinner while the report list loads. */
  spinner: boolean;
  start: boolean;
  reset: boolean;
}

export function yearRowState(
  item: Pick<YearListItem, 'year' | 'disabled'>,
  reports: readonly ReportRecord[] | null,
  debug: boolean,
  begun: boolean,
): RowState {
  const filed = isFiled(item.year, reports);
  const none = {
    late: false,
    filed: false,
    done: false,
    spinner: false,
    start: false,
    reset: false,
  };
  // While the list loads a disabled year counts as late.
  if (item.disabled && filed !== true) return { ...none, late: true };
  if (filed === true && !debug) return { ...none, filed: true, done: true };
  const controls = filed === null ? debug : true;
  return {
    ...none,
    filed: filed === true,
    spinner: filed === null,
    start: controls,
    reset: controls && begun,
  };
}

/** Only the years the app keeps a questionnaire slot for get a row. */
export const offeredYears = (items: readonly YearListItem[]) =>
  items.filter((item) => (TAX_YEARS as readonly string[]).includes(item?.year));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved text of a year as a slot to restore, or an error. A record filed under another
 * year, or without its meta and questionnaire, would overwrite the wrong slot or break it.
 */
export function parseSavedYear(
  text: string,
  year: string,
): { ok: true; slot: YearSlot } | { ok: false; error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: String(error) };
  }
  if (!isRecord(parsed) || !isRecord(parsed.meta) || !isRecord(parsed.questionnaire)) {
    return { ok: false, error: 'saved year is not a questionnaire record' };
  }
  if (parsed.meta.year !== year) {
    return { ok: false, error: `saved record is filed under ${String(parsed.meta.year)}` };
  }
  return { ok: true, slot: parsed as YearSlot };
}

/** A restore must not throw away changes the store made after the text was saved. */
export function isNewerThanSlot(saved: YearSlot, slot: YearSlot | undefined): boolean {
  return (saved.meta.updatedAt ?? 0) >= (slot?.meta.updatedAt ?? 0);
}
