import { ANDROID_CONSENT_SERVICE, keychain } from '../platform/keychain';
import { isAndroid } from '../platform/platformInfo';
import { tracking } from '../platform/tracking';

/**
 * Whether analytics may be sent now: on Android the consent entry the welcome screen writes,
 * elsewhere the tracking permission ("authorized", or "unavailable" where the platform has none).
 * A failing check counts as no consent.
 */
export async function analyticsConsent(): Promise<boolean> {
  try {
    if (isAndroid()) return (await keychain.getEntry(ANDROID_CONSENT_SERVICE)) !== null;
    const status = await tracking.getStatus();
    return status === 'authorized' || status === 'unavailable';
  } catch {
    return false;
  }
}
