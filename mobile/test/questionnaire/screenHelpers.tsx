import type { ReactElement } from 'react';
import { Store } from '../../src/store';
import type { YearSlot } from '../../src/store/types';
import { renderWithProviders } from '../renderWithProviders';

export const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
});

export type FakeNavigation = ReturnType<typeof navigation>;

/** A store holding the year as if it had been loaded, and a user. */
export function storeWith(slot?: YearSlot, taxNum: string | null = null) {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-de', taxNum });
  if (slot) store.updateObject(slot);
  return store;
}

export function renderScreen(ui: ReactElement, store: Store) {
  return renderWithProviders(ui, { store });
}

// The screens take the navigator's props; tests hand in the parts they use.
export const asProps = <P,>(props: unknown) => props as P;
