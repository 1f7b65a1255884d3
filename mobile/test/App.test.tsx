import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import App from '../src/app/App';
import { stopwatch } from '../src/app/navigation';
import { navigationRef } from '../src/app/Navigator';
import { navigateByName } from '../src/app/navigateByName';
import { ROUTE_NAMES } from '../src/app/routes';
import { SessionStopwatch } from '../src/app/stopwatch';
import { TimerContext, TimerProvider } from '../src/app/TimerContext';
import { sendAnalytics } from '../src/services/analytics';

jest.mock('../src/services/analytics', () => ({ sendAnalytics: jest.fn(async () => undefined) }));
const send = sendAnalytics as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  send.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const screenEvents = () =>
  send.mock.calls.filter(([call]) => call.type === 'screen').map(([call]) => call.params.name);

/** The welcome screen, then the navigator from the sign-in the user opens there. */
async function openLogin() {
  await render(<App />);
  expect(await screen.findByTestId('route-RootHome')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('welcome-login'));
  expect(await screen.findByTestId('route-Login')).toBeTruthy();
}

it('shows the first route, then every route in the navigator', async () => {
  await openLogin();
  expect(navigationRef.getRootState()?.routeNames).toEqual([...ROUTE_NAMES]);
  // Each route once; the registry test checks that every one draws its own screen.
  expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  expect(ROUTE_NAMES).toEqual(
    expect.arrayContaining(['RootHome', 'Login', 'Home', 'Questionnaire', 'Celebrate']),
  );
});

it('reports a screen event per change of route name only', async () => {
  await openLogin();
  await act(async () => navigationRef.setParams({ username: 'anna@example.at' }));
  await act(async () => navigationRef.goBack());
  expect(screenEvents()).toEqual(['Login', 'RootHome']);
});

it('hands Packages the foreground seconds when its route is created', async () => {
  jest.useFakeTimers();
  await openLogin();
  stopwatch.resetSessionTime();
  await act(async () => jest.advanceTimersByTime(125_000));
  await act(async () => navigationRef.navigate('Packages', { year: '2023' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ year: '2023', sessionTime: 125 });
  // The packages' time-spent summary restarts the stopwatch; the next route counts from there.
  expect(await screen.findByTestId('time-spent')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  await act(async () => jest.advanceTimersByTime(30_000));
  await act(async () => navigationRef.navigate('Packages', { year: '2023' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ year: '2023', sessionTime: 30 });
});

describe('TimerContext', () => {
  it('re-renders only the readers of the count on each tick', async () => {
    jest.useFakeTimers();
    const watch = new SessionStopwatch();
    const renders = { reader: 0, other: 0 };
    const Reader = () => {
      renders.reader += 1;
      return <Text testID="time">{useContext(TimerContext).sessionTime}</Text>;
    };
    const Other = ({ children }: { children?: ReactNode }) => {
      renders.other += 1;
      return <>{children}</>;
    };
    await render(
      <TimerProvider stopwatch={watch}>
        <Other>
          <Reader />
        </Other>
      </TimerProvider>,
    );
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('time')).toHaveTextContent('3');
    expect(renders).toEqual({ reader: 4, other: 1 });
    await act(async () => watch.resetSessionTime());
    expect(screen.getByTestId('time')).toHaveTextContent('0');
  });
});

describe('navigateByName', () => {
  it.each([
    ['TaxReturnDetail', true],
    ['NotARoute', false],
    [undefined, false],
  ])('%s navigates: %s', (name, navigates) => {
    const navigation = { navigate: jest.fn() };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigateByName(navigation, name, { a: 1 })).toBe(navigates);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(navigates ? 0 : 1);
    warn.mockRestore();
  });
});
