import type { ReportRecord, YearListItem } from '@zevano/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../app/log';
import { getPurchasedReports, getYearList } from '../../services';
import { offeredYears } from '../yearRow';

export interface HomeLists {
  availableYears: YearListItem[] | null;
  purchasedReports: ReportRecord[] | null;
  isRefreshing: boolean;
  /** Set from the start of every refresh until one has finished without failure. */
  listsLoading: boolean;
  /** Reloads both lists; `pull` drives the pull-down indicator. */
  refresh: (pull?: boolean) => Promise<void>;
}

/**
 * The year list and the report list of one home screen. A list is replaced only when its JSON
 * text changed, so a refresh on every focus does not redraw the tabs for nothing. `isDebug`
 * is read when each refresh starts and must be a stable function.
 */
export function useHomeLists(isDebug: () => boolean): HomeLists {
  const [availableYears, setAvailableYears] = useState<YearListItem[] | null>(null);
  const [purchasedReports, setPurchasedReports] = useState<ReportRecord[] | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [listsLoading, setListsLoading] = useState(true);
  const held = useRef<{ years: string | null; reports: string | null }>({
    years: null,
    reports: null,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    async (pull = false) => {
      const alive = () => mounted.current;
      if (pull) setRefreshing(true);
      setListsLoading(true);
      try {
        const years = await getYearList(isDebug());
        if (!years.ok) throw years.error;
        const offered = offeredYears(years.value);
        const yearsText = JSON.stringify(offered);
        if (alive() && yearsText !== held.current.years) {
          held.current.years = yearsText;
          setAvailableYears(offered);
        }
        const reports = await getPurchasedReports();
        if (!reports.ok) throw reports.error;
        const reportsText = JSON.stringify(reports.value);
        if (alive() && reportsText !== held.current.reports) {
          held.current.reports = reportsText;
          setPurchasedReports(reports.value);
        }
        if (alive()) setListsLoading(false);
      } catch (failure) {
        log.error('home lists not refreshed', { error: failure });
        // The lists shown stay: filed returns must not vanish because one refresh failed. Only
        // a first load that never arrived turns into an empty list, so the tabs leave their
        // spinners.
        if (alive() && held.current.reports === null) {
          held.current.reports = '[]';
          setPurchasedReports([]);
        }
      } finally {
        if (pull && alive()) setRefreshing(false);
      }
    },
    [isDebug],
  );

  return { availableYears, purchasedReports, isRefreshing, listsLoading, refresh };
}
