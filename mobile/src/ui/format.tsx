import { StyleSheet } from 'react-native';

import { colors, constants, spacing } from '../config';
import { CText } from './CText';

/**
 * Groups every run of digits in threes from its right end with "."; other characters
 * (sign, decimal point, comma) end a run. False-like values give "0".
 */
export function thousandDot(value: number | string | null | undefined | false): string {
  if (!value || (typeof value === 'number' && Number.isNaN(value))) return '0';
  const text = typeof value === 'number' ? String(value) : value;
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** A package price in cents as the app shows it: 990 gives "9,90€"; no price yet gives "0,00€". */
export function formatPrice(cents: number | null | undefined): string {
  const euros = typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;
  return `${euros.toFixed(2).replace('.', ',')}€`;
}

/** A promo text "a|b|c" with the middle part bold; any other text is shown whole. */
export function formatPromoText(text: string | null | undefined) {
  const whole = text ?? '';
  const [first, second, third] = whole.split('|');
  if (first && second && third) {
    return (
      <CText style={styles.promo}>
        {first}
        <CText style={styles.bold}>{second}</CText>
        {third}
      </CText>
    );
  }
  return <CText style={styles.promo}>{whole}</CText>;
}

const styles = StyleSheet.create({
  promo: {
    color: colors.successGreen,
    fontSize: constants.fontSmall,
    textAlign: 'left',
    marginLeft: spacing.l,
    marginRight: spacing.xl,
    marginBottom: spacing.xs,
  },
  bold: { fontWeight: '600' },
});
