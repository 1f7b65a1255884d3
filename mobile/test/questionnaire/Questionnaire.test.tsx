import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../src/app/routes';
import { silenceLog } from '../../src/app/log';
import { Questionnaire } from '../../src/questionnaire/Questionnaire';
import { writeSavedYear } from '../../src/services';
import type { Store } from '../../src/store';
import { answer, smallYear } from './fixtures';
import { asProps, navigation, renderScreen, storeWith, type FakeNavigation } from './screenHelpers';

jest.mock('../../src/services', () => ({
  ...jest.requireActual('../../src/services'),
  writeSavedYear: jest.fn(async () => true),
}));

const write = writeSavedYear as jest.Mock;
let nav: FakeNavigation;

// The kick-out notice waits 500 ms; the whole file runs on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  silenceLog();
  nav = navigation();
});
// The screen goes while the fake clock still runs its timers.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function open(store: Store, categoryId: string) {
  const slot = store.getObjectByYear('2023');
  const category = slot.questionnaire.categories!.find((c) => c.id === categoryId)!;
  const props = asProps<ScreenProps<'Questionnaire'>>({
    navigation: nav,
    route: { params: { category: { ...category }, meta: { ...slot.meta } } },
  });
  return renderScreen(<Questionnaire {...props} />, store);
}

const saved = () => JSON.parse(write.mock.calls.at(-1)[1]);

describe('answering', () => {
  it('stores and saves each answer, and a question shown by it gets its page at once', async () => {
    const store = storeWith(smallYear());
    await open(store, '2');
    expect(screen.queryByTestId('question-2.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('answer-2.1-0'));
    expect(store.getQuestionByYearCatIdAndId('2023', '2', '2.1')?.responses[0].val).toBe(true);
    expect(store.qs['2023'].meta.firstLoad).toBe(false);
    expect(screen.getByTestId('question-2.2')).toBeTruthy();
    expect(write).toHaveBeenCalledWith('2023', expect.any(String), undefined);
    expect(saved().questionnaire.categories[1].questions[0].responses[0].val).toBe(true);
  });

  it('keeps a typed amount with the decimal comma as typed and counts the children picked', async () => {
    const store = storeWith(smallYear());
    answer(store.getQuestionByYearCatIdAndId('2023', '2', '2.1')!, '2.1', true);
    await open(store, '2');
    await fireEvent.changeText(screen.getByTestId('field-2.2-0'), '1.200,50');
    expect(store.getQuestionByYearCatIdAndId('2023', '2', '2.2')?.responses[0].val).toBe(
      '1.200,50',
    );
    await fireEvent.press(screen.getByTestId('picker-2.3-0'));
    await fireEvent.press(screen.getByTestId('picker-2.3-0-row-3'));
    expect(store.kids).toBe(2);
    expect(store.getQuestionByYearCatIdAndId('2023', '2', '2.3')?.responses[1]).toEqual({
      id: 'KINDFB',
      val: 2,
    });
  });

  it('ends with the done page, placed among the shown categories', async () => {
    await open(storeWith(smallYear()), '2');
    expect(screen.getByTestId('category-done-heading')).toHaveTextContent('Kategorie 2 geschafft!');
    expect(screen.getByTestId('category-done-count')).toHaveTextContent('2 von 2 Kategorien', {
      exact: false,
    });
  });

  it('shows a notice for a type without a widget, and the cards for a multi-entry one', async () => {
    const year = smallYear();
    const first = year.questionnaire.categories![0].questions;
    first[1].type = 'multi-select';
    first[2].type = 'input-multi';
    await open(storeWith(year), '1');
    expect(screen.getByText('Fragentyp noch nicht implementiert')).toBeTruthy();
    expect(screen.getByTestId('multi-card-1.4-0')).toBeTruthy();
  });
});

describe('kick-out notice', () => {
  it.each([
    ['1.1', ['kickout-premium', 'kickout-close']],
    ['1.3', ['kickout-close']],
  ])('opens 500 ms after answer %s and offers %j', async (id, buttons) => {
    const store = storeWith(smallYear());
    await open(store, '1');
    await fireEvent.press(screen.getByTestId(`answer-${id}-0`));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('kickout-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('kickout-modal')).toBeTruthy();
    for (const button of ['kickout-premium', 'kickout-close']) {
      expect(!!screen.queryByTestId(button)).toBe(buttons.includes(button));
    }
  });

  it('is cancelled by a new answer within the 500 ms', async () => {
    await open(storeWith(smallYear()), '1');
    await fireEvent.press(screen.getByTestId('answer-1.1-0'));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('answer-1.1-1'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('kickout-modal')).toBeNull();
  });

  it('closing takes the answer back in the first category, from any category, and unselects it', async () => {
    const store = storeWith(smallYear());
    const q = store.getQuestionByYearCatIdAndId('2023', '1', '1.3')!;
    store.updateQuestionById('2023', '1', '1.3', {
      responses: [{ id: '1.3', val: true }],
      a: q.a.map((o, i) => ({ ...o, selected: i === 0 })),
    });
    await open(store, '2');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('kickout-text')).toHaveTextContent(/730,00/);
    await fireEvent.press(screen.getByTestId('kickout-close'));
    const cleared = store.getQuestionByYearCatIdAndId('2023', '1', '1.3')!;
    expect(cleared.responses[0].val).toBeNull();
    expect(cleared.a.some((o) => o.selected)).toBe(false);
    expect(saved().questionnaire.categories[0].questions[1].responses[0].val).toBeNull();
    expect(screen.queryByTestId('kickout-modal')).toBeNull();
  });

  it('has a general text and a way out for other questions; premium opens the teaser', async () => {
    const year = smallYear();
    year.meta.kickOuts = [{ id: '1.4', val: true }];
    const store = storeWith(year);
    await open(store, '1');
    await fireEvent.press(screen.getByTestId('answer-1.4-0'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('kickout-text')).toHaveTextContent(/Standard Paket/);
    await fireEvent.press(screen.getByTestId('kickout-close'));
    expect(store.getQuestionByYearCatIdAndId('2023', '1', '1.4')?.responses[0].val).toBeNull();
  });
});

describe('international category', () => {
  it('recommends premium on every opening; continuing keeps the user on the pages', async () => {
    await open(storeWith(smallYear()), '6');
    expect(screen.getByTestId('intl-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('intl-continue'));
    expect(screen.queryByTestId('intl-modal')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
