import type { FreePromoFlag } from '@zevano/contract';
import { useEffect, useState } from 'react';

import { config } from '../../config';
import { textsFor } from '../../i18n';
import { log } from '../../app/log';
import { checkVersion } from '../../services';
import { openUrl, platformOS } from '../../services/device';
import type { Store } from '../../store';
import { showAlert } from '../../ui';
import { readVersionReply } from '../versionCheck';

export interface VersionState {
  /** Set until a non-empty app-version reply has arrived. */
  versionPending: boolean;
  freePromo: FreePromoFlag | null;
}

/** Once per home screen: the update alert, the package prices and the free promotion. */
export function useVersionCheck(store: Store): VersionState {
  const [state, setState] = useState<VersionState>({ versionPending: true, freePromo: null });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const reply = await checkVersion();
      if (!reply.ok) return;
      const outcome = readVersionReply(reply.value, platformOS(), config.APP_VERSION);
      // The prices serve the package screens too, so they land even if this screen has gone.
      if (outcome.prices.standard !== undefined) store.setStandardPrice(outcome.prices.standard);
      if (outcome.prices.premium !== undefined) store.setPremiumPrice(outcome.prices.premium);
      if (!alive) return;
      setState({ versionPending: false, freePromo: outcome.freePromo });
      if (outcome.update) {
        const t = textsFor(store.user.languageCode);
        const url = outcome.update.url;
        showAlert(t('Home.version.title'), t('Home.version.message'), [
          {
            text: t('Home.version.ok'),
            onPress: () => {
              if (url)
                openUrl(url).catch((error: unknown) =>
                  log.warn('update page not opened', { error }),
                );
            },
          },
        ]);
      }
    })();
    return () => {
      alive = false;
    };
  }, [store]);

  return state;
}
