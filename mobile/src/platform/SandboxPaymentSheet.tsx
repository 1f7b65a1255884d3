import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { PaymentSheet, SheetResult, SheetSetup } from './paymentSheetTypes';
import type { SheetViewProps } from './SandboxSheetView';

export const CANCELED: SheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled' },
};

type SheetView = ComponentType<SheetViewProps>;

// The sheet's code is fetched when a payment is prepared, so the first screen does not wait
// for it; a failed fetch is tried again with the next payment.
let loadingView: Promise<SheetView> | null = null;
function loadView(): Promise<SheetView> {
  loadingView ??= import('./SandboxSheetView').then((view) => view.SandboxSheet);
  loadingView.catch(() => {
    loadingView = null;
  });
  return loadingView;
}

interface Showing extends SheetViewProps {
  View: SheetView;
}

const SandboxContext = createContext<PaymentSheet | null>(null);

/** Holds the sandbox sheet and draws it above the app while it is presented. */
export function SandboxSheetProvider({ children }: { children: ReactNode }) {
  const prepared = useRef<SheetSetup | null>(null);
  const [showing, setShowing] = useState<Showing | null>(null);

  const present = useCallback(async () => {
    const setup = prepared.current;
    if (!setup) return { error: { code: 'Failed', message: 'The payment sheet is not prepared' } };
    let View: SheetView;
    try {
      View = await loadView();
    } catch {
      return { error: { code: 'Failed', message: 'The payment sheet could not be loaded' } };
    }
    return new Promise<SheetResult>((resolve) => {
      setShowing({
        View,
        setup,
        finish: (result) => {
          setShowing(null);
          resolve(result);
        },
      });
    });
  }, []);

  const sheet = useMemo<PaymentSheet>(
    () => ({
      async init(setup) {
        if (!setup.clientSecret || !setup.intentId) {
          prepared.current = null;
          return { error: { code: 'Failed', message: 'The payment intent has no client secret' } };
        }
        prepared.current = setup;
        loadView().catch(() => undefined);
        return {};
      },
      present,
    }),
    [present],
  );

  return (
    <SandboxContext.Provider value={sheet}>
      {children}
      {showing ? (
        <showing.View key={showing.setup.intentId} setup={showing.setup} finish={showing.finish} />
      ) : null}
    </SandboxContext.Provider>
  );
}

export function useSandboxSheet(): PaymentSheet {
  const sheet = useContext(SandboxContext);
  if (!sheet) throw new Error('useSandboxSheet needs the PaymentProvider above it');
  return sheet;
}
