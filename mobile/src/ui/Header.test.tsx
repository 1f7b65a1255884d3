import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Store, StoreProvider, type Category } from '../store';
import type { HeaderNavigation } from './Back';
import { Header, type HeaderProps } from './Header';

// Every screen's navigation object fits what the header needs.
const fits = (nav: NativeStackNavigationProp<RootStackParamList>): HeaderNavigation => nav;
void fits;

const category = {
  id: '3',
  name: '2023:payslip',
  label: { 'int-de': 'Lohnzettel', 'int-en': '' },
  questions: [],
} as unknown as Category;
const meta = { year: '2023', category_total: 9 };

async function renderHeader(props: HeaderProps, store = new Store()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const ui = (p: HeaderProps): ReactElement => (
    <StoreProvider store={store}>
      <Header navigation={navigation} {...p} />
    </StoreProvider>
  );
  await render(ui(props));
  return { navigation, store };
}

const PIECES = [
  'header-tax-guide',
  'header-back',
  'header-category',
  'header-title',
  'header-progress',
  'header-logo',
  'header-logo-premium',
  'header-done',
  'header-referral',
  'header-settings',
  'header-skip',
  'header-offline-holder',
];
const shown = () => PIECES.filter((id) => screen.queryByTestId(id));

describe(`Header on ${Platform.OS}`, () => {
  // The pulse and the fades run on timers; keep them from firing between tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, HeaderProps, string[]]>([
    [
      'home',
      { currentComponent: 'Home', settings: true },
      ['header-tax-guide', 'header-logo', 'header-referral', 'header-settings'],
    ],
    [
      'question screen',
      {
        meta,
        category,
        progress: 50,
        backLinkComponent: 'QuestionnaireOverview',
        year: '2023',
        doneFunc: () => {},
      },
      ['header-back', 'header-category', 'header-progress', 'header-done', 'header-offline-holder'],
    ],
    [
      'question screen at 0 %',
      { meta, category, progress: 0 },
      ['header-category', 'header-offline-holder'],
    ],
    [
      'onboarding chat',
      { currentComponent: 'OnBoardingChat', backLinkComponent: 'RootHome', title: 'Onboarding' },
      ['header-back', 'header-title', 'header-skip', 'header-offline-holder'],
    ],
    ['plain screen', {}, ['header-logo', 'header-offline-holder']],
    [
      'premium screen',
      { premium: true, backLinkComponent: undefined },
      ['header-logo-premium', 'header-offline-holder'],
    ],
    [
      'tax number',
      { settings: true, currentComponent: 'TaxNumber', title: 'Steuernummer' },
      ['header-title', 'header-referral', 'header-settings', 'header-offline-holder'],
    ],
  ])('%s draws its pieces', async (_kind, props, pieces) => {
    await renderHeader(props);
    expect(shown()).toEqual(pieces);
    const height = StyleSheet.flatten(screen.getByTestId('header').props.style).height;
    expect(height).toBe(Platform.OS === 'ios' ? 50 : 60);
  });

  it('sizes the progress bar by the window width', async () => {
    await renderHeader({ meta, category, progress: 50 });
    const { width } = StyleSheet.flatten(screen.getByTestId('header-progress').props.style);
    expect(width).toBe(Dimensions.get('window').width / 2);
  });

  it('sizes the logo by the window height, centred and raised by 10', async () => {
    await renderHeader({});
    const style = StyleSheet.flatten(screen.getByTestId('header-logo').props.style);
    const { height } = Dimensions.get('window');
    expect(style).toMatchObject({ width: height * 0.13, height: height * 0.03, top: -10 });
    expect(style.marginTop ?? 0).toBe(0);
  });

  it('counts the category by its id and the total, the German label standing in for an empty one', async () => {
    const store = new Store();
    store.updateUser({ ...store.user, languageCode: 'int-en' });
    await renderHeader({ meta, category }, store);
    const label = screen.getByText('Lohnzettel');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontWeight: '600',
    });
    expect(screen.getByText('Category 3 of 9')).toBeTruthy();
    await act(async () => store.updateUser({ ...store.user, languageCode: 'int-de' }));
    expect(screen.getByText('Kategorie 3 von 9')).toBeTruthy();
  });

  it('passes the current screen on from the referral and settings buttons', async () => {
    const { navigation } = await renderHeader({ settings: true, currentComponent: 'Packages' });
    await fireEvent.press(screen.getByTestId('header-referral'));
    await fireEvent.press(screen.getByTestId('header-settings'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ReferralProgram', { backLinkComponent: 'Packages' }, { pop: true, merge: true }],
      ['Settings', { backLinkComponent: 'Packages' }, { pop: true, merge: true }],
    ]);
  });

  it('skips the chat to the checklist without a year', async () => {
    const { navigation } = await renderHeader({ currentComponent: 'OnBoardingChat' });
    expect(screen.getByText(/Überspringen|Skip/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-skip'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DidYouKnow',
      { imageHash: expect.any(Number) },
      expect.anything(),
    );
  });

  it('runs the done function and the back link', async () => {
    const done = jest.fn();
    const { navigation } = await renderHeader({
      doneFunc: done,
      backLinkComponent: 'Home',
      year: '2023',
    });
    await fireEvent.press(screen.getByTestId('header-done'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, expect.anything());
  });
});
