import { Image, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type Translations } from '../../i18n';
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
  const t = textsFor(code);
  return (
    <View testID="checkout-bar" style={styles.bar}>
      <View style={styles.row}>
        <View>
          <CText style={styles.small}>{t.text(texts.total)}</CText>
          <CText testID="checkout-total" style={styles.total}>
            {`€ ${centFormat(amount)}`}
          </CText>
        </View>
        <Button
          testID={action === 'submit' ? 'checkout-submit' : 'checkout-pay'}
          title={t.text(action === 'submit' ? texts.payWaivedButton : texts.payNowCCButton)}
          onPress={onPress}
          style={styles.button}
        />
      </View>
      {paid ? (
        <CText testID="checkout-paid" style={[styles.small, styles.bold, styles.paid]}>
          {t('Packages.modal.payment.alreadyPaid')}
        </CText>
      ) : null}
      <View style={styles.deductible}>
        <Image
          source={require('../../../assets/images/icons/zevano-checkmark.png')}
          style={styles.check}
        />
        <CText style={styles.small}>
          {t('Packages.modal.payment.deductible.before')}
          <CText style={styles.bold}>{t('Packages.modal.payment.deductible.bold')}</CText>
          {t('Packages.modal.payment.deductible.after')}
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
