import { createContext, useContext, type ReactNode } from 'react';
import type { EventClient } from './analyticsTypes';

const AnalyticsContext = createContext<EventClient | null>(null);

/** Hands the one event-analytics client of the run to every screen. */
export function AnalyticsProvider({
  client,
  children,
}: {
  client: EventClient;
  children: ReactNode;
}) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsClient(): EventClient {
  const client = useContext(AnalyticsContext);
  if (!client) throw new Error('useAnalyticsClient needs an AnalyticsProvider above it');
  return client;
}
