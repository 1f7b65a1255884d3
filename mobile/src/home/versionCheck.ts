// Reads the app-version reply defensively: any member may be missing, and only what is there
// is acted on.
import type { FreePromoFlag, ReportRecord } from '@zevano/contract';

import { lookup } from '../i18n';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A version text's numbers, each read from its leading digits (none gives 0). */
export function versionParts(version: unknown): number[] {
  if (typeof version !== 'string' || version.trim() === '') return [];
  return version.split('.').map((part) => {
    const digits = /^\s*(\d+)/.exec(part);
    return digits ? Number(digits[1]) : 0;
  });
}

/** True when `current` is older than `minimum`, compared number by number ("7.0" > "6.3.0"). */
export function isOlderThan(current: string, minimum: unknown): boolean {
  const have = versionParts(current);
  const need = versionParts(minimum);
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

export interface VersionOutcome {
  /** Cents for each price the reply names; a price it lacks is absent. */
  prices: { standard?: number; premium?: number };
  freePromo: FreePromoFlag | null;
  /** Set when the app is too old; `url` only when the reply names an update address. */
  update: { url?: string } | null;
}

const cents = (node: unknown): number | undefined =>
  isRecord(node) && typeof node.value === 'number' && Number.isFinite(node.value)
    ? node.value
    : undefined;

/** What a non-empty reply asks of the home screen on this platform. */
export function readVersionReply(
  reply: unknown,
  platform: string,
  appVersion: string,
): VersionOutcome {
  const info = isRecord(reply) ? reply : {};
  const prices: VersionOutcome['prices'] = {};
  if (isRecord(info.prices)) {
    const standard = cents(info.prices.standard);
    const premium = cents(info.prices.premium);
    if (standard !== undefined) prices.standard = standard;
    if (premium !== undefined) prices.premium = premium;
  }
  const flag = isRecord(info.flags) ? info.flags.freePromo : undefined;
  const freePromo = isRecord(flag) ? (flag as unknown as FreePromoFlag) : null;

  const entry = platform === 'android' || platform === 'ios' ? info[platform] : undefined;
  let update: VersionOutcome['update'] = null;
  if (isRecord(entry)) {
    const min = isRecord(entry.version) ? entry.version.min : undefined;
    if (isOlderThan(appVersion, min)) {
      const url = isRecord(entry.update) ? entry.update.url : undefined;
      update = typeof url === 'string' && url !== '' ? { url } : {};
    }
  }
  return { prices, freePromo, update };
}

/** The free-promotion texts for the language; a text the flag lacks is absent. */
export function promoTexts(flag: FreePromoFlag | null, code: string) {
  return {
    text: lookup(flag, ['text'], code),
    subText: lookup(flag, ['subText'], code),
  };
}

/** The free-promotion block shows only once everything it depends on is known and allows it. */
export function freePromoVisible(
  flag: FreePromoFlag | null,
  reports: readonly ReportRecord[] | null,
  listsLoading: boolean,
  versionPending: boolean,
): boolean {
  const hasReports = Array.isArray(reports) && reports.length > 0;
  return flag?.value === 'true' && !hasReports && !listsLoading && !versionPending;
}
