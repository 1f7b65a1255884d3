import { useEffect, useRef, useState } from 'react';
import type { EventClient } from '../platform/analyticsTypes';
import { appAnalytics } from '../platform/appAnalytics';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { ANDROID_CONSENT_SERVICE, keychain } from '../platform/keychain';
import { addUrlListener } from '../platform/links';
import { isAndroid, isIOS } from '../platform/platformInfo';
import { hideSplash } from '../platform/splash';
import { tracking, type TrackingStatus } from '../platform/tracking';
import { sendAnalytics } from '../services/analytics';
import { log } from './log';

/** Switches app-analytics collection on: on Android only with the consent entry. */
export async function switchAppAnalyticsCollection(): Promise<void> {
  try {
    if (isAndroid() && (await keychain.getEntry(ANDROID_CONSENT_SERVICE)) === null) return;
    await appAnalytics.setCollectionEnabled(true);
  } catch (error) {
    log.warn('app analytics collection not switched on', { error });
  }
}

export function handleDeepLink(event: { url: string }) {
  log.info('deep link received', { url: event.url });
}

/** The root's effects at mount: tracking permission and appOpen on iOS, collection, splash, links. */
export function useStartupEffects(client: EventClient): TrackingStatus | 'loading' {
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus | 'loading'>('loading');

  useEffect(() => {
    if (!isIOS()) return undefined;
    let queried = false;
    let unsubscribe: (() => void) | null = null;
    let mounted = true;
    const updateTrackingStatus = async (state: string) => {
      if (state !== 'active' || queried) return;
      // Once per launch: a return from the background does not ask again.
      queried = true;
      unsubscribe?.();
      unsubscribe = null;
      try {
        let status = await tracking.getStatus();
        if (status === 'not-determined') status = await tracking.request();
        if (mounted) setTrackingStatus(status);
      } catch (error) {
        log.warn('tracking status not available', { error });
      }
    };
    if (currentAppState() === 'active') void updateTrackingStatus('active');
    else unsubscribe = addAppStateListener((state) => void updateTrackingStatus(state));
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    log.info('tracking status', { status: trackingStatus });
    if (isIOS() && (trackingStatus === 'authorized' || trackingStatus === 'unavailable')) {
      void sendAnalytics({ type: 'appOpen', client });
    }
  }, [trackingStatus, client]);

  useEffect(() => {
    void switchAppAnalyticsCollection();
    if (isAndroid()) hideSplash().catch(() => undefined);
    return addUrlListener(handleDeepLink);
  }, []);

  return trackingStatus;
}

/** Reports a screen event whenever the current route's name changes. */
export function useScreenReporter(client: EventClient, currentRouteName: () => string | undefined) {
  const last = useRef<string | undefined>(undefined);
  return async () => {
    const name = currentRouteName();
    if (name === undefined || name === last.current) return;
    last.current = name;
    void sendAnalytics({ type: 'screen', client, params: { name } });
  };
}
