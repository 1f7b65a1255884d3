import { log } from '../app/log';
import { lightImpact } from '../platform/haptics';

/** A light haptic tap; a device that cannot give one is left alone. */
export function triggerFeedback(): void {
  lightImpact().catch((error: unknown) => log.debug('haptic feedback unavailable', { error }));
}
