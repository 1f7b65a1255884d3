import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RefundResult, ReportRecord } from '@zevano/contract';

/** Where a screen's back button leads (read by the shared header). */
export interface BackLinkParams {
  backLinkComponent?: string;
  year?: string;
}

/** The parameters that carry a purchase through the signature to the payment overview. */
export interface PurchaseParams {
  year: string;
  /** The step the purchase is at: "sign" on the way to the signature, then "payment". */
  purchaseMode: 'sign' | 'payment';
  /** "<year>:ZV:ELECTRONIC" or "<year>:ZV:PREMIUM:ELECTRONIC"; "PREMIUM" marks a premium order. */
  paymentReference: string;
  purchaseType: 'generate:xml:auto:upload' | 'generate:premium';
  type: 'standard' | 'premium';
  refundObj?: RefundResult | null;
  /** The signature as bare base64 PNG, added by the signature screen. */
  signatureImg?: string;
}

/** The screens that open the tax number screen; each leads on differently. */
export type TaxNumberOrigin = 'CharacterDecision' | 'QuestionnaireOverview' | 'PremiumQuestionnaire';

type Params = (BackLinkParams & Record<string, unknown>) | undefined;

export type RootStackParamList = {
  RootHome: Params;
  Login: (Params & { username?: string }) | undefined;
  OnBoardingChat: Params;
  DidYouKnow: (BackLinkParams & { imageHash?: number }) | undefined;
  ZevanoId: Params;
  Register: Params;
  ForgotPassword: Params;
  ForgotPasswordSubmit: Params;
  Home: (BackLinkParams & { tab?: string }) | undefined;
  Questionnaire: Params;
  QuestionnaireKids: Params;
  QuestionnaireOverview: BackLinkParams & { year: string; path?: string };
  Vorausberechnung: Params;
  // sessionTime is filled in by the root when the route is created.
  Packages: { year: string; refundObj?: RefundResult | null; sessionTime?: number };
  Settings: BackLinkParams | undefined;
  CharacterDecision: (BackLinkParams & { goTo?: string }) | undefined;
  Kids: Params;
  TaxNumber: { backLinkComponent: TaxNumberOrigin; year?: string };
  TaxReturnDetail: BackLinkParams & { item: ReportRecord };
  ReferralProgram: BackLinkParams | undefined;
  PremiumTeaser: BackLinkParams | undefined;
  PremiumOverview: BackLinkParams | undefined;
  PremiumQuestionnaire: Params;
  PremiumExplained: Params;
  Sign: PurchaseParams;
  Celebrate: Params;
  Feedback: (BackLinkParams & { type?: string; skip?: boolean }) | undefined;
  PaymentAndTaxReturnOverview: PurchaseParams;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Every route, in the order the navigator registers them; the first is the initial route. */
export const ROUTE_NAMES = [
  'RootHome',
  'Login',
  'OnBoardingChat',
  'DidYouKnow',
  'ZevanoId',
  'Register',
  'ForgotPassword',
  'ForgotPasswordSubmit',
  'Home',
  'Questionnaire',
  'QuestionnaireKids',
  'QuestionnaireOverview',
  'Vorausberechnung',
  'Packages',
  'Settings',
  'CharacterDecision',
  'Kids',
  'TaxNumber',
  'TaxReturnDetail',
  'ReferralProgram',
  'PremiumTeaser',
  'PremiumOverview',
  'PremiumQuestionnaire',
  'PremiumExplained',
  'Sign',
  'Celebrate',
  'Feedback',
  'PaymentAndTaxReturnOverview',
] as const satisfies readonly RouteName[];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
