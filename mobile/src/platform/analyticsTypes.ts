export type Properties = Record<string, unknown>;

/** The event-analytics client as the dispatcher and the screens use it. */
export interface EventClient {
  track(event: string, properties?: Properties): Promise<void>;
  screen(name: string, properties?: Properties): Promise<void>;
  identify(userId?: string, traits?: Properties): Promise<void>;
}

export interface PurchaseRecord {
  transaction_id: string;
  currency: string;
  tax: number;
  value: number;
  items: { item_id: string; item_name: string; item_category: string; item_brand: string }[];
}

/** The app-analytics service. */
export interface AppAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: Properties): Promise<void>;
  logAppOpen(): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logPurchase(record: PurchaseRecord): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
