import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { colors } from '../../src/config';
import type { ScreenProps } from '../../src/app/routes';
import { QuestionnaireOverview } from '../../src/questionnaire/QuestionnaireOverview';
import {
  generate,
  getQuestionnaire,
  readSavedYear,
  setAsideSavedYear,
  writeSavedYear,
} from '../../src/services';
import { silenceLog } from '../../src/app/log';
import { answer, smallYear } from './fixtures';
import { asProps, navigation, renderScreen, storeWith, type FakeNavigation } from './screenHelpers';

// A tile's state shows in its title's colour: green when finished, orange when marked.
const tone = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-title`).props.style).color;

jest.mock('../../src/services', () => ({
  ...jest.requireActual('../../src/services'),
  getAccessToken: jest.fn(async () => 'token'),
  getQuestionnaire: jest.fn(),
  generate: jest.fn(),
  readSavedYear: jest.fn(async () => null),
  writeSavedYear: jest.fn(async () => true),
  setAsideSavedYear: jest.fn(async () => undefined),
  sendAnalytics: jest.fn(async () => undefined),
}));

const fetchDoc = getQuestionnaire as jest.Mock;
const validate = generate as jest.Mock;
const readSaved = readSavedYear as jest.Mock;
const write = writeSavedYear as jest.Mock;

let nav: FakeNavigation;
beforeEach(() => {
  jest.clearAllMocks();
  silenceLog();
  nav = navigation();
  readSaved.mockResolvedValue(null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const props = (params: { year: string; path?: string } = { year: '2023', path: '/v1/q/2023' }) =>
  asProps<ScreenProps<'QuestionnaireOverview'>>({ navigation: nav, route: { params } });

const served = () => {
  const { meta, questionnaire } = smallYear();
  return { meta: { ...meta, firstLoad: undefined }, questionnaire };
};

describe('loading the year', () => {
  it('fetches a year never saved, stores it with its rules and saves it', async () => {
    fetchDoc.mockResolvedValue({ ok: true, value: served() });
    const store = storeWith();
    await renderScreen(<QuestionnaireOverview {...props()} />, store);
    expect(await screen.findByTestId('category-1')).toBeTruthy();
    expect(fetchDoc).toHaveBeenCalledWith('/v1/q/2023');
    expect(store.qs['2023'].rules).toEqual(expect.any(Array));
    expect(write).toHaveBeenCalledWith('2023', expect.stringContaining('"categories"'), undefined);
  });

  it('takes the saved entry without asking the backend', async () => {
    const saved = smallYear();
    answer(saved.questionnaire.categories![0].questions[0], '1.1', false);
    readSaved.mockResolvedValue(JSON.stringify(saved));
    const store = storeWith();
    await renderScreen(<QuestionnaireOverview {...props()} />, store);
    expect(await screen.findByTestId('category-1')).toBeTruthy();
    expect(fetchDoc).not.toHaveBeenCalled();
    expect(store.getQuestionByYearCatIdAndId('2023', '1', '1.1')?.responses[0].val).toBe(false);
  });

  it('shows an error with a retry when the load fails, and the retry loads', async () => {
    fetchDoc.mockResolvedValueOnce({ ok: false, error: { kind: 'network', cause: null } });
    fetchDoc.mockResolvedValueOnce({ ok: true, value: served() });
    await renderScreen(<QuestionnaireOverview {...props()} />, storeWith());
    await fireEvent.press(await screen.findByTestId('overview-retry'));
    expect(await screen.findByTestId('category-1')).toBeTruthy();
    expect(fetchDoc).toHaveBeenCalledTimes(2);
  });
});

describe('an unreadable saved year', () => {
  it.each([
    ['cut off', '{"meta":{"year":"2023"'],
    ['without categories', '{"meta":{"year":"2023"},"questionnaire":{}}'],
  ])('%s: is set aside, the backend loads the year, the user is told once', async (_k, text) => {
    readSaved.mockResolvedValueOnce(text);
    fetchDoc.mockResolvedValueOnce({ ok: false, error: { kind: 'network', cause: null } });
    fetchDoc.mockResolvedValueOnce({ ok: true, value: served() });
    const store = storeWith();
    await renderScreen(<QuestionnaireOverview {...props()} />, store);
    await fireEvent.press(await screen.findByTestId('overview-retry'));
    expect(await screen.findByTestId('category-1')).toBeTruthy();
    expect(setAsideSavedYear).toHaveBeenCalledWith('2023', text);
    expect(write).toHaveBeenCalledWith('2023', expect.stringContaining('"categories"'), undefined);
    const told = (Alert.alert as jest.Mock).mock.calls.filter(
      ([title]) => title === 'Gespeicherte Antworten beschädigt',
    );
    expect(told).toHaveLength(1);
    expect(told[0][1]).toContain('2023');
  });
});

describe('tiles and counts', () => {
  it('shows the shown categories with their counts and the questions left', async () => {
    const year = smallYear();
    await renderScreen(<QuestionnaireOverview {...props()} />, storeWith(year));
    // No children and no foreign income: those two categories have no tile.
    expect(screen.queryByTestId('category-6')).toBeNull();
    expect(screen.queryByTestId('category-7')).toBeNull();
    expect(screen.getByTestId('category-1-line')).toHaveTextContent('3 Fragen');
    expect(screen.getByTestId('category-2-line')).toHaveTextContent('2 Fragen');
    expect(screen.getByTestId('overview-remaining')).toHaveTextContent(
      'Noch 5 Fragen bis zur Fertigstellung',
    );
  });

  it('opens a category with frozen copies of it and of the meta', async () => {
    await renderScreen(<QuestionnaireOverview {...props()} />, storeWith(smallYear()));
    await fireEvent.press(screen.getByTestId('category-2'));
    const [name, params] = nav.navigate.mock.calls[0];
    expect(name).toBe('Questionnaire');
    expect(params.category.id).toBe('2');
    expect(Object.isFrozen(params.meta)).toBe(true);
  });
});

describe('submitting', () => {
  it('asks for the tax number first and sends nothing', async () => {
    await renderScreen(<QuestionnaireOverview {...props()} />, storeWith(smallYear()));
    await fireEvent.press(screen.getByTestId('overview-submit'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Steuernummer eingeben',
      expect.stringContaining('Steuernummer'),
      undefined,
    );
    expect(validate).not.toHaveBeenCalled();
  });

  it('opens the declaration on a valid year; confirming leads to the checklist', async () => {
    validate.mockResolvedValue({
      ok: true,
      value: { statusCode: 200, body: { isXmlValid: true } },
    });
    await renderScreen(
      <QuestionnaireOverview {...props()} />,
      storeWith(smallYear(), '12 345/6789'),
    );
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await act(async () => undefined);
    expect(validate).toHaveBeenCalledWith(
      'token',
      expect.objectContaining({ meta: expect.objectContaining({ year: '2023' }) }),
      '12 345/6789',
      'validate:xml',
      null,
    );
    expect(screen.queryByTestId('declaration-confirm')).toBeNull();
    await fireEvent.press(screen.getByTestId('cleanCheckBox-label'));
    await fireEvent.press(screen.getByTestId('declaration-confirm'));
    expect(nav.navigate).toHaveBeenCalledWith('DidYouKnow', {
      year: '2023',
      imageHash: expect.any(Number),
    });
  });

  it('marks every category holding an invalid field, finished ones too, until the next answer', async () => {
    const year = smallYear();
    for (const q of year.questionnaire.categories![0].questions) answer(q, q.id, false);
    validate.mockResolvedValue({
      ok: true,
      value: {
        statusCode: 200,
        body: {
          isXmlValid: false,
          err: {
            validationErrors: [
              { xmlf: '1.3', message: 'x' },
              { xmlf: 'KINDFB', message: 'y' },
            ],
          },
        },
      },
    });
    const store = storeWith(year, '12 345/6789');
    await renderScreen(<QuestionnaireOverview {...props()} />, store);
    expect(tone('category-1')).toBe(colors.successGreen);
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledWith('Hoppla!', expect.any(String), undefined);
    expect(tone('category-1')).toBe(colors.warningOrangeText);
    expect(screen.getByTestId('category-2-line')).toHaveTextContent('Komplett');
    await act(async () => {
      store.updateQuestionById('2023', '2', '2.1', { responses: [{ id: '2.1', val: true }] });
    });
    expect(screen.getByTestId('category-2-line')).toHaveTextContent('3 Fragen');
    expect(tone('category-1')).toBe(colors.successGreen);
  });

  it.each([
    ['the request fails', () => validate.mockRejectedValue(new Error('offline'))],
    [
      'no reply comes',
      () => validate.mockResolvedValue({ ok: false, error: { kind: 'network', cause: null } }),
    ],
    [
      'the reply says neither',
      () => validate.mockResolvedValue({ ok: true, value: { statusCode: 500, body: {} } }),
    ],
  ])('says so when %s, and the button works again', async (_case, arrange) => {
    arrange();
    await renderScreen(
      <QuestionnaireOverview {...props()} />,
      storeWith(smallYear(), '12 345/6789'),
    );
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Das hat nicht geklappt',
      expect.any(String),
      undefined,
    );
    expect(screen.queryByTestId('declaration')).toBeNull();
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await act(async () => undefined);
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('starts no second validation while one runs', async () => {
    let finish: (v: unknown) => void = () => undefined;
    validate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderScreen(
      <QuestionnaireOverview {...props()} />,
      storeWith(smallYear(), '12 345/6789'),
    );
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('overview-submit'));
    await fireEvent.press(screen.getByTestId('header-done'));
    expect(validate).toHaveBeenCalledTimes(1);
    await act(async () =>
      finish({ ok: true, value: { statusCode: 200, body: { isXmlValid: true } } }),
    );
    expect(screen.getByTestId('declaration')).toBeTruthy();
  });
});
