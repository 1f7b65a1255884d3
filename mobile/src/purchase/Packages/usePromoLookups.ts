import { useEffect, useState } from 'react';

import { log } from '../../app/log';
import { checkVersion, getPurchasedReports } from '../../services';
import type { PromoLookups } from './packageCards';

const initial: PromoLookups = {
  freePromoAvailability: null,
  freePromoAvailabilityLoading: true,
  purchasedReports: null,
  purchasedReportsLoading: true,
};

/**
 * Whether the free promotion can apply: the app-version flag first, then the filed reports.
 * A missing version reply leaves the flag loading, so the promotion never applies; a failed
 * reports request counts as a user without reports.
 */
export function usePromoLookups(): PromoLookups {
  const [state, setState] = useState(initial);
  useEffect(() => {
    let live = true;
    const update = (change: Partial<PromoLookups>) => {
      if (live) setState((current) => ({ ...current, ...change }));
    };
    void (async () => {
      const version = await checkVersion();
      if (version.ok) {
        const flag = version.value.flags?.freePromo;
        update({
          ...(flag?.value ? { freePromoAvailability: flag } : {}),
          freePromoAvailabilityLoading: false,
        });
      }
      update({ purchasedReportsLoading: true });
      const reports = await getPurchasedReports();
      if (!reports.ok)
        log.warn('filed reports not loaded for the packages', { error: reports.error });
      update({ purchasedReports: reports.ok ? reports.value : [], purchasedReportsLoading: false });
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}
