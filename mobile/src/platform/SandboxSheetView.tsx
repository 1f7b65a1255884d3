/*
 * Shows the card form and carries one payment attempt to its result. It holds just the typed card,
 * the current message and the busy flag; the setup and the `finish` callback come from the parent,
 * which decides when the sheet is mounted. Pressing pay runs `cardProblem` first, then
 * `setup.confirmCard`, and the outcome either ends in `finish` or leaves the form open for another
 * try.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { colors } from '../config/colors';
import type { SheetResult, SheetSetup } from './paymentSheetTypes';

// The sandbox sheet itself; it loads with the first payment, not with the app.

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
 * Covers both language tables, so `cardProblem` can return a message from whichever one the caller
 * picked.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

// Any code but German reads English, as the provider's sheet does.
const textsFor = (code: string): Texts =>
  Object.prototype.hasOwnProperty.call(TEXTS, code)
    ? TEXTS[code as keyof typeof TEXTS]
    : TEXTS['int-en'];

/**
 * Shared by the cancel button and the system's close request, so both report the same code.
 */
const CANCELED: SheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled' },
};

/** The first problem with a typed card, or null when it may be sent. */
export function cardProblem(
  card: { number: string; expiry: string; cvc: string },
  texts: Texts,
  now = new Date(),
): string | null {
  // The check ignores spaces and hyphens; other characters stay in and make the pattern below
  // fail.
  const digits = card.number.replace(/[\s-]/g, '');
  // Accepts 12 to 19 digits and looks at nothing but the count.
  if (!/^\d{12,19}$/.test(digits)) return texts.invalidNumber;
  // Two digits on each side of the slash, with optional spaces around it: '04 / 27' matches,
  // '4/27' does not.
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return texts.invalidExpiry;
  // Two-digit years are read as 2000 to 2099.
  const year = 2000 + Number(expiry[2]);
  // Compares whole months, so the day plays no part. In March 2026 the right side is 24315; a card
  // typed as 02/26 gives 24314 and is refused, and 03/26 is still accepted.
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return texts.invalidExpiry;
  // Three or four digits, since the length of the code differs between card brands.
  if (!/^\d{3,4}$/.test(card.cvc.trim())) return texts.invalidCvc;
  return null;
}

/**
 * `finish` receives the final result; a declined card or an invalid entry does not call it.
 */
export interface SheetViewProps {
  setup: SheetSetup;
  finish: (result: SheetResult) => void;
}

/**
 * Typed values live in this component's state, so unmounting the sheet discards them.
 */
export function SandboxSheet({ setup, finish }: SheetViewProps) {
  const texts = textsFor(setup.languageCode);
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  const [problem, setProblem] = useState<string | null>(null);
  const [paying, setPaying] = useState(false);

  // Failures do not escape this function: an exception from `confirmCard` becomes a result, which
  // is why the button can drop the promise with `void`.
  const pay = async () => {
    const invalid = cardProblem(card, texts);
    setProblem(invalid);
    // Nothing is sent and the busy state is not entered while the input has a problem.
    if (invalid) return;
    // Locks the fields and both buttons until the answer arrives, which keeps a second tap from
    // starting another confirmation.
    setPaying(true);
    let answer;
    try {
      answer = await setup.confirmCard(setup.intentId, card.number);
    } catch {
      // Takes the same path as an answer that is neither succeeded nor declined: the sheet
      // finishes with 'Failed'.
      answer = { outcome: 'failed' as const };
    }
    // Released before the outcome is handled, because after a decline the form must be editable
    // again.
    setPaying(false);
    if (answer.outcome === 'succeeded') finish({});
    // Like the provider's sheet: a refused card is told in the sheet, which stays open.
    else if (answer.outcome === 'declined') setProblem(texts.declined);
    else finish({ error: { code: 'Failed', message: 'The payment could not be completed' } });
  };

  // Builds one controlled input; `key` names both the entry in `card` and the suffix of the test
  // id.
  const field = (key: keyof typeof card, placeholder: string, style?: object) => (
    <TextInput
      testID={`sandbox-sheet-${key}`}
      value={card[key]}
      onChangeText={(value) => setCard((typed) => ({ ...typed, [key]: value }))}
      placeholder={placeholder}
      placeholderTextColor={colors.sandboxSheet.placeholder}
      keyboardType="number-pad"
      editable={!paying}
      style={[styles.input, style]}
    />
  );

  // While paying, neither the system's close request nor the cancel button ends the sheet, so the
  // result comes from `confirmCard`.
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
              <ActivityIndicator color={colors.white} />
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
 * Most colours come from the shared palette; the translucent backdrop is set here. The sheet is
 * capped at 520 wide and centred on larger windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.sandboxSheet.title, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    borderWidth: 1,
    borderColor: colors.sandboxSheet.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 16,
    color: colors.sandboxSheet.title,
    marginBottom: 12,
  },
  half: { width: '48%' },
  error: { color: colors.sandboxSheet.error, marginBottom: 12 },
  pay: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.sandboxSheet.pay,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  off: { opacity: 0.6 },
  payText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: colors.sandboxSheet.pay, fontSize: 15 },
});
