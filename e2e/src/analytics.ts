import { existsSync, readFileSync } from 'node:fs';
import { analyticsFile, type StackInfo } from '../../devstack/src/stack';

/** One event as the local stack's analytics sink recorded it. */
export interface SinkEvent {
  type: string;
  receivedAt: string;
  anonymousId?: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
}

function readSink(stack: StackInfo): SinkEvent[] {
  const file = analyticsFile(stack.stateDir);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as SinkEvent);
}

/**
 * The events that reach the sink from now on: the tests run one at a time, so what arrives
 * after this call comes from the test that made it.
 */
export function sinkFromNow(stack: StackInfo): () => SinkEvent[] {
  const seen = readSink(stack).length;
  return () => readSink(stack).slice(seen);
}

/** What an event reports, in short: "screen Login", "track login", "identify <user id>". */
export function describeEvent(e: SinkEvent): string {
  if (e.type === 'screen') return `screen ${String(e.properties?.title)}`;
  if (e.type === 'track') return `track ${e.event}`;
  if (e.type === 'identify') return `identify ${e.userId}`;
  return e.type;
}
