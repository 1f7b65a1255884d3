import '../i18n/screenTexts';
import type { ComponentType } from 'react';

import { RootHome } from '../account/RootHome';
import { CharacterDecision } from '../account/CharacterDecision';
import { ForgotPassword } from '../account/ForgotPassword';
import { ForgotPasswordSubmit } from '../account/ForgotPasswordSubmit';
import { Login } from '../account/Login';
import { OnBoardingChat } from '../account/OnBoardingChat';
import { Register } from '../account/Register';
import { Settings } from '../account/Settings';
import { ZevanoId } from '../account/ZevanoId';
import { Feedback } from '../home/Feedback';
import { Home } from '../home/Home';
import { ReferralProgram } from '../home/ReferralProgram';
import { TaxReturnDetail } from '../home/TaxReturnDetail';
import { DidYouKnow } from '../precalc/DidYouKnow';
import { Vorausberechnung } from '../precalc/Vorausberechnung';
import { Celebrate } from '../purchase/Celebrate';
import { Packages } from '../purchase/Packages';
import { PaymentAndTaxReturnOverview } from '../purchase/PaymentAndTaxReturnOverview';
import { PremiumExplained } from '../purchase/PremiumExplained';
import { PremiumOverview } from '../purchase/PremiumOverview';
import { PremiumQuestionnaire } from '../purchase/PremiumQuestionnaire';
import { PremiumTeaser } from '../purchase/PremiumTeaser';
import { Sign } from '../purchase/Sign';
import { TaxNumber } from '../purchase/TaxNumber';
import { Kids } from '../questionnaire/Kids';
import { Questionnaire } from '../questionnaire/Questionnaire';
import { QuestionnaireKids } from '../questionnaire/QuestionnaireKids';
import { QuestionnaireOverview } from '../questionnaire/QuestionnaireOverview';
import type { RouteName, ScreenProps } from './routes';

/**
 * The screen of every route; the navigator registers them in the order of ROUTE_NAMES. The
 * welcome screen is also drawn before the navigator's code is here (FirstScreen).
 */
export const screens: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  RootHome,
  CharacterDecision,
  ForgotPassword,
  ForgotPasswordSubmit,
  Login,
  OnBoardingChat,
  Register,
  Settings,
  ZevanoId,
  Feedback,
  Home,
  ReferralProgram,
  TaxReturnDetail,
  DidYouKnow,
  Vorausberechnung,
  Celebrate,
  Packages,
  PaymentAndTaxReturnOverview,
  PremiumExplained,
  PremiumOverview,
  PremiumQuestionnaire,
  PremiumTeaser,
  Sign,
  TaxNumber,
  Kids,
  Questionnaire,
  QuestionnaireKids,
  QuestionnaireOverview,
};
