import { createContext, useContext, useState, type ReactNode } from 'react';
import { Store } from './Store';

export const StoreContext = createContext<Store | null>(null);

/** Creates the one store of the run when first drawn. */
export function StoreProvider({ children, store }: { children: ReactNode; store?: Store }) {
  const [value] = useState(() => store ?? new Store());
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

export function useStore(): Store {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreProvider above it');
  return store;
}
