import * as Tracking from 'expo-tracking-transparency';
import type { TrackingPermission, TrackingStatus } from './trackingTypes';

export * from './trackingTypes';

const toStatus = (response: Tracking.PermissionResponse): TrackingStatus => {
  switch (response.status) {
    case Tracking.PermissionStatus.GRANTED:
      return 'authorized';
    case Tracking.PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
};

export const tracking: TrackingPermission = {
  async getStatus() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return toStatus(await Tracking.getTrackingPermissionsAsync());
  },
  async request() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return toStatus(await Tracking.requestTrackingPermissionsAsync());
  },
};
