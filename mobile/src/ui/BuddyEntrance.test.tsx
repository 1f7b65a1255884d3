import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuddyEntrance } from './BuddyEntrance';

const offset = (side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId('buddy').props.style)[side];

describe('BuddyEntrance', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  const load = () => act(async () => screen.getByTestId('buddy').props.onLoad({ nativeEvent: {} }));

  it.each(['left', 'right'] as const)(
    'comes in from the %s edge and rests just past it once loaded',
    async (from) => {
      await render(
        <BuddyEntrance testID="buddy" from={from} height={1000} source={{ uri: 'b.png' }} />,
      );
      expect(offset(from)).toBe(-400);
      await load();
      await act(async () => jest.advanceTimersByTime(599));
      expect(offset(from)).toBeLessThan(-54);
      await act(async () => jest.advanceTimersByTime(1));
      expect(offset(from)).toBe(-54);
    },
  );

  it('waits for its delay, and stays off screen until its picture has loaded', async () => {
    await render(
      <BuddyEntrance testID="buddy" from="right" height={500} delay={300} source={{ uri: 'b' }} />,
    );
    await act(async () => jest.advanceTimersByTime(2000));
    expect(offset('right')).toBe(-400);
    await load();
    await act(async () => jest.advanceTimersByTime(300));
    expect(offset('right')).toBe(-400);
    await act(async () => jest.advanceTimersByTime(500));
    expect(offset('right')).toBe(-27);
  });
});
