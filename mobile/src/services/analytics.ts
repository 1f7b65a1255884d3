import { config } from '../config/config';
import type { EventClient, Properties, PurchaseRecord } from '../platform/analyticsTypes';
import { log } from '../app/log';
import { appAnalytics } from '../platform/appAnalytics';
import { analyticsConsent } from './consent';

export type AnalyticsType =
  | 'screen'
  | 'event'
  | 'appOpen'
  | 'login'
  | 'purchase'
  | 'signUp'
  | 'onBoardingStart'
  | 'onBoardingComplete'
  | 'user';

export interface AnalyticsCall {
  type: AnalyticsType | string;
  client: EventClient;
  params?: Properties;
}

// Every event-analytics call carries this property.
const tracked = (properties: Properties = {}) => ({
  ...properties,
  advertiser_tracking_enabled: 1,
});

/** Runs one service call; its failure is logged with the sender's text and goes no further. */
async function guarded(text: string, call: () => Promise<unknown>) {
  try {
    await call();
  } catch (error) {
    log.warn(text, { error });
  }
}

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function purchaseRecord(params: Properties = {}): PurchaseRecord {
  const factor = Number(params.couponPercentage);
  const paid = params.amountPaid;
  // The amount actually paid (cents) when the caller knows it; else the list price times the
  // coupon factor, where a fully discounted order still counts the whole price.
  const value =
    typeof paid === 'number' && Number.isFinite(paid) ? paid / 100 : factor ? 36 * factor : 36;
  return {
    transaction_id: str(params.orderId),
    currency: 'eur',
    tax: 20,
    value,
    items: [
      {
        item_id: str(params.id),
        item_name: str(params.name),
        item_category: str(params.merchant),
        item_brand: config.WEB_DOMAIN,
      },
    ],
  };
}

async function logScreenView(client: EventClient, params: Properties = {}) {
  const name = str(params.name);
  await guarded('There was an error with reporting in firebase on logScreenView: ', () =>
    appAnalytics.logScreenView({ screen_name: name, screen_class: name }),
  );
  await guarded('There was an error with reporting in segment: ', () =>
    client.screen('screen', tracked({ title: name })),
  );
}

async function logEvent(client: EventClient, params: Properties = {}) {
  const name = str(params.name);
  await guarded('Segment Analytics failed on logEvent: ', () =>
    client.track(name, tracked(params)),
  );
  await guarded('Firebase Analytics failed on logEvent: ', () =>
    appAnalytics.logEvent(name, params),
  );
}

async function logAppOpen(client: EventClient) {
  await guarded('There was an error with firebase in regards to appOpen: ', () =>
    appAnalytics.logAppOpen(),
  );
  await guarded('There was an error with appOpen in segment reporting: ', () =>
    client.track('appOpen', tracked()),
  );
}

async function logLogin(client: EventClient) {
  await guarded('There was an error with firebase analytics reporting on login: ', () =>
    appAnalytics.logLogin({ method: 'zevanoId' }),
  );
  await guarded('There was an error with segment reporting on login: ', () =>
    client.track('login', tracked({ method: 'zevanoId' })),
  );
}

async function logPurchase(client: EventClient, params: Properties = {}) {
  const record = purchaseRecord(params);
  await guarded('Segment Analytics Error on logPurchase: ', () =>
    client.track('purchase', tracked({ ...record })),
  );
  await guarded('Firebase Error on logPurchase: ', () => appAnalytics.logPurchase(record));
}

async function logSignUp(client: EventClient) {
  await guarded('Segement Analytics error at logSignUp: ', () =>
    client.track('signUp', tracked({ method: 'zevanoId' })),
  );
  await guarded('Firebase Analytics Error at logSignUp: ', () =>
    appAnalytics.logSignUp({ method: 'zevanoId' }),
  );
}

async function logTutorialBegin(client: EventClient) {
  await guarded('Error with Segment Analytics at logTutorialBegin: ', () =>
    client.track('logTutorialBegin', tracked()),
  );
  await guarded('logTutorialBegin Error on Firebase: ', () => appAnalytics.logTutorialBegin());
}

async function logTutorialComplete(client: EventClient) {
  await guarded('Error with Segment Analytics at logTutorialComplete: ', () =>
    client.track('logTutorialComplete', tracked()),
  );
  await guarded('logTutorialComplete Error on Firebase: ', () =>
    appAnalytics.logTutorialComplete(),
  );
}

async function setUserId(client: EventClient, params: Properties = {}) {
  const id = params.id === undefined || params.id === null ? null : String(params.id);
  await guarded('There was an error with firebase in regards to setUserId (identify): ', () =>
    appAnalytics.setUserId(id),
  );
  await guarded('There was an error with reporting for setUserId (identify) in segment: ', () =>
    client.identify(id ?? undefined, tracked({ email: params.email })),
  );
}

const senders: Record<AnalyticsType, (client: EventClient, params?: Properties) => Promise<void>> =
  {
    screen: logScreenView,
    event: logEvent,
    appOpen: logAppOpen,
    login: logLogin,
    purchase: logPurchase,
    signUp: logSignUp,
    onBoardingStart: logTutorialBegin,
    onBoardingComplete: logTutorialComplete,
    user: setUserId,
  };

/** Reports one event to both analytics services, with the user's consent only; never fails. */
export async function sendAnalytics({ type, client, params }: AnalyticsCall): Promise<void> {
  try {
    if (!(await analyticsConsent())) return;
    const sender = Object.prototype.hasOwnProperty.call(senders, type)
      ? senders[type as AnalyticsType]
      : undefined;
    if (!sender) return;
    await sender(client, params);
  } catch (error) {
    log.warn('analytics event not sent', { type, error });
  }
}
