/*
 * Draws a card form in a modal and reports how the payment ended through a promise. A caller gets
 * the sheet object from `useSandboxSheet`, prepares it with `init` and then calls `present`, whose
 * promise stays open until the form calls `finish`. The provider keeps the prepared setup in a ref
 * and the visible sheet in state, so that order of calls matters. Input is checked locally before
 * the setup's `confirmCard` is asked for the outcome.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { PaymentSheet, SheetResult, SheetSetup } from './paymentSheetTypes';

// The sandbox stands in for the provider's sheet, which brings its own texts in the device's
// language; these are the sandbox's own.
const TEXTS = {
  'int-de': {
    title: 'Testzahlung',
    number: 'Kartennummer',
    expiry: 'MM/JJ',
    cvc: 'CVC',
    pay: 'Bezahlen',
    cancel: 'Abbrechen',
    invalidNumber: 'Die Kartennummer ist unvollständig.',
    invalidExpiry: 'Das Ablaufdatum ist ungültig.',
    invalidCvc: 'Der Prüfcode ist unvollständig.',
    declined: 'Deine Karte wurde abgelehnt.',
  },
  'int-en': {
    title: 'Test payment',
    number: 'Card number',
    expiry: 'MM/YY',
    cvc: 'CVC',
    pay: 'Pay',
    cancel: 'Cancel',
    invalidNumber: 'Your card number is incomplete.',
    invalidExpiry: "Your card's expiration date is invalid.",
    invalidCvc: "Your card's security code is incomplete.",
    declined: 'Your card was declined.',
  },
} as const;

/**
 * Either language's table; `as const` makes each text a literal type, so the union lets one
 * function take both.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

// Any code but German reads English, as the provider's sheet does.
const textsFor = (code: string): Texts =>
  Object.prototype.hasOwnProperty.call(TEXTS, code)
    ? TEXTS[code as keyof typeof TEXTS]
    : TEXTS['int-en'];

/**
 * Cancelling is an ordinary result with an error code, not a rejected promise, so callers tell it
 * apart by `code`.
 */
export const CANCELED: SheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled' },
};

/** The first problem with a typed card, or null when it may be sent. */
export function cardProblem(
  card: { number: string; expiry: string; cvc: string },
  texts: Texts,
  now = new Date(),
): string | null {
  // Spaces and hyphens are dropped for the check, so '4242 4242 4242 4242' counts as 16 digits.
  const digits = card.number.replace(/[\s-]/g, '');
  // Length is the whole test here; no checksum is computed. The fields are checked in the order
  // they appear, so one message shows at a time.
  if (!/^\d{12,19}$/.test(digits)) return texts.invalidNumber;
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  // Input that does not match gives month 0, which the range check below refuses along with values
  // such as 13.
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return texts.invalidExpiry;
  const year = 2000 + Number(expiry[2]);
  // Both dates become a count of months, with 1 added because `getMonth` starts at 0. A card stays
  // valid through its printed month: 06/25 gives 24306, which equals June 2025 and passes, while
  // July 2025 gives 24307 and refuses it.
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return texts.invalidExpiry;
  if (!/^\d{3,4}$/.test(card.cvc.trim())) return texts.invalidCvc;
  return null;
}

/**
 * What a visible sheet needs: the setup it was opened with and the callback that closes it and
 * settles the caller's promise.
 */
interface Showing {
  setup: SheetSetup;
  finish: (result: SheetResult) => void;
}

/**
 * Null marks a missing provider, which `useSandboxSheet` turns into an error.
 */
const SandboxContext = createContext<PaymentSheet | null>(null);

/** Holds the sandbox sheet and draws it above the app while it is presented. */
export function SandboxSheetProvider({ children }: { children: ReactNode }) {
  // A ref, because preparing a sheet draws nothing and `present` must read the latest setup
  // without being recreated.
  const prepared = useRef<SheetSetup | null>(null);
  const [showing, setShowing] = useState<Showing | null>(null);

  const present = useCallback(
    () =>
      new Promise<SheetResult>((resolve) => {
        const setup = prepared.current;
        // Presenting without a successful `init` resolves with an error at once; the promise is
        // not rejected and no sheet appears.
        if (!setup) {
          resolve({ error: { code: 'Failed', message: 'The payment sheet is not prepared' } });
          return;
        }
        // The resolver travels in state with the setup, so the promise stays pending until the
        // sheet calls `finish`.
        setShowing({
          setup,
          finish: (result) => {
            setShowing(null);
            resolve(result);
          },
        });
      }),
    [],
  );

  // `present` has no dependencies, so this object keeps its identity, and showing or hiding the
  // sheet does not re-render context consumers through a changed value.
  const sheet = useMemo<PaymentSheet>(
    () => ({
      async init(setup) {
        if (!setup.clientSecret || !setup.intentId) {
          // Drops any earlier setup, so a failed `init` cannot lead to a sheet for the previous
          // intent.
          prepared.current = null;
          return { error: { code: 'Failed', message: 'The payment intent has no client secret' } };
        }
        prepared.current = setup;
        return {};
      },
      present,
    }),
    [present],
  );

  // The sheet is mounted only while showing and is keyed by intent, so typed card data starts
  // empty for each new intent.
  return (
    <SandboxContext.Provider value={sheet}>
      {children}
      {showing ? <SandboxSheet key={showing.setup.intentId} {...showing} /> : null}
    </SandboxContext.Provider>
  );
}

export function useSandboxSheet(): PaymentSheet {
  const sheet = useContext(SandboxContext);
  if (!sheet) throw new Error('useSandboxSheet needs the PaymentProvider above it');
  return sheet;
}

function SandboxSheet({ setup, finish }: Showing) {
  const texts = textsFor(setup.languageCode);
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  const [problem, setProblem] = useState<string | null>(null);
  const [paying, setPaying] = useState(false);

  // Checks the card, asks `confirmCard`, then either finishes or stays open with a message.
  const pay = async () => {
    const invalid = cardProblem(card, texts);
    // Set even when null, so the message of an earlier attempt disappears before the next one
    // starts.
    setProblem(invalid);
    if (invalid) return;
    setPaying(true);
    let answer;
    try {
      // The number goes out as typed, separators included; expiry and security code are checked
      // here but not passed on.
      answer = await setup.confirmCard(setup.intentId, card.number);
    } catch {
      // A thrown error counts as a failed payment, so the caller still gets a result and the
      // promise does not hang.
      answer = { outcome: 'failed' as const };
    }
    setPaying(false);
    // A result without `error` means success.
    if (answer.outcome === 'succeeded') finish({});
    // Like the provider's sheet: a refused card is told in the sheet, which stays open.
    else if (answer.outcome === 'declined') setProblem(texts.declined);
    else finish({ error: { code: 'Failed', message: 'The payment could not be completed' } });
  };

  // The updater form merges into the latest card, so a change in one field keeps the others.
  // Fields are locked while paying.
  const field = (key: keyof typeof card, placeholder: string, style?: object) => (
    <TextInput
      testID={`sandbox-sheet-${key}`}
      value={card[key]}
      onChangeText={(value) => setCard((typed) => ({ ...typed, [key]: value }))}
      placeholder={placeholder}
      placeholderTextColor="#8a8f98"
      keyboardType="number-pad"
      editable={!paying}
      style={[styles.input, style]}
    />
  );

  // The system's close request is ignored while a payment runs, matching the disabled cancel
  // button, so a cancel cannot be reported ahead of the payment's own outcome.
  return (
    <Modal transparent animationType="slide" onRequestClose={() => !paying && finish(CANCELED)}>
      <View style={styles.backdrop}>
        <View testID="sandbox-sheet" style={styles.sheet}>
          <Text style={styles.title}>{texts.title}</Text>
          {field('number', '4242 4242 4242 4242')}
          <View style={styles.row}>
            {field('expiry', texts.expiry, styles.half)}
            {field('cvc', texts.cvc, styles.half)}
          </View>
          {problem ? (
            <Text testID="sandbox-sheet-error" style={styles.error}>
              {problem}
            </Text>
          ) : null}
          <Pressable
            testID="sandbox-sheet-pay"
            accessibilityRole="button"
            disabled={paying}
            onPress={() => void pay()}
            style={[styles.pay, paying && styles.off]}
          >
            {paying ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={styles.payText}>{texts.pay}</Text>
            )}
          </Pressable>
          <Pressable
            testID="sandbox-sheet-cancel"
            accessibilityRole="button"
            disabled={paying}
            onPress={() => finish(CANCELED)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom edge, full width on a phone and centred at no more than 520 on
 * wider windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1f36', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    borderWidth: 1,
    borderColor: '#d5d9e0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 16,
    color: '#1a1f36',
    marginBottom: 12,
  },
  half: { width: '48%' },
  error: { color: '#df1b41', marginBottom: 12 },
  pay: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#0570de',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  off: { opacity: 0.6 },
  payText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: '#0570de', fontSize: 15 },
});
