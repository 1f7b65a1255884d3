import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type Translations } from '../../i18n';
import { CText, Lottie } from '../../ui';
import type { FlowState } from './paymentFlow';

type PaymentTexts = Translations['Packages']['modal']['payment'];

interface Props {
  state: FlowState;
  texts: PaymentTexts;
  code: LanguageCode;
  onEdit: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
}

/** The coupon field: entry with Apply, or the applied coupon (or the preferred referral) to remove. */
export function CouponField({ state, texts, code, onEdit, onApply, onRemove }: Props) {
  const t = textsFor(code);
  const remove = (
    <Pressable testID="coupon-remove" accessibilityRole="button" onPress={onRemove}>
      <CText style={styles.remove}>{t('Packages.modal.payment.coupon.remove')}</CText>
    </Pressable>
  );

  if (state.couponStatus === 'valid' && state.orderFigures?.orderType === 'referral') {
    return (
      <View testID="coupon-referral-preferred" style={styles.row}>
        <CText style={styles.note}>{t('Packages.modal.payment.coupon.referralPreferred')}</CText>
        {remove}
      </View>
    );
  }

  if (state.couponStatus === 'valid') {
    return (
      <View testID="coupon-applied" style={styles.row}>
        <Lottie source={require('../../../assets/animations/coupon.json')} width={30} height={30} />
        <CText testID="coupon-applied-code" style={styles.applied}>
          {state.coupon}
        </CText>
        {remove}
      </View>
    );
  }

  return (
    <View testID="coupon-entry" style={styles.entry}>
      <View style={styles.row}>
        <TextInput
          testID="coupon-input"
          value={state.coupon ?? ''}
          onChangeText={onEdit}
          placeholder={t.text(texts.promoPlaceHolder)}
          placeholderTextColor={colors.gray}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.input}
        />
        <Pressable
          testID="coupon-apply"
          accessibilityRole="button"
          onPress={onApply}
          style={styles.apply}
        >
          {state.checking ? (
            <ActivityIndicator testID="coupon-checking" size="small" color={colors.white} />
          ) : (
            <CText style={styles.applyText}>{t.text(texts.apply)}</CText>
          )}
        </Pressable>
      </View>
      {state.couponStatus === 'invalid' ? (
        <View testID="coupon-invalid">
          <CText style={styles.error}> {t.text(texts.promotionError)}</CText>
          {state.refusal ? (
            <CText testID="coupon-refusal" style={styles.refusal}>
              {state.refusal}
            </CText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  entry: { marginTop: 12 },
  input: {
    flex: 1,
    height: constants.buttonHeight,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: constants.boxRadius,
    paddingHorizontal: 12,
    fontSize: constants.fontSize,
    color: colors.fontBlack,
    backgroundColor: colors.white,
  },
  apply: {
    height: constants.buttonHeight,
    minWidth: 100,
    marginLeft: 8,
    paddingHorizontal: 14,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.white, fontWeight: constants.buttonFontWeight },
  error: { color: colors.zevanoRed, fontSize: constants.fontSmall, marginTop: 2 },
  refusal: { color: colors.darkGray, fontSize: constants.fontSmall, marginTop: 2 },
  applied: { flex: 1, color: colors.successGreen, fontWeight: '600', marginLeft: 8 },
  note: { flex: 1, fontSize: constants.fontSmall, color: colors.zevanoDark },
  remove: { color: colors.zevanoRed, textDecorationLine: 'underline', marginLeft: 10 },
});
