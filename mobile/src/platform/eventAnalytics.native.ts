import {
  createClient,
  EventPlugin,
  PluginType,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { FacebookAppEventsPlugin } from '@segment/analytics-react-native-plugin-facebook-app-events';
import { config } from '../config/config';
import type { EventClient } from './analyticsTypes';

export * from './analyticsTypes';

/**
 * Drops every event, the client's own lifecycle and deep-link events included, while the user
 * has not consented.
 */
class ConsentGate extends EventPlugin {
  type = PluginType.before;
  constructor(private readonly allowed: () => Promise<boolean>) {
    super();
  }
  async execute(event: SegmentEvent) {
    try {
      return (await this.allowed()) ? event : undefined;
    } catch {
      return undefined;
    }
  }
}

// Cleartext only to this machine (the local stack's sink); anything else must be https.
const loopback = (url: string) => /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(url);

export function createEventClient(allowed: () => Promise<boolean>): EventClient {
  const api = config.SEGMENT_ENDPOINT;
  const cdn = config.SEGMENT_CDN_ENDPOINT;
  const cleartext = [api, cdn].filter((url) => url.startsWith('http://'));
  const client = createClient({
    writeKey: config.SEGMENT_WRITE_KEY,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    flushAt: 1,
    debug: false,
    // Both bases are given as the service names them: the client adds "/b" for a batch and
    // "/projects/<write key>/settings" for its settings.
    ...(api || cdn ? { useSegmentEndpoints: true } : {}),
    ...(api ? { proxy: api } : {}),
    ...(cdn ? { cdnProxy: cdn } : {}),
    ...(cleartext.length > 0 && cleartext.every(loopback) ? { allowInsecureProxy: true } : {}),
  });
  client.add({ plugin: new ConsentGate(allowed) });
  client.add({ plugin: new FacebookAppEventsPlugin() });
  return client;
}
