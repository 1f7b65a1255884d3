import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ScreenProps } from '../../src/app/routes';
import { DidYouKnow } from '../../src/precalc/DidYouKnow';
import { openUrl } from '../../src/services/precalc';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/services/precalc', () => ({
  ...jest.requireActual('../../src/services/precalc'),
  openUrl: jest.fn(async () => undefined),
}));

type Props = ScreenProps<'DidYouKnow'>;

function open(params: Props['route']['params'], code: 'int-de' | 'int-en' = 'int-de') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = new Store();
  store.user.languageCode = code;
  const props = {
    navigation: navigation as unknown as Props['navigation'],
    route: { key: 'DidYouKnow-1', name: 'DidYouKnow', params } as Props['route'],
  };
  return { navigation, store, props };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const visible = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

const CHECKLIST = [
  'didyouknow-check-one',
  'didyouknow-check-two',
  'didyouknow-check-three',
  'didyouknow-notes',
  'didyouknow-facts',
  'didyouknow-buttons',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DidYouKnow', () => {
  it('with a year reveals the checklist, notes, facts and buttons in their stages', async () => {
    const { props, store } = open({ year: '2023', imageHash: 1 });
    await renderWithProviders(<DidYouKnow {...props} />, { store });
    const seen: string[][] = [visible(CHECKLIST)];
    for (const step of [499, 1, 200, 300, 200, 799, 1, 499, 1]) {
      await advance(step);
      seen.push(visible(CHECKLIST));
    }
    expect(seen.map((ids) => ids.length)).toEqual([0, 0, 1, 2, 3, 4, 4, 5, 5, 6]);
    expect(screen.getByText('Dein Gehalt 2023')).toBeTruthy();
    expect(screen.getByText('Zur Vorausberechnung')).toBeTruthy();
    expect(screen.getByText('Überspringen')).toBeTruthy();
  });

  it.each`
    button                 | route                 | params
    ${'didyouknow-main'}   | ${'Vorausberechnung'} | ${{ year: '2023' }}
    ${'didyouknow-second'} | ${'Packages'}         | ${{ year: '2023' }}
  `('with a year, $button opens $route', async ({ button, route, params }) => {
    const { props, store, navigation } = open({ year: '2023', imageHash: 1 });
    await renderWithProviders(<DidYouKnow {...props} />, { store });
    await advance(2500);
    await fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each`
    params                        | code
    ${{ imageHash: 5 }}           | ${'int-de'}
    ${{ year: '', imageHash: 5 }} | ${'int-en'}
  `(
    'without a year ($params.year) shows only facts and the account buttons',
    async ({ params, code }) => {
      const { props, store, navigation } = open(params, code);
      await renderWithProviders(<DidYouKnow {...props} />, { store });
      await advance(1999);
      expect(visible(CHECKLIST)).toEqual([]);
      await advance(1);
      expect(visible(CHECKLIST)).toEqual(['didyouknow-facts']);
      await advance(500);
      expect(visible(CHECKLIST)).toEqual(['didyouknow-facts', 'didyouknow-buttons']);
      const [gotIt, privacy] =
        code === 'int-de' ? ['Alles Klar', 'Datenschutzrichtlinien'] : ['Got It', 'Privacy Policy'];
      await fireEvent.press(screen.getByText(gotIt));
      expect(navigation.navigate).toHaveBeenCalledWith('ZevanoId');
      await fireEvent.press(screen.getByText(privacy));
      expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('/datenschutz'));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('clears its stages when the year changes, and starts them afresh', async () => {
    const { props, store } = open({ year: '2023', imageHash: 1 });
    let arrive: (params: Props['route']['params']) => void = () => undefined;
    function Arrivals() {
      const [route, setRoute] = useState(props.route);
      arrive = (params) => setRoute({ ...props.route, params });
      return <DidYouKnow {...props} route={route} />;
    }
    await renderWithProviders(<Arrivals />, { store });
    await advance(800);
    expect(visible(CHECKLIST)).toHaveLength(2);
    await act(async () => arrive({ year: '2022', imageHash: 2 }));
    expect(visible(CHECKLIST)).toEqual([]);
    // The first year's timer for the third card would fire here.
    await advance(499);
    expect(visible(CHECKLIST)).toEqual([]);
    await advance(1);
    expect(visible(CHECKLIST)).toEqual(['didyouknow-check-one']);
    await advance(200);
    expect(screen.getByText('Dein Gehalt 2022')).toBeTruthy();
  });

  it('shows the English texts for int-en', async () => {
    const { props, store } = open({ year: '2022', imageHash: 1 }, 'int-en');
    await renderWithProviders(<DidYouKnow {...props} />, { store });
    await advance(2500);
    expect(screen.getByText('Your Checklist')).toBeTruthy();
    expect(screen.getByText('Your salary 2022')).toBeTruthy();
    expect(screen.getByText('2M')).toBeTruthy();
    expect(screen.getByText('Refund Calculation')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
