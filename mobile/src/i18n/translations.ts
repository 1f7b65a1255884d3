// The welcome screen's sections are here from the start; the other screens' sections come with
// their code (screenTexts.ts), which registers them before any of those screens is drawn.
import { GLOBAL } from './sections/GLOBAL';
import { PremiumQuestionnaire } from './sections/PremiumQuestionnaire';
import { RootHome } from './sections/RootHome';
import type { CharacterDecision } from './sections/CharacterDecision';
import type { DidYouKnow } from './sections/DidYouKnow';
import type { ForgotPassword } from './sections/ForgotPassword';
import type { ForgotPasswordSubmit } from './sections/ForgotPasswordSubmit';
import type { Home } from './sections/Home';
import type { Kids } from './sections/Kids';
import type { Login } from './sections/Login';
import type { OnBoardingChat } from './sections/OnBoardingChat';
import type { Packages } from './sections/Packages';
import type { PremiumExplained } from './sections/PremiumExplained';
import type { PremiumOverview } from './sections/PremiumOverview';
import type { PremiumTeaser } from './sections/PremiumTeaser';
import type { Questionnaire } from './sections/Questionnaire';
import type { QuestionnaireKids } from './sections/QuestionnaireKids';
import type { QuestionnaireOverView } from './sections/QuestionnaireOverView';
import type { Referral } from './sections/Referral';
import type { Register } from './sections/Register';
import type { Settings } from './sections/Settings';
import type { TaxNumber } from './sections/TaxNumber';
import type { TaxReturnDetail } from './sections/TaxReturnDetail';
import type { Vorausberechnung } from './sections/Vorausberechnung';
import type { ZevanoId } from './sections/ZevanoId';

/** The app's fixed texts, one section per screen (family), `GLOBAL` for shared ones. */
export interface Translations {
  readonly GLOBAL: typeof GLOBAL;
  readonly RootHome: typeof RootHome;
  readonly OnBoardingChat: typeof OnBoardingChat;
  readonly Login: typeof Login;
  readonly DidYouKnow: typeof DidYouKnow;
  readonly ZevanoId: typeof ZevanoId;
  readonly Register: typeof Register;
  readonly ForgotPassword: typeof ForgotPassword;
  readonly ForgotPasswordSubmit: typeof ForgotPasswordSubmit;
  readonly Home: typeof Home;
  readonly Questionnaire: typeof Questionnaire;
  readonly QuestionnaireKids: typeof QuestionnaireKids;
  readonly QuestionnaireOverView: typeof QuestionnaireOverView;
  readonly Vorausberechnung: typeof Vorausberechnung;
  readonly Packages: typeof Packages;
  readonly Settings: typeof Settings;
  readonly CharacterDecision: typeof CharacterDecision;
  readonly Kids: typeof Kids;
  readonly TaxNumber: typeof TaxNumber;
  readonly TaxReturnDetail: typeof TaxReturnDetail;
  readonly Referral: typeof Referral;
  readonly PremiumTeaser: typeof PremiumTeaser;
  readonly PremiumExplained: typeof PremiumExplained;
  readonly PremiumOverview: typeof PremiumOverview;
  readonly PremiumQuestionnaire: typeof PremiumQuestionnaire;
}
export type SectionName = keyof Translations;

/** The sections that load with the first screen: its own, the shared ones and the retry. */
type FirstSections = 'GLOBAL' | 'RootHome' | 'PremiumQuestionnaire';

// Complete once the screens' code is here; before that only the first screen reads it.
export const translations = { GLOBAL, RootHome, PremiumQuestionnaire } as Translations;

/** Adds the other screens' sections; called once by the module that holds them. */
export function addScreenTexts(sections: Omit<Translations, FirstSections>): void {
  Object.assign(translations, sections);
}
