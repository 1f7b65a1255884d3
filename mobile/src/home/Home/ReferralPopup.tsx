import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, constants } from '../../config';
import { useT } from '../../i18n';
import { CText, formatPromoText, ViewLoader } from '../../ui';
import { dialogProps, useDialog } from '../../ui/useDialog';

export interface ReferralPopupProps {
  onOk: () => void;
  /** The free-promotion block while it applies; a text the flag lacks is left out. */
  promo: { text?: string; subText?: string } | null;
}

/** The once-per-run invitation to the referral programme, over the whole window. */
export const ReferralPopup = observer(function ReferralPopup({ onOk, promo }: ReferralPopupProps) {
  const t = useT();
  const heading = useDialog(onOk);
  return (
    <ViewLoader testID="referral-popup" style={styles.layer}>
      {/* Scrolls when large text makes the card taller than the window: "Ok" stays reachable. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.centre}>
        <View style={styles.dialog} {...dialogProps(t('Referral.popup.heading'))}>
          <View style={styles.card}>
            <View style={styles.band}>
              <Image
                source={require('../../../assets/images/bgs/high-five-zevano.png')}
                style={styles.picture}
              />
            </View>
            <CText ref={heading} accessibilityRole="header" style={styles.heading}>
              {t('Referral.popup.heading')}
            </CText>
            <View style={styles.hintRow}>
              <Image
                source={require('../../../assets/images/icons/present-light.png')}
                style={styles.present}
              />
              <CText style={styles.hint}>{t('Referral.popup.hint')}</CText>
            </View>
            <Pressable
              testID="referral-popup-ok"
              accessibilityRole="button"
              onPress={onOk}
              style={styles.ok}
            >
              <CText style={styles.okText}>Ok</CText>
            </Pressable>
            {promo?.text ? (
              <View testID="free-promo" style={styles.promoWrap}>
                <View style={styles.dotted} />
                <View style={styles.promo}>
                  <Image
                    source={require('../../../assets/images/icons/coupon-green.png')}
                    style={styles.coupon}
                  />
                  <View style={styles.promoText}>{formatPromoText(promo.text)}</View>
                </View>
              </View>
            ) : null}
          </View>
          {promo?.subText ? (
            <CText testID="free-promo-subtext" style={styles.subText}>
              {promo.subText}
            </CText>
          ) : null}
        </View>
      </ScrollView>
    </ViewLoader>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  band: { backgroundColor: colors.zevanoLightRose, alignItems: 'center', paddingTop: 16 },
  picture: { width: 220, height: 140, resizeMode: 'contain' },
  heading: {
    marginHorizontal: 20,
    marginTop: 18,
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
  },
  present: {
    width: 28,
    height: 28,
    resizeMode: 'contain',
    backgroundColor: colors.zevanoDark,
    borderRadius: 14,
  },
  hint: { flex: 1, marginLeft: 10, fontSize: constants.fontSize, color: colors.darkGray },
  ok: {
    margin: 20,
    minHeight: constants.buttonHeight,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.white, fontSize: constants.fontSizeHeading, fontWeight: '600' },
  promoWrap: { backgroundColor: colors.successGreenBg },
  dotted: { borderTopWidth: 2, borderStyle: 'dotted', borderColor: colors.borderGray },
  promo: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  coupon: { width: 28, height: 28, resizeMode: 'contain' },
  promoText: { flex: 1 },
  subText: {
    marginTop: 12,
    color: colors.white,
    fontSize: constants.fontXS,
    textAlign: 'center',
  },
});
