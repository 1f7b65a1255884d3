import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TimerContext, type TimerValue } from '../src/app/TimerContext';
import { AnalyticsProvider } from '../src/platform/analyticsContext';
import type { EventClient } from '../src/platform/analyticsTypes';
import { Store, StoreProvider } from '../src/store';

export const fakeEventClient = (): jest.Mocked<EventClient> => ({
  track: jest.fn<Promise<void>, Parameters<EventClient['track']>>(async () => undefined),
  screen: jest.fn<Promise<void>, Parameters<EventClient['screen']>>(async () => undefined),
  identify: jest.fn<Promise<void>, Parameters<EventClient['identify']>>(async () => undefined),
});

interface Options {
  store?: Store;
  client?: EventClient;
  timer?: TimerValue;
}

/** Renders a component inside the providers the root places around every screen. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? new Store();
  const client = options.client ?? fakeEventClient();
  const timer = options.timer ?? { sessionTime: 0, resetSessionTime: jest.fn() };
  const result = await render(
    <AnalyticsProvider client={client}>
      <StoreProvider store={store}>
        <TimerContext.Provider value={timer}>{ui}</TimerContext.Provider>
      </StoreProvider>
    </AnalyticsProvider>,
  );
  return { ...result, store, client, timer };
}
