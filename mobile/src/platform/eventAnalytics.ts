import { config } from '../config/config';
import type { EventClient, Properties } from './analyticsTypes';

export * from './analyticsTypes';

const anonymousId = () =>
  globalThis.crypto?.randomUUID?.() ?? `anon-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * A small client for the browser that speaks the event-analytics service's HTTP interface and
 * sends each event at once.
 */
export function createEventClient(allowed: () => Promise<boolean>): EventClient {
  const base = (config.SEGMENT_ENDPOINT || 'https://api.segment.io/v1').replace(/\/+$/, '');
  const id = anonymousId();
  let userId: string | undefined;
  const send = async (kind: string, body: Properties) => {
    if (!(await allowed().catch(() => false))) return;
    await fetch(`${base}/${kind}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${config.SEGMENT_WRITE_KEY}:`)}`,
      },
      body: JSON.stringify({
        anonymousId: id,
        userId,
        timestamp: new Date().toISOString(),
        ...body,
      }),
    });
  };
  return {
    track: (event, properties) => send('track', { event, properties }),
    screen: (name, properties) => send('screen', { name, properties }),
    identify: async (newUserId, traits) => {
      userId = newUserId;
      await send('identify', { traits });
    },
  };
}
