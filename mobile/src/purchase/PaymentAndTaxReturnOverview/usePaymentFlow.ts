import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../../app/log';
import type { AppNavigation, PurchaseParams } from '../../app/routes';
import { config } from '../../config';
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
import { purchase, purchasePremium, type Merchant } from './filing';
import {
  checkoutAction,
  couponRefusal,
  flowReducer,
  initialFlow,
  isPremiumReference,
  type FlowState,
} from './paymentFlow';

/** The celebration opens this long after the backend accepted the filing. */
export const CELEBRATION_DELAY_MS = 1500;

async function confirmCard(intentId: string, card: string): Promise<CardConfirmation> {
  const answer = await confirmSandboxIntent(intentId, card);
  if (answer.outcome === 'failed') log.info('Sandbox payment failed: ', answer.error);
  return answer.outcome === 'failed' ? { outcome: 'failed' } : answer;
}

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
  const languageCode = store.user.languageCode;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One intent at opening and one for every new coupon factor; only the newest reply counts.
  useEffect(() => {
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
        log.info('Payment intent failed: ', reply.error);
        dispatch({ type: 'intentFailed', seq: mine });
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
          log.info('Payment sheet not prepared: ', init.error);
          dispatch({ type: 'intentFailed', seq: mine });
          return;
        }
      }
      dispatch({ type: 'intentReady', seq: mine, reply: reply.value });
    })();
    // The factor alone decides when a new intent is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.couponPercentage]);

  useEffect(() => {
    void (async () => {
      const product = await parseProduct(params.paymentReference ?? '');
      if (!mounted.current) return;
      if (product.ok) dispatch({ type: 'productLoaded', product: product.value });
      else log.info('Product price failed: ', product.error);
    })();
    void (async () => {
      const info = await checkVersion();
      if (!info || !mounted.current) return;
      const reports = await getPurchasedReports();
      if (!mounted.current) return;
      if (!reports.ok) {
        log.info('Filed reports failed: ', reports.error);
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
    await sendAnalytics({ type: 'event', client, params: { name: 'couponCode', coupon } });
    const reply = await verifyCouponCode(coupon);
    if (!mounted.current) return;
    if (reply.ok) dispatch({ type: 'couponLookedUp', reply: reply.value });
    else {
      log.info('Promotion look-up failed: ', reply.error);
      dispatch({ type: 'couponLookupFailed' });
    }
  }, [client, store]);

  // The free promotion's code is tried by itself as soon as the promotion is known.
  useEffect(() => {
    if (state.freePromo && !premium) void applyCouponCode();
  }, [state.freePromo, premium, applyCouponCode]);

  const file = useCallback(
    async (merchant: Merchant) => {
      const now = latest.current;
      if (filing.current || now.filed || !now.orderId) return;
      filing.current = true;
      const order = {
        year: params.year,
        paymentReference: params.paymentReference ?? '',
        purchaseType: params.purchaseType,
        signatureImg: params.signatureImg,
        refundObj: params.refundObj,
        orderId: now.orderId,
        merchant,
        couponPercentage: now.couponPercentage,
        couponCode: now.coupon,
        amountPaid: now.checkoutFigures?.order_amount ?? 0,
      };
      // A premium order always files as premium, also when nothing is left to pay.
      const filed = await (premium ? purchasePremium : purchase)(store, client, order);
      filing.current = false;
      if (!mounted.current) return;
      if (!filed) {
        dispatch({ type: 'filingFailed' });
        return;
      }
      dispatch({ type: 'filed' });
      setTimeout(() => {
        navigation.navigate('Celebrate', { year: params.year, type: params.type });
        if (mounted.current) dispatch({ type: 'celebrationOpened' });
      }, CELEBRATION_DELAY_MS);
    },
    [client, navigation, params, premium, store],
  );

  const checkout = useCallback(async () => {
    const now = latest.current;
    const action = checkoutAction(now, params.purchaseMode);
    if (!action || filing.current) return;
    if (action === 'submit') {
      dispatch({ type: 'payStarted', overlay: 'createTaxReturn' });
      await file('free-of-charge');
      return;
    }
    dispatch({ type: 'payStarted', overlay: 'paymentInProgress' });
    const result = await sheet.present();
    if (!mounted.current) return;
    if (result.error) {
      log.info('Payment sheet closed: ', result.error.code);
      dispatch({ type: 'payEnded' });
      return;
    }
    await file('stripe-payment-intent');
  }, [file, params.purchaseMode, sheet]);

  const sendPurchaseErrorReport = useCallback(async () => {
    const { email, sub } = store.user.zevanoID;
    await firePurchaseErrorWebhook(email, sub, params.year);
  }, [params.year, store]);

  return {
    state,
    premium,
    checkout: checkoutAction(state, params.purchaseMode),
    onCheckout: () => void checkout(),
    applyCouponCode: () => void applyCouponCode(),
    editCoupon: (text: string) => dispatch({ type: 'couponEdited', text }),
    removeCouponCode: () => dispatch({ type: 'couponRemoved' }),
    toggleTaxReturn: () => dispatch({ type: 'toggleTaxReturn' }),
    toggleReducing: () => dispatch({ type: 'toggleReducing' }),
    sendPurchaseErrorReport: () => void sendPurchaseErrorReport(),
  };
}
