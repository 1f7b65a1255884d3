import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootHome } from '../account/RootHome';
import type { RouteName, ScreenProps } from './routes';
import { colors } from '../config/colors';

type ScreenModule<Name extends RouteName> = Record<Name, ComponentType<ScreenProps<Name>>>;

/**
 * A screen whose code loads when the route is first opened, so the first screen does not wait
 * for all the others (on the web each is a bundle of its own).
 */
function lazyScreen<Name extends RouteName>(
  name: Name,
  load: () => Promise<ScreenModule<Name>>,
): ComponentType<ScreenProps<Name>> {
  const Loaded = lazy(async () => {
    const screen: ComponentType<ScreenProps<Name>> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** The screen of every route; the navigator registers them in the order of ROUTE_NAMES. */
export const screens: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  RootHome,
  CharacterDecision: lazyScreen('CharacterDecision', () => import('../account/CharacterDecision')),
  ForgotPassword: lazyScreen('ForgotPassword', () => import('../account/ForgotPassword')),
  ForgotPasswordSubmit: lazyScreen(
    'ForgotPasswordSubmit',
    () => import('../account/ForgotPasswordSubmit'),
  ),
  Login: lazyScreen('Login', () => import('../account/Login')),
  OnBoardingChat: lazyScreen('OnBoardingChat', () => import('../account/OnBoardingChat')),
  Register: lazyScreen('Register', () => import('../account/Register')),
  Settings: lazyScreen('Settings', () => import('../account/Settings')),
  ZevanoId: lazyScreen('ZevanoId', () => import('../account/ZevanoId')),
  Feedback: lazyScreen('Feedback', () => import('../home/Feedback')),
  Home: lazyScreen('Home', () => import('../home/Home')),
  ReferralProgram: lazyScreen('ReferralProgram', () => import('../home/ReferralProgram')),
  TaxReturnDetail: lazyScreen('TaxReturnDetail', () => import('../home/TaxReturnDetail')),
  DidYouKnow: lazyScreen('DidYouKnow', () => import('../precalc/DidYouKnow')),
  Vorausberechnung: lazyScreen('Vorausberechnung', () => import('../precalc/Vorausberechnung')),
  Celebrate: lazyScreen('Celebrate', () => import('../purchase/Celebrate')),
  Packages: lazyScreen('Packages', () => import('../purchase/Packages')),
  PaymentAndTaxReturnOverview: lazyScreen(
    'PaymentAndTaxReturnOverview',
    () => import('../purchase/PaymentAndTaxReturnOverview'),
  ),
  PremiumExplained: lazyScreen('PremiumExplained', () => import('../purchase/PremiumExplained')),
  PremiumOverview: lazyScreen('PremiumOverview', () => import('../purchase/PremiumOverview')),
  PremiumQuestionnaire: lazyScreen(
    'PremiumQuestionnaire',
    () => import('../purchase/PremiumQuestionnaire'),
  ),
  PremiumTeaser: lazyScreen('PremiumTeaser', () => import('../purchase/PremiumTeaser')),
  Sign: lazyScreen('Sign', () => import('../purchase/Sign')),
  TaxNumber: lazyScreen('TaxNumber', () => import('../purchase/TaxNumber')),
  Kids: lazyScreen('Kids', () => import('../questionnaire/Kids')),
  Questionnaire: lazyScreen('Questionnaire', () => import('../questionnaire/Questionnaire')),
  QuestionnaireKids: lazyScreen(
    'QuestionnaireKids',
    () => import('../questionnaire/QuestionnaireKids'),
  ),
  QuestionnaireOverview: lazyScreen(
    'QuestionnaireOverview',
    () => import('../questionnaire/QuestionnaireOverview'),
  ),
};

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
