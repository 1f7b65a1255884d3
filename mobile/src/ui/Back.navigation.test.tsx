import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BackLink } from '../app/routes';
import { Back } from './Back';

type Params = {
  Home: { tab?: string } | undefined;
  QuestionnaireOverview: { year?: string };
  Packages: { year: string };
};
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Screen({ name, back, year }: { name: string; back?: BackLink; year?: string }) {
  return (
    <>
      <Text>{name}</Text>
      {back ? <Back backLinkComponent={back} year={year} navigation={ref as never} /> : null}
    </>
  );
}

describe('Back in a stack', () => {
  it('returns to a screen below with the parameters it had instead of opening another', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Screen name="home" />}</Stack.Screen>
          <Stack.Screen name="QuestionnaireOverview">
            {() => <Screen name="overview" />}
          </Stack.Screen>
          <Stack.Screen name="Packages">
            {() => <Screen name="packages" back="QuestionnaireOverviewFromPurchase" year="2023" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Home', { tab: 'myReports' }));
    await act(async () => ref.navigate('QuestionnaireOverview', { year: '2023' }));
    await act(async () => ref.navigate('Packages', { year: '2023' }));
    await fireEvent.press(screen.getByTestId('header-back'));
    const state = ref.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Home', 'QuestionnaireOverview']);
    expect(state.routes[1].params).toEqual({ year: '2023' });
    expect(state.routes[0].params).toEqual({ tab: 'myReports' });
  });
});
