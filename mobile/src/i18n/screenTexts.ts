// The texts of every screen but the first; imported ahead of the screens themselves.
import { addScreenTexts } from './translations';
import { OnBoardingChat } from './sections/OnBoardingChat';
import { Login } from './sections/Login';
import { DidYouKnow } from './sections/DidYouKnow';
import { ZevanoId } from './sections/ZevanoId';
import { Register } from './sections/Register';
import { ForgotPassword } from './sections/ForgotPassword';
import { ForgotPasswordSubmit } from './sections/ForgotPasswordSubmit';
import { Home } from './sections/Home';
import { Questionnaire } from './sections/Questionnaire';
import { QuestionnaireKids } from './sections/QuestionnaireKids';
import { QuestionnaireOverView } from './sections/QuestionnaireOverView';
import { Vorausberechnung } from './sections/Vorausberechnung';
import { Packages } from './sections/Packages';
import { Settings } from './sections/Settings';
import { CharacterDecision } from './sections/CharacterDecision';
import { Kids } from './sections/Kids';
import { TaxNumber } from './sections/TaxNumber';
import { TaxReturnDetail } from './sections/TaxReturnDetail';
import { Referral } from './sections/Referral';
import { PremiumTeaser } from './sections/PremiumTeaser';
import { PremiumExplained } from './sections/PremiumExplained';
import { PremiumOverview } from './sections/PremiumOverview';

addScreenTexts({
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
});
