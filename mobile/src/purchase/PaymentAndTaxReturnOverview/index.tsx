import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors, constants } from '../../config';
import { useSection, useT } from '../../i18n';
import { useStore } from '../../store';
import { Button, CText, LoadingSpinner, Screen, openRoute } from '../../ui';
import { CheckoutBar } from './CheckoutBar';
import { OrderSummary } from './OrderSummary';
import { canRetryFiling } from './paymentFlow';
import { usePaymentFlow } from './usePaymentFlow';

// While a payment or filing runs the header's buttons lead nowhere.
const stayHere = { navigate: () => undefined, goBack: () => undefined };

/** The last step of the filing road: the summary, coupons, payment and the filing. */
export const PaymentAndTaxReturnOverview = observer(function PaymentAndTaxReturnOverview({
  navigation,
  route,
}: ScreenProps<'PaymentAndTaxReturnOverview'>) {
  const params = route.params;
  const store = useStore();
  const section = useSection('Packages');
  const { height } = useWindowDimensions();
  const flow = usePaymentFlow(params, navigation);
  const { state } = flow;
  const t = useT();
  const { code } = t;
  const texts = section.modal.payment;
  const error = section.modal.error;

  let body;
  if (state.busy) {
    body = (
      <View testID="payment-busy" style={styles.centre}>
        <LoadingSpinner
          type="payment"
          width={height * 0.15}
          height={height * 0.15}
          text={state.overlay ? t.text(texts.loadingTexts[state.overlay]) : undefined}
        />
      </View>
    );
  } else if (state.yearFiled !== null) {
    body = (
      <View testID="payment-year-filed" style={styles.centre}>
        <CText style={styles.errorText}>{state.yearFiled}</CText>
        <Button
          testID="payment-year-filed-home"
          title={t('Packages.modal.payment.toMyReturns')}
          onPress={() => openRoute(navigation, 'Home', { tab: 'myReports' })}
        />
      </View>
    );
  } else if (state.failed) {
    const retry = canRetryFiling(state);
    body = (
      <View testID="payment-error" style={styles.centre}>
        <CText style={styles.errorHeading}>{t.text(error.heading)}</CText>
        <CText style={styles.errorText}>{t.text(error.subheading)}</CText>
        {retry ? (
          <>
            <CText testID="payment-error-paid" style={styles.errorText}>
              {t('Packages.modal.payment.paidNoSecondTime')}
            </CText>
            <Button
              testID="payment-error-retry"
              title={t('Packages.modal.payment.submitAgain')}
              onPress={flow.retryFiling}
              style={styles.retry}
            />
          </>
        ) : null}
        <Button
          testID="payment-error-report"
          variant={retry ? 'secondary' : undefined}
          title={t.text(error.button)}
          onPress={flow.sendPurchaseErrorReport}
        />
      </View>
    );
  } else {
    body = (
      <OrderSummary
        state={state}
        texts={texts}
        code={code}
        year={params.year}
        refundObj={params.refundObj}
        taxNum={store.user.taxNum}
        buddyName={store.user.zevanoID['custom:characterName']}
        onEditCoupon={flow.editCoupon}
        onApplyCoupon={flow.applyCouponCode}
        onRemoveCoupon={flow.removeCouponCode}
        onToggleTaxReturn={flow.toggleTaxReturn}
        onToggleReducing={flow.toggleReducing}
        onOpenOverview={() => openRoute(navigation, 'QuestionnaireOverview', { year: params.year })}
        onOpenReferral={() =>
          openRoute(navigation, 'ReferralProgram', { backLinkComponent: 'QuestionnaireOverview' })
        }
      />
    );
  }

  return (
    <Screen
      testID="route-PaymentAndTaxReturnOverview"
      scroll={!state.busy && !state.failed}
      keyboard
      frame={{ topStyle: styles.rose }}
      header={{
        navigation: state.busy ? stayHere : navigation,
        currentComponent: 'PaymentAndTaxReturnOverview',
        year: params.year,
        premium: flow.premium,
        backLinkComponent: flow.premium ? 'PremiumOverview' : 'QuestionnaireOverviewFromPurchase',
        title: t('Packages.modal.payment.title'),
        backgroundColor: colors.zevanoRose,
        borderBottomColor: colors.zevanoRose,
      }}
      contentStyle={styles.content}
      footer={
        flow.checkout && state.checkoutFigures ? (
          <CheckoutBar
            action={flow.checkout}
            amount={state.checkoutFigures.order_amount}
            paid={state.alreadyPaid}
            texts={texts}
            code={code}
            onPress={flow.onCheckout}
          />
        ) : null
      }
    >
      {body}
    </Screen>
  );
});

const styles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  content: { paddingHorizontal: 20, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  errorHeading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.zevanoDark,
    marginBottom: 12,
  },
  retry: { marginBottom: 12 },
  errorText: {
    fontSize: constants.fontSize,
    textAlign: 'center',
    color: colors.zevanoDark,
    marginBottom: 24,
  },
});
