import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RefundResult, ReportRecord } from '@zevano/contract';

/** Where a screen's back button leads (read by the shared header). */
export interface BackLinkParams {
  backLinkComponent?: string;
  year?: string;
}

/** The parameters that carry a purchase through the signature to the payment overview. */
export interface PurchaseParams extends BackLinkParams {
  year: string;
  purchaseMode?: string;
  paymentReference?: string;
  purchaseType?: string;
  type?: string;
  refundObj?: RefundResult | null;
  signatureImg?: string;
}

type Params = (BackLinkParams & Record<string, unknown>) | undefined;

export type RootStackParamList = {
  RootHome: undefined;
  Login: { username?: string } | undefined;
  OnBoardingChat: Params;
  DidYouKnow: (BackLinkParams & { imageHash?: number }) | undefined;
  ZevanoId: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSubmit: { email: string };
  Home: (BackLinkParams & { tab?: string }) | undefined;
  Questionnaire: Params;
  QuestionnaireKids: Params;
  QuestionnaireOverview: BackLinkParams & { year: string; path?: string };
  Vorausberechnung: Params;
  // sessionTime is filled in by the root when the route is created.
  Packages: BackLinkParams & { refundObj?: RefundResult | null; sessionTime?: number };
  Settings: BackLinkParams | undefined;
  CharacterDecision: (BackLinkParams & { goTo?: string }) | undefined;
  Kids: Params;
  TaxNumber: BackLinkParams | undefined;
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
