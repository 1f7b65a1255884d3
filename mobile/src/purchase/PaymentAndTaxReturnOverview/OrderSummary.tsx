import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { RefundResult } from '@zevano/contract';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../../config';
import {
  textsFor,
  type LanguageCode,
  type TextRecord,
  type Translate,
  type Translations,
} from '../../i18n';
import { Button, CText, LoadingSpinner, Lottie } from '../../ui';
import { CouponField } from './CouponField';
import { summaryReady, type FlowState } from './paymentFlow';
import {
  centFormat,
  discountLine,
  euroFormat,
  reducingRows,
  refundView,
  showsServiceFee,
  subtotal,
} from './summary';

type PaymentTexts = Translations['Packages']['modal']['payment'];

export interface OrderSummaryProps {
  state: FlowState;
  texts: PaymentTexts;
  code: LanguageCode;
  year: string;
  refundObj: RefundResult | null | undefined;
  taxNum: string | null;
  buddyName: string | undefined;
  onEditCoupon: (text: string) => void;
  onApplyCoupon: () => void;
  onRemoveCoupon: () => void;
  onToggleTaxReturn: () => void;
  onToggleReducing: () => void;
  onOpenOverview: () => void;
  onOpenReferral: () => void;
}

function Row({
  label,
  small,
  value,
  bold,
  testID,
}: {
  label?: string;
  small?: string | null;
  value?: string | null;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rowLeft}>
        {label ? <CText style={[styles.rowLabel, bold && styles.bold]}>{label}</CText> : null}
        {small ? <CText style={styles.small}>{small}</CText> : null}
      </View>
      {value ? (
        <CText
          testID={testID ? `${testID}-value` : undefined}
          style={[styles.value, bold && styles.bold]}
        >
          {value}
        </CText>
      ) : null}
    </View>
  );
}

function Fold({
  open,
  label,
  onPress,
  testID,
}: {
  open: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.fold}>
      <CText style={styles.foldLabel}>{label}</CText>
      <Lottie
        key={open ? 'open' : 'closed'}
        source={
          open
            ? require('../../../assets/animations/fold-open.json')
            : require('../../../assets/animations/fold-closed.json')
        }
        width={22}
        height={22}
        loop={false}
      />
    </Pressable>
  );
}

/** The summary of the tax return and the order, above the checkout bar. */
export function OrderSummary(props: OrderSummaryProps) {
  const { state, texts, code, year, refundObj, taxNum, buddyName } = props;
  const { height } = useWindowDimensions();
  const t = textsFor(code);

  const heading = (
    <View>
      <CText style={styles.heading}>{t('Packages.modal.payment.summary.heading')}</CText>
      <CText style={styles.text}>
        {buddyName
          ? t('Packages.modal.payment.summary.intro', { buddy: buddyName, year })
          : t('Packages.modal.payment.summary.introAlone', { year })}
      </CText>
      <Note
        icon="paper-plane"
        title={t('Packages.modal.payment.summary.electronic.title')}
        text={t('Packages.modal.payment.summary.electronic.text')}
      />
      <Note
        icon="inbox"
        title={t('Packages.modal.payment.summary.communication.title')}
        text={t('Packages.modal.payment.summary.communication.text')}
      />
    </View>
  );

  if (!summaryReady(state) || !state.orderFigures || !state.product) {
    return (
      <View>
        {heading}
        <View testID="summary-loading" style={styles.centre}>
          <LoadingSpinner type="coin" width={height * 0.08} height={height * 0.08} />
        </View>
      </View>
    );
  }

  const figures = state.orderFigures;
  const refund = refundView(refundObj);
  const discount = discountLine(state, code);
  const referral = figures.orderType === 'referral' && figures.referralPercent > 0;
  const waived = state.couponPercentage === 0;

  return (
    <View testID="order-summary">
      {heading}
      <CText style={styles.label}>{t('Packages.modal.payment.summary.label')}</CText>
      <Fold
        testID="fold-tax-return"
        open={state.taxReturnOpen}
        label={t('Packages.modal.payment.summary.taxReturn', { year })}
        onPress={props.onToggleTaxReturn}
      />
      {state.taxReturnOpen ? (
        refund ? (
          <View testID="tax-return-section">
            <Row label={t('Packages.modal.payment.summary.taxNumber')} small={taxNum} bold />
            {refund.grossPay !== null || refund.data ? (
              <Row label={t('Packages.modal.payment.summary.income')} value="EUR" bold />
            ) : null}
            {refund.grossPay !== null ? (
              <Row
                testID="row-gross"
                label={t('Packages.modal.payment.summary.gross')}
                small={t('Packages.modal.payment.summary.grossNote')}
                value={refund.grossPay}
              />
            ) : null}
            {refund.data ? <DataRows data={refund.data} type={refund.type} t={t} /> : null}
            {refund.amount !== null ? <RefundBox refund={refund} t={t} /> : null}
            <Fold
              testID="fold-reducing"
              open={state.reducingOpen}
              label={t('Packages.modal.payment.summary.reducing', { year })}
              onPress={props.onToggleReducing}
            />
            {state.reducingOpen ? (
              <View testID="reducing-section">
                {showsServiceFee(state) ? (
                  <Row
                    testID="row-fee"
                    label={t('Packages.modal.payment.summary.fee')}
                    small={t('Packages.modal.payment.summary.feeNote')}
                    value={`-${centFormat(state.product.order_amount)}`}
                  />
                ) : null}
                {refund.data
                  ? reducingRows(refund.data).map(({ key, amount }) => {
                      const entry: { label: TextRecord; small?: TextRecord } =
                        texts.summary.reducingLabels[key];
                      return (
                        <Row
                          key={key}
                          testID={`row-${key}`}
                          label={t.text(entry.label)}
                          small={entry.small ? t.text(entry.small) : null}
                          value={amount}
                        />
                      );
                    })
                  : null}
              </View>
            ) : null}
          </View>
        ) : (
          <View testID="tax-return-no-details" style={styles.noDetails}>
            <CText style={styles.text}>{t('Packages.modal.payment.summary.noDetails')}</CText>
            <Button
              testID="back-to-precalc"
              variant="secondary"
              title={t('Packages.modal.payment.summary.backToPrecalc')}
              onPress={props.onOpenOverview}
            />
          </View>
        )
      ) : null}

      <CouponField
        state={state}
        texts={texts}
        code={code}
        onEdit={props.onEditCoupon}
        onApply={props.onApplyCoupon}
        onRemove={props.onRemoveCoupon}
      />

      {referral ? (
        <View testID="referral-bonus" style={styles.referral}>
          <CText style={[styles.bold, styles.fill]}>{t.text(texts.referralText)}</CText>
          <Image source={figures.sourceStr} style={styles.award} resizeMode="contain" />
        </View>
      ) : !state.premium ? (
        <Pressable
          testID="referral-invite"
          accessibilityRole="button"
          onPress={props.onOpenReferral}
          style={styles.referral}
        >
          <Image
            source={require('../../../assets/images/icons/present-light.png')}
            style={styles.present}
          />
          <CText style={styles.invite}>{t.text(texts.educateAboutReferral)}</CText>
          <Lottie
            source={require('../../../assets/animations/present.json')}
            width={28}
            height={28}
          />
        </Pressable>
      ) : null}

      <View style={styles.rule} />
      <View style={styles.rule} />

      {discount ? (
        <Row testID="row-discount" label={discount.label} value={discount.amount} bold />
      ) : null}
      <Row
        testID="row-subtotal"
        label={t('Packages.modal.payment.summary.subtotal')}
        value={subtotal(state)}
        bold
      />

      <View testID="payment-methods" style={styles.methods}>
        <FontAwesome5 name="cc-mastercard" brand size={23} color={colors.zevanoDark} />
        <FontAwesome5
          name={Platform.select({ ios: 'cc-apple-pay', default: 'google-pay' })}
          brand
          size={23}
          color={colors.zevanoDark}
        />
        <FontAwesome5 name="cc-visa" brand size={23} color={colors.zevanoDark} />
      </View>
      <CText testID="payment-note" style={styles.small}>
        {waived ? t.text(texts.payWaived) : t.text(texts.payNowCCInfo)}
      </CText>
      <View style={styles.spacer} />
    </View>
  );
}

function Note({
  icon,
  title,
  text,
}: {
  icon: 'paper-plane' | 'inbox';
  title: string;
  text: string;
}) {
  return (
    <View style={styles.note}>
      <FontAwesome name={icon} size={18} color={colors.zevanoDark} style={styles.noteIcon} />
      <View style={styles.rowLeft}>
        <CText style={styles.bold}>{title}</CText>
        <CText style={styles.small}>{text}</CText>
      </View>
    </View>
  );
}

type T = Translate;

function DataRows({ data, type, t }: { data: Record<string, unknown>; type: string; t: T }) {
  const value = (key: string) => euroFormat(data[key]);
  const result =
    type === 'positive'
      ? {
          label: t('Packages.modal.payment.summary.positive.label'),
          small: t('Packages.modal.payment.summary.positive.small'),
        }
      : type === 'negative'
        ? {
            label: t('Packages.modal.payment.summary.negative.label'),
            small: t('Packages.modal.payment.summary.negative.small'),
          }
        : { label: undefined, small: undefined };
  return (
    <>
      {value('lohnsteuerTotal') !== null ? (
        <Row
          testID="row-income-tax"
          label={t('Packages.modal.payment.summary.incomeTax')}
          small={t('Packages.modal.payment.summary.incomeTaxNote')}
          value={value('lohnsteuerTotal')}
        />
      ) : null}
      {value('steuerGesamt') !== null ? (
        <Row
          testID="row-result"
          label={result.label}
          small={result.small}
          value={value('steuerGesamt')}
        />
      ) : null}
    </>
  );
}

function RefundBox({ refund, t }: { refund: { type: string; amount: string | null }; t: T }) {
  const positive = refund.type === 'positive';
  let label: string | undefined;
  let small: string | undefined;
  if (positive) {
    label = t('Packages.modal.payment.summary.refund.label');
    small = t('Packages.modal.payment.summary.refund.small');
  } else if (refund.type === 'negative') {
    label = t('Packages.modal.payment.summary.owed.label');
    small = t('Packages.modal.payment.summary.owed.small');
  }
  return (
    <View testID="refund-box" style={[styles.box, positive && styles.boxPositive]}>
      <View style={styles.rowLeft}>
        {label ? <CText style={styles.bold}>{label}</CText> : null}
        {small ? <CText style={styles.small}>{small}</CText> : null}
      </View>
      <CText
        testID="refund-box-value"
        style={[styles.value, styles.bold, positive && styles.green]}
      >
        {refund.amount}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginTop: 20,
    marginBottom: 8,
  },
  text: { fontSize: constants.fontSize, color: colors.zevanoDark, marginBottom: 12 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  noteIcon: { width: 28, marginTop: 2 },
  centre: { alignItems: 'center', marginVertical: 24 },
  label: {
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 4,
  },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  foldLabel: { fontSize: constants.fontSizeHeading, fontWeight: '600', color: colors.zevanoDark },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowLeft: { flex: 1, paddingRight: 12 },
  rowLabel: { fontSize: constants.fontSize, color: colors.zevanoDark },
  small: { fontSize: constants.fontSmall, color: colors.darkGray, marginTop: 2 },
  value: { fontSize: constants.fontSize, color: colors.zevanoDark },
  bold: { fontWeight: '700', color: colors.zevanoDark },
  green: { color: colors.successGreen },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 8,
    borderRadius: constants.boxRadius,
    backgroundColor: colors.grayBg,
  },
  boxPositive: { backgroundColor: colors.successGreenBg },
  referral: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  // The text beside it takes the room it can spare; the picture keeps its size.
  award: { width: 48, height: 48, marginLeft: 12, flexShrink: 0 },
  fill: { flex: 1 },
  present: { width: 22, height: 22, marginRight: 10, tintColor: colors.zevanoRed },
  invite: { flex: 1, color: colors.zevanoDark },
  rule: { height: 1, backgroundColor: colors.lightGray, marginTop: 3 },
  methods: { flexDirection: 'row', gap: 12, marginTop: 16, marginBottom: 6 },
  spacer: { height: 200 },
  noDetails: { marginTop: 12 },
});
