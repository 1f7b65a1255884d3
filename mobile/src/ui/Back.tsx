import { Image, Pressable, StyleSheet } from 'react-native';

import type { BackLink, RouteArgs, RouteName } from '../app/routes';
import { spacing } from '../config/spacing';

/**
 * The part of a screen's navigation object that the header's buttons use. Callers go through
 * `openRoute`, which checks each route's parameters; this method form (checked bivariantly, so
 * every screen's navigation object fits) lets one call pass the return-to options.
 */
export interface HeaderNavigation {
  navigate(
    name: RouteName,
    params: object | undefined,
    options: { pop: boolean; merge: boolean },
  ): void;
  goBack(): void;
}

/**
 * Opens a route; one already on the stack is returned to (the screens above it close)
 * and keeps the parameters it had unless new ones are given.
 */
export function openRoute<Name extends RouteName>(
  navigation: HeaderNavigation | undefined,
  ...[name, params]: RouteArgs<Name>
) {
  navigation?.navigate(name, params, { pop: true, merge: true });
}

export type BackAction =
  | {
      kind: 'navigate';
      route: 'QuestionnaireOverview' | 'Home' | 'PremiumOverview';
      params?: { year?: string };
    }
  | { kind: 'closeModal' }
  | { kind: 'goBack' };

const hasYear = (year: string | undefined): year is string =>
  typeof year === 'string' && year !== '';

/**
 * Where a back button leads, the first matching row winning. A row that needs a year
 * matches only with a non-empty one; without it the value falls through to one screen back.
 */
export function backLinkAction(backLinkComponent: BackLink, year?: string): BackAction {
  if (backLinkComponent === 'QuestionnaireOverviewFromPurchase' && hasYear(year)) {
    return { kind: 'navigate', route: 'QuestionnaireOverview', params: { year } };
  }
  if (backLinkComponent === 'Home') return { kind: 'navigate', route: 'Home' };
  if (backLinkComponent === 'Packages' && hasYear(year)) {
    return { kind: 'navigate', route: 'QuestionnaireOverview', params: { year } };
  }
  if (backLinkComponent === 'Home:closeModal') return { kind: 'closeModal' };
  if (backLinkComponent === 'PremiumOverview')
    return { kind: 'navigate', route: 'PremiumOverview' };
  if (backLinkComponent === 'QuestionnaireOverview') {
    return { kind: 'navigate', route: 'QuestionnaireOverview', params: { year } };
  }
  return { kind: 'goBack' };
}

export interface BackProps {
  backLinkComponent: BackLink;
  navigation?: HeaderNavigation;
  year?: string;
  gradient?: boolean;
  hideLanguageModal?: () => void;
  /** The button's name for screen readers ("Zurück"). */
  label?: string;
}

export function runBackLink({ backLinkComponent, navigation, year, hideLanguageModal }: BackProps) {
  const action = backLinkAction(backLinkComponent, year);
  switch (action.kind) {
    case 'navigate':
      // Without a year the overview on the stack comes back with the parameters it had.
      navigation?.navigate(action.route, action.params, { pop: true, merge: true });
      return;
    case 'closeModal':
      hideLanguageModal?.();
      return;
    case 'goBack':
      navigation?.goBack();
  }
}

/** The header's back button. */
export function Back(props: BackProps) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.touch}
      onPress={() => runBackLink(props)}
    >
      <Image
        testID={props.gradient ? 'back-arrow-light' : 'back-arrow'}
        source={
          props.gradient
            ? require('../../assets/images/icons/back-q-light.png')
            : require('../../assets/images/icons/back-q.png')
        }
        style={styles.arrow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 65,
    height: 50,
    zIndex: 2,
    justifyContent: 'center',
    paddingLeft: spacing.l,
  },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});
