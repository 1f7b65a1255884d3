import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RefundResult, ReportRecord } from '@zevano/contract';
import type { Category, KidEntry, SlotMeta } from '../store/types';

/**
 * Where a screen's back button leads (read by the shared header): a row of the back-link table,
 * or the screen that opened this one (the header's referral and settings buttons pass their
 * own), which like any value without a row goes one screen back.
 */
export type BackLink =
  | 'QuestionnaireOverviewFromPurchase'
  | 'QuestionnaireOverview'
  | 'Home'
  | 'Packages'
  | 'Home:closeModal'
  | 'PremiumOverview'
  | 'goBack'
  | RouteName;

export interface BackLinkParams {
  backLinkComponent?: BackLink;
  year?: string;
}

/** The parameters that carry a purchase through the signature to the payment overview. */
export interface PurchaseParams extends BackLinkParams {
  year: string;
  /** The step the purchase is at: "sign" on the way to the signature, then "payment". */
  purchaseMode: PurchaseMode;
  /** "<year>:ZV:ELECTRONIC" or "<year>:ZV:PREMIUM:ELECTRONIC"; "PREMIUM" marks a premium order. */
  paymentReference: string;
  /** The registration type of the filing. */
  purchaseType: 'generate:xml:auto:upload' | 'generate:premium';
  type: 'standard' | 'premium';
  refundObj?: RefundResult | null;
  /** The signature as bare base64 PNG, added by the signature screen. */
  signatureImg?: string;
}

/** The screens that open the tax number screen; each leads on differently. */
export type TaxNumberOrigin =
  'CharacterDecision' | 'QuestionnaireOverview' | 'PremiumQuestionnaire';

/** A route opened without parameters; the header's buttons may still name where back leads. */
type NoParams = BackLinkParams | undefined;

/** What a question screen gets of its category: a copy taken when the overview opened it. */
export interface CategoryParams extends BackLinkParams {
  category: Category;
  meta: SlotMeta;
}

/** Where the buddy choice leads once a buddy is chosen: on from sign-up, or back to the settings. */
export type BuddyChoiceNext = 'TaxNumber' | 'Settings';

/** The purchase modes: the package screen opens the signature to sign, which then pays. */
export type PurchaseMode = 'sign' | 'payment';

export type RootStackParamList = {
  RootHome: NoParams;
  Login: (BackLinkParams & { username?: string }) | undefined;
  OnBoardingChat: NoParams;
  // Without a year: the end of the onboarding chat and the header's skip.
  DidYouKnow: (BackLinkParams & { imageHash?: number }) | undefined;
  ZevanoId: NoParams;
  Register: NoParams;
  ForgotPassword: NoParams;
  ForgotPasswordSubmit: BackLinkParams & { email: string };
  // "myReports" opens the filed returns; the tab writes it back as "" once it has switched.
  Home: (BackLinkParams & { tab?: 'myReports' | ''; type?: string | null }) | undefined;
  Questionnaire: CategoryParams;
  QuestionnaireKids: CategoryParams & {
    kid: KidEntry;
    // The child row's completion test, run again when the child's questions are done.
    kidNameAndFinishedCheck: () => void;
    visibleCount: number;
  };
  QuestionnaireOverview: BackLinkParams & { year: string; path?: string };
  Vorausberechnung: BackLinkParams & { year: string };
  // sessionTime is filled in by the root when the route is created.
  Packages: BackLinkParams & {
    year: string;
    refundObj?: RefundResult | null;
    sessionTime?: number;
  };
  Settings: NoParams;
  CharacterDecision: BackLinkParams & { goTo: BuddyChoiceNext };
  Kids: CategoryParams & { visibleCount: number };
  // Only the questionnaire overview passes a year.
  TaxNumber: { backLinkComponent: TaxNumberOrigin; year?: string };
  TaxReturnDetail: BackLinkParams & { item: ReportRecord };
  ReferralProgram: NoParams;
  PremiumTeaser: NoParams;
  PremiumOverview: NoParams;
  PremiumQuestionnaire: NoParams;
  PremiumExplained: NoParams;
  Sign: PurchaseParams;
  Celebrate: BackLinkParams & { year: string; type?: string };
  Feedback:
    | {
        backLinkComponent?: BackLink;
        year?: string | null;
        type?: string | null;
        skip?: boolean;
      }
    | undefined;
  PaymentAndTaxReturnOverview: PurchaseParams;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The navigation object every screen gets, for opening any route with its exact parameters. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The arguments of `navigate`: the parameters may be left out only where a route has none required. */
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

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
