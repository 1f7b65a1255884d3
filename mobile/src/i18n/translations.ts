import { CharacterDecision } from './sections/CharacterDecision';
import { DidYouKnow } from './sections/DidYouKnow';
import { ForgotPassword } from './sections/ForgotPassword';
import { ForgotPasswordSubmit } from './sections/ForgotPasswordSubmit';
import { GLOBAL } from './sections/GLOBAL';
import { Home } from './sections/Home';
import { Kids } from './sections/Kids';
import { Login } from './sections/Login';
import { OnBoardingChat } from './sections/OnBoardingChat';
import { Packages } from './sections/Packages';
import { PremiumExplained } from './sections/PremiumExplained';
import { PremiumOverview } from './sections/PremiumOverview';
import { PremiumQuestionnaire } from './sections/PremiumQuestionnaire';
import { PremiumTeaser } from './sections/PremiumTeaser';
import { Questionnaire } from './sections/Questionnaire';
import { QuestionnaireKids } from './sections/QuestionnaireKids';
import { QuestionnaireOverView } from './sections/QuestionnaireOverView';
import { Referral } from './sections/Referral';
import { Register } from './sections/Register';
import { RootHome } from './sections/RootHome';
import { Settings } from './sections/Settings';
import { TaxNumber } from './sections/TaxNumber';
import { TaxReturnDetail } from './sections/TaxReturnDetail';
import { Vorausberechnung } from './sections/Vorausberechnung';
import { ZevanoId } from './sections/ZevanoId';

/** The app's fixed texts, one section per screen (family), `GLOBAL` for shared ones. */
export const translations = {
  GLOBAL,
  RootHome,
  OnBoardingChat,
  Login,
  DidYouKnow,
  ZevanoId,
  Register,
  ForgotPassword,
  ForgotPasswordSubmit,
  Home,
  Questionnaire,
  QuestionnaireKids,
  QuestionnaireOverView,
  Vorausberechnung,
  Packages,
  Settings,
  CharacterDecision,
  Kids,
  TaxNumber,
  TaxReturnDetail,
  Referral,
  PremiumTeaser,
  PremiumExplained,
  PremiumOverview,
  PremiumQuestionnaire,
} as const;

export type Translations = typeof translations;
export type SectionName = keyof Translations;
