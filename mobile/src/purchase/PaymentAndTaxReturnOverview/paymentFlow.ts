import type {
  FreePromoFlag,
  PaymentIntentReply,
  ProductReply,
  PromotionReply,
  ReportRecord,
} from '@zevano/contract';
import type { ImageSourcePropType } from 'react-native';

/** What the summary shows of one payment-intent reply. */
export interface OrderFigures {
  /** Cents. */
  order_amount: number;
  sourceStr: ImageSourcePropType;
  referralPercent: number;
  orderType: string;
}

export type CouponStatus = 'none' | 'valid' | 'invalid';

export type Merchant = 'stripe-payment-intent' | 'free-of-charge';

/** The order a payment or submission is for, fixed when it starts: the filing names this one. */
export interface ChargedOrder {
  orderId: string;
  merchant: Merchant;
  couponPercentage: number;
  coupon: string | null;
  /** Cents charged. */
  amount: number;
}
export type OverlayText = 'paymentInProgress' | 'createTaxReturn';

export interface FlowState {
  premium: boolean;
  busy: boolean;
  /** The error view; once set it stays for this opening. */
  failed: boolean;
  /** The declaration was accepted: nothing may be paid or filed again in this opening. */
  filed: boolean;
  overlay: OverlayText | null;
  /** The order being paid or filed; nothing replaces it while a payment or filing runs. */
  charge: ChargedOrder | null;
  /** The latest intent is an order paid before and not yet filed: it is filed, not charged. */
  alreadyPaid: boolean;
  /** The payment API's word that this year is filed already; no order is offered then. */
  yearFiled: string | null;
  /** Number of the latest intent request; replies to older ones are dropped. */
  intentSeq: number;
  /** Raised when the sheet failed on its intent: a new intent is due at the same factor. */
  intentRound: number;
  orderId: string | null;
  clientSecret: string | null;
  orderFigures: OrderFigures | null;
  checkoutFigures: OrderFigures | null;
  product: ProductReply | null;
  coupon: string | null;
  couponStatus: CouponStatus;
  couponPercentage: number;
  appliedPercent: number | null;
  checking: boolean;
  freePromo: FreePromoFlag | null;
  reports: ReportRecord[] | null;
  refusal: string | null;
  taxReturnOpen: boolean;
  reducingOpen: boolean;
}

export type FlowAction =
  | { type: 'intentRequested'; seq: number }
  | { type: 'intentReady'; seq: number; reply: PaymentIntentReply }
  | { type: 'intentFailed'; seq: number }
  | { type: 'yearFiled'; seq: number; message: string }
  | { type: 'productLoaded'; product: ProductReply }
  | { type: 'freePromoLoaded'; promo: FreePromoFlag; reports: ReportRecord[] }
  | { type: 'couponEdited'; text: string }
  | { type: 'couponCheckStarted' }
  | { type: 'couponRefused'; refusal: string | null }
  | { type: 'couponLookedUp'; reply: PromotionReply }
  | { type: 'couponLookupFailed' }
  | { type: 'couponRemoved' }
  | { type: 'toggleTaxReturn' }
  | { type: 'toggleReducing' }
  | { type: 'payStarted'; overlay: OverlayText; charge: ChargedOrder }
  | { type: 'referralWithdrawn'; refusal: string }
  | { type: 'filingRetried' }
  | { type: 'payEnded' }
  | { type: 'payFailed' }
  | { type: 'filingFailed' }
  | { type: 'filed' }
  | { type: 'celebrationOpened' };

/** An order is premium when its reference names the premium package. */
export const isPremiumReference = (reference: string | undefined) =>
  typeof reference === 'string' && reference.includes('PREMIUM');

export function initialFlow(premium: boolean): FlowState {
  return {
    premium,
    busy: false,
    failed: false,
    filed: false,
    overlay: null,
    charge: null,
    alreadyPaid: false,
    yearFiled: null,
    intentSeq: 0,
    intentRound: 0,
    orderId: null,
    clientSecret: null,
    orderFigures: null,
    checkoutFigures: null,
    product: null,
    coupon: null,
    couponStatus: 'none',
    couponPercentage: 1,
    appliedPercent: null,
    checking: false,
    freePromo: null,
    reports: null,
    refusal: null,
    taxReturnOpen: true,
    reducingOpen: true,
  };
}

const AWARDS: Record<number, ImageSourcePropType> = {
  10: require('../../../assets/images/awards/award-level1.png'),
  20: require('../../../assets/images/awards/award-level2.png'),
  30: require('../../../assets/images/awards/award-level3.png'),
  40: require('../../../assets/images/awards/award-level4.png'),
  50: require('../../../assets/images/awards/award-level5.png'),
};
const PLAIN_AWARD: ImageSourcePropType = require('../../../assets/images/awards/award.png');

/** The award picture of a referral percent; any percent without a level has the plain one. */
export const generateSourceStr = (percent: number): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(AWARDS, percent) ? AWARDS[percent] : PLAIN_AWARD;

function figuresOf(reply: PaymentIntentReply): OrderFigures {
  const referralPercent = Number(reply.referralPercent) || 0;
  return {
    order_amount: reply.paymentIntent.amount,
    sourceStr: generateSourceStr(referralPercent),
    referralPercent,
    orderType: reply.orderType,
  };
}

export function flowReducer(state: FlowState, action: FlowAction): FlowState {
  switch (action.type) {
    case 'intentRequested':
      return { ...state, intentSeq: action.seq, orderFigures: null, checkoutFigures: null };
    case 'intentReady': {
      if (action.seq !== state.intentSeq) return state;
      const figures = figuresOf(action.reply);
      return {
        ...state,
        orderFigures: figures,
        checkoutFigures: state.couponPercentage === 0 ? { ...figures, order_amount: 0 } : figures,
        orderId: action.reply.paymentIntent.id,
        clientSecret: action.reply.paymentIntent.client_secret,
        alreadyPaid: isPaidBefore(action.reply),
      };
    }
    case 'intentFailed':
      return action.seq === state.intentSeq ? { ...state, failed: true } : state;
    case 'yearFiled':
      return action.seq === state.intentSeq ? { ...state, yearFiled: action.message } : state;
    case 'productLoaded':
      return { ...state, product: action.product };
    case 'freePromoLoaded': {
      const applies =
        action.promo.value === 'true' && action.reports.length === 0 && !state.premium;
      return {
        ...state,
        reports: action.reports,
        coupon: applies ? action.promo.code : state.coupon,
        freePromo: action.promo,
      };
    }
    case 'couponEdited':
      return { ...state, coupon: action.text };
    case 'couponCheckStarted':
      return { ...state, checking: true };
    case 'couponRefused':
      return {
        ...state,
        couponStatus: 'invalid',
        checking: false,
        refusal: action.refusal ?? state.refusal,
      };
    case 'couponLookedUp': {
      const promotion = action.reply.promotion;
      if (!promotion || promotion.active === false) {
        return { ...state, checking: false, couponStatus: 'invalid' };
      }
      const percent = Number(promotion.coupon?.percent_off);
      if (!Number.isFinite(percent) || percent < 0 || percent > 100) {
        return { ...state, checking: false, couponStatus: 'invalid' };
      }
      return {
        ...state,
        checking: false,
        couponStatus: 'valid',
        appliedPercent: percent,
        couponPercentage: (100 - percent) / 100,
      };
    }
    case 'couponLookupFailed':
      return { ...state, checking: false, couponStatus: 'invalid' };
    case 'couponRemoved':
      return {
        ...state,
        couponPercentage: 1,
        coupon: null,
        checking: false,
        couponStatus: 'none',
        appliedPercent: null,
      };
    case 'toggleTaxReturn':
      return { ...state, taxReturnOpen: !state.taxReturnOpen };
    case 'toggleReducing':
      return { ...state, reducingOpen: !state.reducingOpen };
    case 'payStarted':
      return { ...state, busy: true, overlay: action.overlay, charge: action.charge };
    case 'payEnded':
      return { ...state, busy: false, charge: null };
    case 'payFailed':
      // The sheet failed rather than being closed: its intent may no longer be payable (the year
      // filed elsewhere, the order withdrawn), so the next one is asked for.
      return { ...state, busy: false, charge: null, intentRound: state.intentRound + 1 };
    case 'referralWithdrawn':
      // The order is gone; without the friend's discount the next intent is made at factor 1.
      return {
        ...state,
        busy: false,
        charge: null,
        couponStatus: 'invalid',
        couponPercentage: 1,
        appliedPercent: null,
        refusal: action.refusal,
      };
    case 'filingRetried':
      return state.charge
        ? { ...state, failed: false, busy: true, overlay: 'createTaxReturn' }
        : state;
    case 'filingFailed':
      return { ...state, busy: false, failed: true };
    case 'filed':
      return { ...state, filed: true };
    case 'celebrationOpened':
      return { ...state, busy: false };
  }
}

/**
 * Why a coupon is refused without asking the payment API: premium orders take none, and the
 * free promotion is for users without a filed report. Gives the refusal text (null when there
 * is none to show), or undefined when the code may be looked up.
 */
export function couponRefusal(state: FlowState, languageCode: string): string | null | undefined {
  if (state.premium) {
    return state.freePromo ? subTextOf(state.freePromo, languageCode) : null;
  }
  const promo = state.freePromo;
  if (promo && state.coupon === promo.code && (state.reports?.length ?? 0) > 0) {
    return subTextOf(promo, languageCode);
  }
  return undefined;
}

const subTextOf = (promo: FreePromoFlag, languageCode: string): string | null => {
  const text = (promo.subText as Record<string, unknown>)[languageCode];
  return typeof text === 'string' ? text : null;
};

/** The checkout bar's action, or null while the bar is hidden. */
export function checkoutAction(state: FlowState, purchaseMode: string | undefined) {
  if (purchaseMode !== 'payment' || !state.checkoutFigures) return null;
  if (state.busy || state.failed || state.filed || state.yearFiled !== null) return null;
  return state.checkoutFigures.order_amount === 0 ? ('submit' as const) : ('pay' as const);
}

/** A paid order whose filing did not go through comes back from the payment API at 0. */
const isPaidBefore = (reply: PaymentIntentReply) =>
  reply.paymentIntent.status === 'succeeded' &&
  reply.paymentIntent.provider !== 'waived' &&
  reply.paymentIntent.amount === 0;

/** The error view offers the filing again when an order was paid or waived for it. */
export const canRetryFiling = (state: FlowState) => state.failed && state.charge !== null;

/** What the checkout of the latest intent pays, fixed for the filing. */
export function chargeOf(state: FlowState, action: 'pay' | 'submit'): ChargedOrder | null {
  if (!state.orderId || !state.checkoutFigures) return null;
  return {
    orderId: state.orderId,
    merchant: action === 'pay' || state.alreadyPaid ? 'stripe-payment-intent' : 'free-of-charge',
    couponPercentage: state.couponPercentage,
    coupon: state.coupon,
    amount: state.checkoutFigures.order_amount,
  };
}

/** The summary waits for the intent's figures and the product price. */
export const summaryReady = (state: FlowState) =>
  state.orderFigures !== null && state.product !== null;

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

/**
 * The stack once a year is filed: what lay below Home stays, the purchase road above it goes, so
 * no back action from the celebration leads to a package, the signature or a payment again.
 */
export function celebrationStack(
  routes: readonly StackRoute[],
  celebrate: { year: string; type: string },
): StackRoute[] {
  const home = routes.findIndex((route) => route.name === 'Home');
  const below = home >= 0 ? routes.slice(0, home + 1) : [...routes.slice(0, 1), { name: 'Home' }];
  return [...below, { name: 'Celebrate', params: celebrate }];
}
