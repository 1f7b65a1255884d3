import { useCallback, useEffect, useState } from 'react';

import { log } from '../../app/log';
import { translate, type LanguageCode } from '../../i18n';
import { getInvitationText, getReferrals, shareText } from '../../services';
import { showAlert, useTask } from '../../ui';
import { initialReferralState, withStatus, type ReferralState } from './referralState';

/** The page's referral status and its invite flow. */
export function useReferralPage(code: LanguageCode) {
  const [state, setState] = useState<ReferralState>(initialReferralState);
  const invite = useTask();

  const loadStatus = useCallback(
    () =>
      getReferrals().then((reply) => {
        if (!reply.ok) log.warn('referral status not loaded', { error: reply.error });
        setState((current) => withStatus(current, reply.ok ? reply.value : null));
      }),
    [],
  );

  // The page opens loading; the invite flow shows the spinner again while it reloads.
  useEffect(() => {
    void loadStatus();
  }, [loadStatus]);

  const fetchReferrals = () => {
    setState((current) => ({ ...current, loading: true }));
    return loadStatus();
  };

  /**
   * Makes the code if needed, reloads the status (unless asked not to) and opens the share
   * sheet. Busy until the sheet closes, so a second tap opens no second sheet.
   */
  const getReferralCode = (mode?: 're-fetch') =>
    invite.run(async () => {
      const text = await getInvitationText(code);
      if (!text.ok || text.value === null) {
        log.warn('no invitation text', text.ok ? { languageCode: code } : { error: text.error });
        return;
      }
      if (mode !== 're-fetch') await fetchReferrals();
      try {
        const outcome = await shareText(text.value);
        if (outcome === 'copied') {
          showAlert(
            translate(code, 'Referral.copied.title'),
            translate(code, 'Referral.copied.text'),
          );
        }
      } catch (error) {
        log.warn('share sheet not opened', { error });
      }
    });

  return { state, inviting: invite.busy, getReferralCode };
}
