import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { Store, StoreProvider } from '../store';
import { ScreenLoading } from './ScreenLoading';

jest.mock('./Header', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: () => <View testID="header" /> };
});

type Listener = (state: { isConnected: boolean | null }) => void;

describe('ScreenLoading', () => {
  let listener: Listener | undefined;
  beforeEach(() => {
    listener = undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
      listener = l;
      return jest.fn();
    });
  });
  const report = (isConnected: boolean) => act(async () => listener?.({ isConnected }));

  async function draw(failed: boolean, onRetry: jest.Mock) {
    const store = new Store();
    store.updateUser({ ...store.user, languageCode: 'int-en' });
    const ui = (f: boolean) => (
      <StoreProvider store={store}>
        <ScreenLoading failed={f} onRetry={onRetry} />
      </StoreProvider>
    );
    await render(ui(failed));
    return (f: boolean) => screen.rerender(ui(f));
  }

  it('tries again once when the device comes back online, not while it stays offline', async () => {
    const onRetry = jest.fn();
    await draw(true, onRetry);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await report(false);
    await report(false);
    expect(onRetry).not.toHaveBeenCalled();
    await report(true);
    await report(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("takes the network status's first answer for no return online", async () => {
    const onRetry = jest.fn();
    await draw(true, onRetry);
    await report(true);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('keeps still while the code is still loading', async () => {
    const onRetry = jest.fn();
    const redraw = await draw(false, onRetry);
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    await report(false);
    await report(true);
    expect(onRetry).not.toHaveBeenCalled();
    // A failure while online waits for the user's retry: no loop of attempts.
    await redraw(true);
    expect(onRetry).not.toHaveBeenCalled();
  });
});
