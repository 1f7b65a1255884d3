/** The tracking-permission statuses the app distinguishes. */
export type TrackingStatus =
  'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; the user's answer. */
  request(): Promise<TrackingStatus>;
}
