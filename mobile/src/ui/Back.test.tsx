import { fireEvent, render, screen } from '@testing-library/react-native';

import { Back, backLinkAction, runBackLink } from './Back';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('back-link table', () => {
  it.each([
    [
      'QuestionnaireOverviewFromPurchase',
      '2023',
      { kind: 'navigate', route: 'QuestionnaireOverview', params: { year: '2023' } },
    ],
    ['QuestionnaireOverviewFromPurchase', undefined, { kind: 'goBack' }],
    ['QuestionnaireOverviewFromPurchase', '', { kind: 'goBack' }],
    ['Home', undefined, { kind: 'navigate', route: 'Home' }],
    ['Home', '2023', { kind: 'navigate', route: 'Home' }],
    [
      'Packages',
      '2022',
      { kind: 'navigate', route: 'QuestionnaireOverview', params: { year: '2022' } },
    ],
    ['Packages', undefined, { kind: 'goBack' }],
    ['Home:closeModal', undefined, { kind: 'closeModal' }],
    ['PremiumOverview', '2023', { kind: 'navigate', route: 'PremiumOverview' }],
    [
      'QuestionnaireOverview',
      '2021',
      { kind: 'navigate', route: 'QuestionnaireOverview', params: { year: '2021' } },
    ],
    [
      'QuestionnaireOverview',
      undefined,
      { kind: 'navigate', route: 'QuestionnaireOverview', params: { year: undefined } },
    ],
    ['goBack', undefined, { kind: 'goBack' }],
    ['Kids', '2023', { kind: 'goBack' }],
    ['RootHome', undefined, { kind: 'goBack' }],
  ] as const)('%s with year %p', (value, year, expected) => {
    expect(backLinkAction(value, year)).toEqual(expected);
  });

  it('goes one screen back for a value without a row, which does not compile', () => {
    // @ts-expect-error a misspelt back link is refused by the compiler
    expect(backLinkAction('home')).toEqual({ kind: 'goBack' });
  });

  it('returns to a route on the stack, without parameters where the row gives none', () => {
    const nav = navigation();
    runBackLink({ backLinkComponent: 'Home', navigation: nav, year: '2023' });
    expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true, merge: true });
  });

  it('closes the language picker without touching the stack', () => {
    const nav = navigation();
    const hide = jest.fn();
    runBackLink({ backLinkComponent: 'Home:closeModal', navigation: nav, hideLanguageModal: hide });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'back-arrow'],
    [true, 'back-arrow-light'],
  ])('a press with gradient %p runs the table with arrow %s', async (gradient, arrow) => {
    const nav = navigation();
    await render(
      <Back backLinkComponent="Packages" year="2024" gradient={gradient} navigation={nav} />,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'QuestionnaireOverview',
      { year: '2024' },
      expect.anything(),
    );
  });
});
