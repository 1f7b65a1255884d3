import { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { RootHome } from '../account/RootHome';
import { ScreenLoading } from '../ui/ScreenLoading';
import { log } from './log';
import type { RouteName, ScreenProps } from './routes';
import { codeLoader, loadInTurn, type CodeLoader } from './screenLoader';

type ScreenModule<Name extends RouteName> = Record<Name, ComponentType<ScreenProps<Name>>>;

const loaders: CodeLoader<unknown>[] = [];

/**
 * A screen whose code loads when the route is first opened, or earlier by `prefetchScreens`,
 * so the first screen does not wait for all the others (on the web each is a bundle of its
 * own). Until the code is here the screen's frame shows; if it cannot load, the offline notice.
 */
export function lazyScreen<Name extends RouteName>(
  name: Name,
  load: () => Promise<ScreenModule<Name>>,
): ComponentType<ScreenProps<Name>> {
  const loader = codeLoader(
    name,
    async (): Promise<ComponentType<ScreenProps<Name>>> => (await load())[name],
  );
  loaders.push(loader);
  const retry = () =>
    loader
      .load()
      .catch((error: unknown) => log.warn('screen code not loaded', { screen: name, error }));
  function LazyScreen(props: ScreenProps<Name>) {
    const state = useSyncExternalStore(loader.subscribe, loader.state);
    const { navigation } = props;
    const back = useCallback(() => navigation.goBack(), [navigation]);
    useEffect(() => {
      if (loader.state().status === 'idle') void retry();
    }, []);
    if (state.status === 'loaded') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    return (
      <ScreenLoading
        failed={state.status === 'failed'}
        onRetry={() => void retry()}
        onBack={navigation.canGoBack() ? back : undefined}
      />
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

/**
 * Fetches the code of every screen not yet loaded, one after the other; started once the first
 * screen is up, so a screen opened later (also offline) draws at once.
 */
export function prefetchScreens(): Promise<number> {
  return loadInTurn(loaders);
}
