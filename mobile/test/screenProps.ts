import type { RootStackParamList, RouteName, ScreenProps } from '../src/app/routes';

/** A screen's props with a navigation object whose calls a test can read. */
export function screenProps<Name extends RouteName>(name: Name, params: RootStackParamList[Name]) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: `${name}-1`, name, params },
  } as unknown as ScreenProps<Name>;
  return { props, navigation };
}
