import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Store, StoreProvider } from '../store';
import { NoInternet } from './NoInternet';
import { Screen } from './Screen';

type Listener = (state: { isConnected: boolean | null }) => void;

describe('NoInternet', () => {
  let listener: Listener | undefined;
  beforeEach(() => {
    listener = undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
      listener = l;
      return jest.fn();
    });
  });

  async function renderStrip(absolute?: boolean, languageCode: 'int-de' | 'int-en' = 'int-de') {
    const store = new Store();
    store.updateUser({ ...store.user, languageCode });
    await render(
      <StoreProvider store={store}>
        <NoInternet absolute={absolute} />
      </StoreProvider>,
    );
  }

  it('shows before the first network status and goes once connected', async () => {
    await renderStrip();
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    await act(async () => listener?.({ isConnected: true }));
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  it.each([false, null])('shows while the status reports %p', async (isConnected) => {
    await renderStrip(false, 'int-en');
    await act(async () => listener?.({ isConnected: true }));
    await act(async () => listener?.({ isConnected }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('lies over the screen below the header in its absolute form', async () => {
    await renderStrip(true);
    const style = StyleSheet.flatten(screen.getByTestId('no-internet').props.style);
    expect(style.position).toBe('absolute');
    expect(style.top).toBe(Platform.OS === 'ios' ? 98 : 108);
    expect(style.height).toBe(34);
  });

  it.each([
    [false, Platform.OS === 'ios' ? 34 : 24],
    [true, undefined],
  ])(
    'a screen with a header, connected %p, keeps %p free under the strip',
    async (isConnected, room) => {
      const store = new Store();
      await render(
        <StoreProvider store={store}>
          <Screen testID="route-X" header={{ title: 'Einstellungen' }} />
        </StoreProvider>,
      );
      await act(async () => listener?.({ isConnected }));
      expect(StyleSheet.flatten(screen.getByTestId('route-X').props.style).paddingTop).toBe(room);
    },
  );
});
