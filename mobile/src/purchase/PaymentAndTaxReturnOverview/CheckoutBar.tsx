import { Image, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { tr, type LanguageCode, type Translations } from '../../i18n';
import { Button, CText } from '../../ui';
import { centFormat } from './summary';

type PaymentTexts = Translations['Packages']['modal']['payment'];

interface Props {
  action: 'pay' | 'submit';
  /** Cents to be paid. */
  amount: number;
  /** The order was paid before: it is filed now without a second charge. */
  paid?: boolean;
  texts: PaymentTexts;
  code: LanguageCode;
  onPress: () => void;
}

/** The bar pinned under the summary: what is to be paid and the button that pays or submits. */
export function CheckoutBar({ action, amount, paid = false, texts, code, onPress }: Props) {
  const de = code === 'int-de';
  return (
    <View testID="checkout-bar" style={styles.bar}>
      <View style={styles.row}>
        <View>
          <CText style={styles.small}>{tr(texts.total, code)}</CText>
          <CText testID="checkout-total" style={styles.total}>
            {`€ ${centFormat(amount)}`}
          </CText>
        </View>
        <Button
          testID={action === 'submit' ? 'checkout-submit' : 'checkout-pay'}
          title={tr(action === 'submit' ? texts.payWaivedButton : texts.payNowCCButton, code) ?? ''}
          onPress={onPress}
          style={styles.button}
        />
      </View>
      {paid ? (
        <CText testID="checkout-paid" style={[styles.small, styles.bold, styles.paid]}>
          {de
            ? 'Bereits bezahlt: Dein Steuerausgleich wird ohne weitere Zahlung eingereicht.'
            : 'Already paid: your tax return is submitted without a further payment.'}
        </CText>
      ) : null}
      <View style={styles.deductible}>
        <Image
          source={require('../../../assets/images/icons/zevano-checkmark.png')}
          style={styles.check}
        />
        <CText style={styles.small}>
          {de ? 'Die Zevano ' : 'The Zevano '}
          <CText style={styles.bold}>
            {de ? 'Gebühr ist steuerlich absetzbar' : 'fee is tax deductible'}
          </CText>
          {de ? ' in deinem nächsten Steuerausgleich.' : ' in your next year´s tax return.'}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 18,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderGray,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: constants.fontSizeHeadingXL, fontWeight: '700', color: colors.zevanoDark },
  button: { minWidth: 170 },
  deductible: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  check: { width: 16, height: 16, marginRight: 8 },
  small: { fontSize: constants.fontSmall, color: colors.darkGray, flexShrink: 1 },
  bold: { fontWeight: '700', color: colors.zevanoDark },
  paid: { marginTop: 10 },
});
