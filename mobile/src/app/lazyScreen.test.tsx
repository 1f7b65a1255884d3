import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { screenProps } from '../../test/screenProps';
import { Store } from '../store';
import { lazyScreen } from './registry';
import type { ScreenProps } from './routes';

// The header's own pieces (its pulsing referral dot) are not what is tested here.
jest.mock('../ui/Header', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: () => <View testID="header" /> };
});

function Settings(props: ScreenProps<'Settings'>) {
  return <Text testID="route-Settings">{props.route.name}</Text>;
}

/** A screen whose code arrives when the test says so, or fails. */
function slowScreen() {
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ Settings: typeof Settings }>((resolve, reject) =>
        answers.push({ resolve: () => resolve({ Settings }), reject }),
      ),
  );
  return { Lazy: lazyScreen('Settings', fetch), fetch, answers };
}

const open = async ({ Lazy, fetch }: ReturnType<typeof slowScreen>, canGoBack = true) => {
  const { props, navigation } = screenProps('Settings', undefined);
  Object.assign(navigation, { canGoBack: () => canGoBack });
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-de' });
  await renderWithProviders(<Lazy {...props} />, { store });
  await waitFor(() => expect(fetch).toHaveBeenCalled());
  return navigation;
};

describe('a screen whose code loads on its own', () => {
  it('draws its frame while the code loads, then the screen by itself', async () => {
    const loading = slowScreen();
    const { answers } = loading;
    await open(loading);
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('route-Settings')).toBeNull();
    await act(async () => answers[0].resolve());
    expect(screen.getByTestId('route-Settings')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once, with no frame, when its code is already here', async () => {
    const loading = slowScreen();
    const { answers, fetch, Lazy } = loading;
    await open(loading);
    await act(async () => answers[0].resolve());
    // A new opening of the route (a new key) finds the code and needs no update to draw.
    const { props } = screenProps('Settings', undefined);
    await screen.rerender(<Lazy key="again" {...props} />);
    expect(screen.getByTestId('route-Settings')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the offline notice when the code cannot load, and loads on a retry', async () => {
    const loading = slowScreen();
    const { answers, fetch } = loading;
    const navigation = await open(loading);
    await act(async () => answers[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getAllByText('Keine Internetverbindung').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('screen-load-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve());
    expect(screen.getByTestId('route-Settings')).toBeTruthy();
  });
});
