import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../../src/app/routes';
import { silenceLog } from '../../../src/app/log';
import { Kids } from '../../../src/questionnaire/Kids';
import { writeSavedYear } from '../../../src/services';
import type { Store } from '../../../src/store';
import type { KidEntry, YearSlot } from '../../../src/store/types';
import { answer, category, question, year } from '../fixtures';
import {
  asProps,
  navigation,
  renderScreen,
  storeWith,
  type FakeNavigation,
} from '../screenHelpers';

jest.mock('../../../src/services', () => ({
  ...jest.requireActual('../../../src/services'),
  writeSavedYear: jest.fn(async () => true),
}));

const write = writeSavedYear as jest.Mock;
let nav: FakeNavigation;

beforeEach(() => {
  jest.clearAllMocks();
  silenceLog();
  nav = navigation();
  (nav as FakeNavigation & { addListener: jest.Mock }).addListener = jest.fn(() => () => {});
});
afterEach(async () => {
  await cleanup();
});

const kidQuestions = () => [question({ id: '7.1', xmlf: ['VORNAME'] })];

function slotWith(count: unknown, kids?: KidEntry[]): YearSlot {
  const personal = question({ id: '2.3', type: 'select-value', xmlf: ['KINDFB'] });
  answer(personal, 'KINDFB', count);
  return year([
    category('2', 'personal', [personal]),
    category('7', 'kids', kidQuestions(), kids ? { kids } : {}),
  ]);
}

const named = (n: number, name: string): KidEntry => {
  const questions = kidQuestions();
  answer(questions[0], 'VORNAME', name);
  answer(questions[0], '7.1', true);
  return { id: `kid-${n}`, questions };
};

async function open(store: Store) {
  const slot = store.getObjectByYear('2023');
  const cat = slot.questionnaire.categories!.find((c) => c.id === '7')!;
  const props = asProps<ScreenProps<'Kids'>>({
    navigation: nav,
    route: { params: { category: { ...cat }, meta: { ...slot.meta }, visibleCount: 2 } },
  });
  return renderScreen(<Kids {...props} />, store);
}

const savedKids = () =>
  JSON.parse(write.mock.calls.at(-1)[1]).questionnaire.categories[1].kids as KidEntry[];

describe('children screen', () => {
  it('opening builds the list, marks the year begun and saves the list at once', async () => {
    const store = storeWith(slotWith(2));
    await open(store);
    expect(screen.getByTestId('kid-1-heading')).toHaveTextContent('1. Kind');
    expect(screen.getByTestId('kid-2-heading')).toHaveTextContent('2. Kind');
    expect(screen.getByTestId('kids-bubble')).toHaveTextContent(/hast du 2 Kinder\./);
    expect(store.kids).toBe(2);
    expect(store.qs['2023'].meta.firstLoad).toBe(false);
    expect(savedKids().map((k) => k.id)).toEqual(['kid-1', 'kid-2']);
  });

  it('one child after two keeps the first with its answers and names it', async () => {
    const store = storeWith(slotWith(1, [named(1, 'Anna'), named(2, 'Ben')]));
    await open(store);
    expect(screen.getByTestId('kid-1-heading')).toHaveTextContent('Anna');
    expect(screen.queryByTestId('kid-2')).toBeNull();
    expect(screen.getByTestId('kids-bubble')).toHaveTextContent(/hast du 1 Kind\./);
    expect(savedKids()).toHaveLength(1);
  });

  it('a count of "--" shows the way back and leaves the stored children alone', async () => {
    const store = storeWith(slotWith('--', [named(1, 'Anna'), named(2, 'Ben')]));
    await open(store);
    expect(screen.queryByTestId('kid-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('kids-to-overview'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'QuestionnaireOverview',
      undefined,
      expect.anything(),
    );
    expect(store.qs['2023'].questionnaire.categories![1].kids).toHaveLength(2);
    expect(write).not.toHaveBeenCalled();
  });

  it('the year is done once every child is, and that is saved', async () => {
    const store = storeWith(slotWith(2, [named(1, 'Anna'), named(2, 'Ben')]));
    await open(store);
    expect(screen.getByTestId('kid-2-done')).toBeTruthy();
    expect(store.qs['2023'].meta.kidsDone).toBe(true);
    expect(JSON.parse(write.mock.calls.at(-1)[1]).meta.kidsDone).toBe(true);
  });

  it('with one of two children undone the year is not done', async () => {
    const undone = named(2, 'Ben');
    answer(undone.questions[0], '7.1', null);
    const store = storeWith(slotWith(2, [named(1, 'Anna'), undone]));
    store.setKidsCategoryDoneStatusByYear('2023', true);
    await open(store);
    expect(screen.getByTestId('kid-1-done')).toBeTruthy();
    expect(screen.queryByTestId('kid-2-done')).toBeNull();
    expect(store.qs['2023'].meta.kidsDone).toBe(false);
  });
});
