import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../../app/log';
import type { AppNavigation, PurchaseParams } from '../../app/routes';
import { config } from '../../config';
import { useT } from '../../i18n';
import {
  checkVersion,
  confirmSandboxIntent,
  firePurchaseErrorWebhook,
  getPurchasedReports,
  parseProduct,
  sendAnalytics,
  stripePaymentIntent,
  useAnalyticsClient,
  usePaymentSheet,
  verifyCouponCode,
  type CardConfirmation,
} from '../../services';
import { useStore } from '../../store';
import { purchase, purchasePremium } from './filing';
import {
  celebrationStack,
  chargeOf,
  checkoutAction,
  couponRefusal,
  flowReducer,
  initialFlow,
  isPremiumReference,
  type ChargedOrder,
  type FlowState,
} from './paymentFlow';

/** The celebration opens this long after the backend accepted the filing. */
export const CELEBRATION_DELAY_MS = 1500;

const refusalOf = (error: unknown, code: string): { message?: string } | null => {
  if (typeof error !== 'object' || error === null) return null;
  const { kind, body } = error as { kind?: string; body?: unknown };
  if (kind !== 'status' || typeof body !== 'object' || body === null) return null;
  const reply = body as { error?: unknown; message?: unknown };
  if (reply.error !== code) return null;
  return { message: typeof reply.message === 'string' ? reply.message : undefined };
};

/** The payment screen's flow: intents, coupons, payment and filing. The screen only draws it. */
export function usePaymentFlow(params: PurchaseParams, navigation: AppNavigation) {
  const store = useStore();
  const client = useAnalyticsClient();
  const sheet = usePaymentSheet();
  const [premium] = useState(() => isPremiumReference(params.paymentReference));
  const [state, dispatch] = useReducer(flowReducer, premium, initialFlow);
  // The async steps read the state of the latest drawing.
  const latest = useRef<FlowState>(state);
  useEffect(() => {
    latest.current = state;
  });
  const seq = useRef(0);
  const mounted = useRef(true);
  const filing = useRef(false);
  // Set while a payment or filing runs: no back action may leave the screen then.
  const blocking = useRef(false);
  // The payment API withdrew the order the sheet tried to pay.
  const withdrawn = useRef(false);
  // The coupon factor and round of the latest intent request.
  const requested = useRef<{ factor: number; round: number } | null>(null);
  const t = useT();
  const { code: languageCode } = t;

  const confirmCard = useCallback(
    async (intentId: string, card: string): Promise<CardConfirmation> => {
      const answer = await confirmSandboxIntent(intentId, card);
      if (answer.outcome !== 'failed') return answer;
      log.error('sandbox payment failed', { intentId, error: answer.error });
      if (refusalOf(answer.error, 'referral_spent')) withdrawn.current = true;
      return { outcome: 'failed' };
    },
    [],
  );

  useEffect(() => {
    blocking.current = state.busy;
    navigation.setOptions({ gestureEnabled: !state.busy });
  }, [navigation, state.busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (blocking.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One intent at opening, one for every new coupon factor and one after a sheet that failed on
  // its intent; only the newest reply counts.
  // While a sheet is open or a payment or filing runs the order stays: a factor that changed
  // meanwhile gets its intent once the payment was given up, and never after a filing.
  useEffect(() => {
    if (state.busy || state.filed || state.yearFiled !== null) return;
    const due = { factor: state.couponPercentage, round: state.intentRound };
    if (requested.current?.factor === due.factor && requested.current.round === due.round) return;
    requested.current = due;
    const mine = ++seq.current;
    const current = () => mounted.current && seq.current === mine;
    dispatch({ type: 'intentRequested', seq: mine });
    void (async () => {
      const reply = await stripePaymentIntent({
        paymentRequestType: 'stripe:payment:intent:create',
        languageCode,
        zvStrnr: `ZV ${store.user.taxNum}`,
        reference: params.paymentReference ?? '',
        tokenId: null,
        noSlack: true,
        couponPercentage: state.couponPercentage,
      });
      if (!current()) return;
      if (!reply.ok) {
        log.error('payment intent not created', { year: params.year, error: reply.error });
        const filed = refusalOf(reply.error, 'year_filed');
        if (refusalOf(reply.error, 'referral_spent')) {
          // The friend's code was spent on another order meanwhile: priced anew without it.
          dispatch({
            type: 'referralWithdrawn',
            refusal: t('Packages.modal.payment.referralSpent'),
          });
        } else if (filed) {
          const message =
            filed.message ?? t('Packages.modal.payment.yearFiled', { year: params.year });
          dispatch({ type: 'yearFiled', seq: mine, message });
        } else dispatch({ type: 'intentFailed', seq: mine });
        return;
      }
      const intent = reply.value.paymentIntent;
      // Nothing to charge (a full discount, or an order paid before): no sheet to prepare.
      if (intent.amount > 0 && state.couponPercentage !== 0) {
        const init = await sheet.init({
          clientSecret: intent.client_secret,
          intentId: intent.id,
          provider: intent.provider,
          merchantDisplayName: config.MERCHANT_DISPLAY_NAME,
          returnURL: config.PAYMENT_RETURN_URL,
          languageCode,
          confirmCard,
        });
        if (!current()) return;
        if (init.error) {
          log.error('payment sheet not prepared', { year: params.year, error: init.error });
          dispatch({ type: 'intentFailed', seq: mine });
          return;
        }
      }
      dispatch({ type: 'intentReady', seq: mine, reply: reply.value });
    })();
    // The factor and the round decide when a new intent is due; busy and filed only hold it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.couponPercentage, state.intentRound, state.busy, state.filed]);

  useEffect(() => {
    void (async () => {
      const product = await parseProduct(params.paymentReference ?? '');
      if (!mounted.current) return;
      if (product.ok) dispatch({ type: 'productLoaded', product: product.value });
      else log.error('product price not loaded', { error: product.error });
    })();
    void (async () => {
      const version = await checkVersion();
      if (!version.ok || !mounted.current) return;
      const info = version.value;
      const reports = await getPurchasedReports();
      if (!mounted.current) return;
      if (!reports.ok) {
        log.warn('filed reports not loaded for the promotion', { error: reports.error });
        return;
      }
      const promo = info.flags?.freePromo;
      if (promo) dispatch({ type: 'freePromoLoaded', promo, reports: reports.value });
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyCouponCode = useCallback(async () => {
    Keyboard.dismiss();
    const now = latest.current;
    const coupon = now.coupon;
    if (!coupon) return;
    dispatch({ type: 'couponCheckStarted' });
    const refusal = couponRefusal(now, store.user.languageCode);
    if (refusal !== undefined) {
      dispatch({ type: 'couponRefused', refusal });
      return;
    }
    void sendAnalytics({ type: 'event', client, params: { name: 'couponCode', coupon } });
    const reply = await verifyCouponCode(coupon);
    if (!mounted.current) return;
    if (reply.ok) dispatch({ type: 'couponLookedUp', reply: reply.value });
    else {
      log.warn('coupon not looked up', { error: reply.error });
      dispatch({ type: 'couponLookupFailed' });
    }
  }, [client, store]);

  // The free promotion's code is tried by itself as soon as the promotion is known.
  useEffect(() => {
    if (state.freePromo && !premium) void applyCouponCode();
  }, [state.freePromo, premium, applyCouponCode]);

  // Files the order the payment or submission started with, whatever the screen shows by now.
  const file = useCallback(
    async (charge: ChargedOrder) => {
      if (filing.current || latest.current.filed) return;
      filing.current = true;
      blocking.current = true;
      const order = {
        year: params.year,
        paymentReference: params.paymentReference ?? '',
        purchaseType: params.purchaseType,
        signatureImg: params.signatureImg,
        refundObj: params.refundObj,
        orderId: charge.orderId,
        merchant: charge.merchant,
        couponPercentage: charge.couponPercentage,
        couponCode: charge.coupon,
        amountPaid: charge.amount,
      };
      // A premium order always files as premium, also when nothing is left to pay.
      const filed = await (premium ? purchasePremium : purchase)(store, client, order);
      filing.current = false;
      if (!mounted.current) return;
      if (!filed) {
        blocking.current = false;
        dispatch({ type: 'filingFailed' });
        return;
      }
      dispatch({ type: 'filed' });
      setTimeout(() => {
        // The road back from the celebration ends on Home: the paid year is not offered again.
        blocking.current = false;
        const routes = celebrationStack(navigation.getState()?.routes ?? [], {
          year: params.year,
          type: params.type,
        });
        navigation.reset({ index: routes.length - 1, routes: routes as never });
        if (mounted.current) dispatch({ type: 'celebrationOpened' });
      }, CELEBRATION_DELAY_MS);
    },
    [client, navigation, params, premium, store],
  );

  const checkout = useCallback(async () => {
    const now = latest.current;
    const action = checkoutAction(now, params.purchaseMode);
    const charge = action ? chargeOf(now, action) : null;
    if (!action || !charge || filing.current || blocking.current) return;
    blocking.current = true;
    if (action === 'submit') {
      dispatch({ type: 'payStarted', overlay: 'createTaxReturn', charge });
      await file(charge);
      return;
    }
    dispatch({ type: 'payStarted', overlay: 'paymentInProgress', charge });
    withdrawn.current = false;
    const result = await sheet.present();
    if (!mounted.current) return;
    if (result.error) {
      log.info('payment sheet closed unpaid', { year: params.year, code: result.error.code });
      blocking.current = false;
      if (withdrawn.current) {
        dispatch({
          type: 'referralWithdrawn',
          refusal: t('Packages.modal.payment.referralSpent'),
        });
      } else dispatch({ type: result.error.code === 'Canceled' ? 'payEnded' : 'payFailed' });
      return;
    }
    await file(charge);
  }, [t, file, params.purchaseMode, params.year, sheet]);

  const retryFiling = useCallback(async () => {
    const charge = latest.current.charge;
    if (!charge || !latest.current.failed || filing.current) return;
    blocking.current = true;
    dispatch({ type: 'filingRetried' });
    await file(charge);
  }, [file]);

  const sendPurchaseErrorReport = useCallback(async () => {
    const { email, sub } = store.user.zevanoID;
    await firePurchaseErrorWebhook(email, sub, params.year);
  }, [params.year, store]);

  return {
    state,
    premium,
    checkout: checkoutAction(state, params.purchaseMode),
    onCheckout: () => void checkout(),
    retryFiling: () => void retryFiling(),
    applyCouponCode: () => void applyCouponCode(),
    editCoupon: (text: string) => dispatch({ type: 'couponEdited', text }),
    removeCouponCode: () => dispatch({ type: 'couponRemoved' }),
    toggleTaxReturn: () => dispatch({ type: 'toggleTaxReturn' }),
    toggleReducing: () => dispatch({ type: 'toggleReducing' }),
    sendPurchaseErrorReport: () => void sendPurchaseErrorReport(),
  };
}
