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

export function createEventClient(allowed: () => Promise<boolean>): EventClient {
  const client = createClient({
    writeKey: config.SEGMENT_WRITE_KEY,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    flushAt: 1,
    debug: false,
    ...(config.SEGMENT_ENDPOINT ? { proxy: config.SEGMENT_ENDPOINT } : {}),
  });
  client.add({ plugin: new ConsentGate(allowed) });
  client.add({ plugin: new FacebookAppEventsPlugin() });
  return client;
}
