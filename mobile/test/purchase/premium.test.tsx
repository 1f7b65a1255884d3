import { act, fireEvent, screen } from '@testing-library/react-native';

import { silenceLog } from '../../src/app/log';
import { PremiumExplained } from '../../src/purchase/PremiumExplained';
import { PremiumOverview } from '../../src/purchase/PremiumOverview';
import { PremiumQuestionnaire } from '../../src/purchase/PremiumQuestionnaire';
import { getYearList } from '../../src/services/backend';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';
import { screenProps } from '../screenProps';

jest.mock('../../src/services/backend', () => ({
  ...jest.requireActual('../../src/services/backend'),
  getYearList: jest.fn(),
}));
const yearList = jest.mocked(getYearList);

const storeIn = (code: 'int-de' | 'int-en') => {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: code });
  return store;
};
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeAll(silenceLog);
beforeEach(() => {
  jest.useFakeTimers();
  yearList.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('premium explainer', () => {
  it('steps through seven slides, then opens the overview', async () => {
    const { props, navigation } = screenProps('PremiumExplained', {});
    await renderWithProviders(<PremiumExplained {...props} />, { store: storeIn('int-de') });
    expect(screen.getByTestId('premium-slide-counter')).toHaveTextContent('1 von 7');
    for (let i = 0; i < 6; i++) await press('premium-slide-next');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('premium-slide-counter')).toHaveTextContent('7 von 7');
    expect(screen.getByText('Alles klar!')).toBeTruthy();
    await press('premium-slide-next');
    expect(navigation.navigate).toHaveBeenCalledWith('PremiumOverview', {}, expect.anything());
  });
});

describe('premium overview', () => {
  it.each([
    [null, null, '0,00€', '0,00€'],
    [3990, 14900, '39,90€', '149,00€'],
  ])('prices %p / %p read %s and %s', async (standard, premium, shownStandard, shownPremium) => {
    const store = storeIn('int-en');
    store.setStandardPrice(standard);
    store.setPremiumPrice(premium);
    const { props, navigation } = screenProps('PremiumOverview', {});
    await renderWithProviders(<PremiumOverview {...props} />, { store });
    expect(screen.queryByTestId('premium-overview-panel')).toBeNull();
    await press('premium-overview-continue');
    expect(screen.getByTestId('premium-overview-standard-price')).toHaveTextContent(shownStandard);
    expect(screen.getByTestId('premium-overview-premium-price')).toHaveTextContent(shownPremium);
    expect(screen.getAllByTestId(/^premium-row-/)).toHaveLength(12);
    await press('premium-overview-standard');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', {}, expect.anything());
  });
});

describe('premium questionnaire', () => {
  async function open(code: 'int-de' | 'int-en' = 'int-en', debug = false) {
    const store = storeIn(code);
    store.setDebugMode(debug);
    const { props, navigation } = screenProps('PremiumQuestionnaire', {});
    await renderWithProviders(<PremiumQuestionnaire {...props} />, { store });
    return { store, navigation };
  }
  const years = (...list: { year: string; disabled?: boolean }[]) =>
    ({
      ok: true,
      value: list.map((y) => ({ action: 'Questionnaire', path: '/p', ...y })),
    }) as never;

  it('walks the three steps and fills the premium request', async () => {
    yearList.mockResolvedValue(
      years({ year: '2024', disabled: true }, { year: '2023' }, { year: '2022' }),
    );
    const { store, navigation } = await open('int-en');
    expect(screen.getByText('You have to select at least one answer')).toBeTruthy();
    await press('premium-income-0');
    await press('premium-income-continue');
    expect(store.premium.eas).toEqual(['No']);

    expect(screen.queryByTestId('premium-year-2024')).toBeNull();
    await press('premium-years-continue');
    expect(screen.getByTestId('premium-step-years')).toBeTruthy();
    await press('premium-year-2023');
    await press('premium-year-2022');
    await press('premium-years-continue');
    expect(store.premium.yrs).toEqual(['2022']);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('premium-message'), 'Two kids, new job');
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('premium-phone'), '+43 660 1234567');
    });
    expect(store.premium).toMatchObject({ message: 'Two kids, new job', tel: '+43 660 1234567' });
    await press('premium-optional-continue');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TaxNumber',
      { backLinkComponent: 'PremiumQuestionnaire' },
      expect.anything(),
    );
  });

  it('an income kind that is not offered shows the notice instead of a way on', async () => {
    yearList.mockResolvedValue(years({ year: '2023' }));
    const { store } = await open('int-de');
    await press('premium-income-0');
    await press('premium-income-2');
    expect(screen.getByTestId('premium-not-offered')).toBeTruthy();
    expect(screen.queryByTestId('premium-income-continue')).toBeNull();
    expect(store.premium.eas).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('debug %p asks for the debug year list', async (debug, asked) => {
    yearList.mockResolvedValue(years({ year: '2023' }));
    await open('int-en', debug);
    expect(yearList).toHaveBeenCalledWith(asked);
  });

  it('a year list that failed can be loaded again', async () => {
    yearList
      .mockResolvedValueOnce({ ok: false, error: { kind: 'network', cause: new Error('off') } })
      .mockResolvedValueOnce(years({ year: '2023' }));
    await open('int-en');
    await press('premium-income-0');
    await press('premium-income-continue');
    expect(screen.getByTestId('premium-years-failed')).toBeTruthy();
    await press('premium-years-retry');
    expect(screen.queryByTestId('premium-years-failed')).toBeNull();
    expect(screen.getByTestId('premium-year-2023')).toBeTruthy();
  });
});

describe('premium request', () => {
  it('starts empty again after a reset', () => {
    const store = new Store();
    store.setPremiumObj('eas', ['Nein']);
    store.setPremiumObj('yrs', ['2023']);
    store.setPremiumObj('message', 'hi');
    store.resetPremium();
    expect(store.premium).toEqual({ eas: [], yrs: [], message: '', tel: '' });
  });
});
