import type { TrackingPermission } from './trackingTypes';

export * from './trackingTypes';

export const tracking: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
