import * as StoreReview from 'expo-store-review';

import { log } from '../app/log';

/** Asks the platform to offer its rating prompt where it has one; the outcome is only logged. */
export function offerStoreReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .then(() => log.debug('store review offered'))
    .catch((error: unknown) => log.warn('store review not offered', { error }));
}
