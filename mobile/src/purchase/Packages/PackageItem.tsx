import type { FreePromoFlag, ReportRecord } from '@zevano/contract';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type LanguageCode, type TextRecord } from '../../i18n';
import { CText, formatPromoText, LoadingSpinner, MyFontAwesomeIcon } from '../../ui';
import { freePromoApplies } from './packageCards';
import { a11yState } from '../../ui/a11y';

export type PackageType = 'free' | 'standard' | 'premium';

export interface PackageItemProps {
  type: PackageType;
  heading: string;
  subheading: string;
  price: string;
  priceLabel: string;
  buttonText: string;
  disclaimer: string;
  enabled: boolean;
  items: readonly TextRecord[];
  recommended?: string;
  freePromoAvailability?: FreePromoFlag | null;
  freePromoAvailabilityLoading?: boolean;
  purchasedReports?: readonly ReportRecord[] | null;
  purchasedReportsLoading?: boolean;
  userLang?: LanguageCode;
  languageCode: LanguageCode;
  purchaseInProgress: boolean;
  purchaseSelection: (type: PackageType) => void;
}

/** One package: its price, benefits and the button that chooses it. */
export function PackageItem(props: PackageItemProps) {
  const { type, enabled, purchaseInProgress, languageCode } = props;
  const standard = type === 'standard';
  const flag = props.freePromoAvailability ?? null;
  const promo =
    standard &&
    freePromoApplies({
      freePromoAvailability: flag,
      freePromoAvailabilityLoading: props.freePromoAvailabilityLoading ?? true,
      purchasedReports: props.purchasedReports ?? null,
      purchasedReportsLoading: props.purchasedReportsLoading ?? true,
    });
  const lang = props.userLang ?? languageCode;
  const t = textsFor(lang);
  // The fee's deductibility means nothing while the package costs nothing.
  const items = promo ? props.items.slice(1) : props.items;

  return (
    <View testID={`package-card-${type}`} style={styles.card}>
      {standard ? (
        <View style={styles.strip}>
          {promo ? (
            <View testID="package-promo" style={styles.promo}>
              <Image
                source={require('../../../assets/images/icons/coupon-green.png')}
                style={styles.coupon}
              />
              <View style={styles.fill}>{formatPromoText(flag?.text[lang])}</View>
            </View>
          ) : (
            <CText testID="package-recommended" style={styles.recommended}>
              {props.recommended}
            </CText>
          )}
        </View>
      ) : null}
      <CText style={styles.heading}>{props.heading}</CText>
      <View testID={`package-price-${type}`} style={styles.priceLine}>
        {promo ? (
          <>
            <CText style={styles.struck}>{props.price}</CText>
            <CText style={styles.free}> 0€ </CText>
            <CText style={styles.freeLabel}>{props.priceLabel}</CText>
          </>
        ) : (
          <>
            <CText style={styles.price}>{props.price}</CText>
            <CText style={styles.priceLabel}> {props.priceLabel}</CText>
          </>
        )}
      </View>
      <CText style={styles.subheading}>{props.subheading}</CText>
      <View style={styles.items}>
        {items.map((item, i) => (
          <View key={i} testID={`package-item-${type}`} style={styles.item}>
            <MyFontAwesomeIcon icon="check-circle" size={18} color={colors.zevanoDark} />
            <CText style={styles.itemText}>{t.text(item)}</CText>
          </View>
        ))}
      </View>
      <Pressable
        testID={`package-button-${type}`}
        accessibilityRole="button"
        {...a11yState({ disabled: !enabled || purchaseInProgress })}
        disabled={!enabled || purchaseInProgress}
        onPress={() => props.purchaseSelection(type)}
        style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
      >
        {purchaseInProgress ? (
          <LoadingSpinner width={20} height={20} borderWidth={2} />
        ) : (
          <CText style={[styles.buttonText, { color: enabled ? colors.white : colors.zevanoDark }]}>
            {props.buttonText}
          </CText>
        )}
      </Pressable>
      {props.disclaimer ? <CText style={styles.disclaimer}>{props.disclaimer}</CText> : null}
      {promo ? (
        <CText testID="package-subtext" style={styles.disclaimer}>
          {flag?.subText[lang]}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    marginHorizontal: 20,
    marginTop: 20,
    paddingBottom: 20,
    overflow: 'hidden',
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  strip: {
    backgroundColor: colors.successGreenBg,
    minHeight: 30,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  coupon: { width: 33, height: 30, resizeMode: 'contain' },
  recommended: { color: colors.successGreen, fontSize: constants.fontXS, fontWeight: '600' },
  heading: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: constants.fontSizeHeadingXL,
    color: colors.zevanoDark,
    marginTop: 18,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: 8,
  },
  price: { fontSize: 32, fontWeight: '600', color: colors.fontBlack },
  priceLabel: { fontSize: constants.fontSize, color: colors.fontBlack },
  struck: {
    fontSize: constants.fontSizeHeading,
    color: colors.zevanoDarkRose,
    textDecorationLine: 'line-through',
  },
  free: { fontSize: 32, fontWeight: '600', color: colors.successGreen },
  freeLabel: { fontSize: constants.fontSize, color: colors.successGreen },
  subheading: {
    textAlign: 'center',
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    marginTop: 6,
  },
  items: { paddingHorizontal: 25, marginTop: 15, gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemText: { flex: 1, fontSize: constants.fontSize, color: colors.zevanoDark },
  button: {
    marginHorizontal: 20,
    marginTop: 20,
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  buttonOn: { backgroundColor: colors.zevanoDark, borderColor: colors.zevanoDark },
  buttonOff: { backgroundColor: 'transparent', borderColor: 'transparent' },
  buttonText: { fontSize: constants.fontSizeHeading, fontWeight: constants.buttonFontWeight },
  disclaimer: {
    fontSize: constants.fontXXS,
    color: colors.zevanoDark,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
  },
});
