import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Store, StoreProvider } from '../store';
import { GlobalLanguageSelector, GlobalLanguageSelectorModal } from './GlobalLanguageSelector';

function storeIn(languageCode: 'int-de' | 'int-en') {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode });
  return store;
}

async function renderBoth(store: Store) {
  const hide = jest.fn();
  const toggle = jest.fn();
  const view = await render(
    <StoreProvider store={store}>
      <GlobalLanguageSelector toggleLanguageSelectorModal={toggle} />
      <GlobalLanguageSelectorModal visible hideLanguageModal={hide} />
    </StoreProvider>,
  );
  return { hide, toggle, view };
}

async function pick(code: string) {
  if (!screen.queryByTestId(`language-picker-item-${code}`)) {
    await fireEvent.press(screen.getByTestId('language-picker-open'));
  }
  await fireEvent.press(screen.getByTestId(`language-picker-item-${code}`));
}

// On Android the choices sit in a dialog behind one row; open it to read them.
async function itemLabel(code: string) {
  if (!screen.queryByTestId(`language-picker-item-${code}`)) {
    await fireEvent.press(screen.getByTestId('language-picker-open'));
  }
  return within(screen.getByTestId(`language-picker-item-${code}`)).getByText(/./).props.children;
}

describe('language selector', () => {
  // The close timer is watched on a fake clock for the whole file.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('labels the button by the current language and flips the picker on press', async () => {
    const store = storeIn('int-en');
    const { toggle } = await renderBoth(store);
    const button = () => within(screen.getByTestId('language-selector'));
    expect(button().getByText('English')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language-selector'));
    expect(toggle).toHaveBeenCalledTimes(1);
    await act(async () => store.updateUser({ ...store.user, languageCode: 'int-fr' as never }));
    expect(button().queryByText(/Deutsch|English/)).toBeNull();
  });

  it('switches the language at once and closes 500 ms later', async () => {
    const store = storeIn('int-de');
    const { hide } = await renderBoth(store);
    expect(screen.getByText('Sprache wählen')).toBeTruthy();
    expect(await itemLabel('int-de')).toBe('Deutsch (Österreichisch)');
    await pick('int-en');
    expect(store.user.languageCode).toBe('int-en');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(await itemLabel('int-de')).toBe('German');
    expect(await itemLabel('int-en')).toBe('English');
    await act(async () => jest.advanceTimersByTime(499));
    expect(hide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes at once from the header and twice after two quick choices', async () => {
    const { hide } = await renderBoth(storeIn('int-de'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(hide).toHaveBeenCalledTimes(1);
    await pick('int-en');
    await pick('int-de');
    await act(async () => jest.advanceTimersByTime(500));
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('keeps its labels when the language changes elsewhere, and cancels a pending close', async () => {
    const store = storeIn('int-de');
    const { hide, view } = await renderBoth(store);
    await act(async () => store.updateUser({ ...store.user, languageCode: 'int-en' }));
    expect(await itemLabel('int-en')).toBe('Englisch');
    expect(screen.getByText('Select Language')).toBeTruthy();
    await pick('int-de');
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hide).not.toHaveBeenCalled();
  });
});
