import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { OnBoardingChat } from '../../src/account/OnBoardingChat';
import type { ScreenProps } from '../../src/app/routes';
import { sendAnalytics } from '../../src/services';
import { triggerFeedback } from '../../src/services/haptics';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/services', () => ({
  ...jest.requireActual('../../src/services'),
  sendAnalytics: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../src/services/haptics', () => ({ triggerFeedback: jest.fn() }));
// The endless blink would keep the fake clock drawing frames for every simulated second.
jest.mock('../../src/account/OnBoardingChat/OpacityLoop', () => ({
  OpacityLoop: ({ children }: { children: unknown }) => children,
}));

async function openChat() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'OnBoardingChat-1', name: 'OnBoardingChat', params: undefined },
  } as unknown as ScreenProps<'OnBoardingChat'>;
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-en' });
  const view = await renderWithProviders(<OnBoardingChat {...props} />, { store });
  return { ...view, navigation };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answers = () => screen.queryByTestId('chat-answers');
const tap = async (index: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`chat-answer-${index}`));
  });
};

/** Waits out the time before the next prompt and answers it. */
async function answerAfter(ms: number, index: number) {
  await wait(ms - 1);
  expect(answers()).toBeNull();
  await wait(1);
  expect(answers()).not.toBeNull();
  await tap(index);
}

describe('OnBoardingChat', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // The chat is closed while the fake clock still runs, so its pending step timer goes too.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('runs the script: prompts on time, answers as messages, the checklist at the end', async () => {
    const { navigation, client } = await openChat();
    await answerAfter(6200, 0);
    expect(sendAnalytics).toHaveBeenCalledWith({ type: 'onBoardingStart', client });
    expect(answers()).toBeNull();
    expect(screen.getByTestId('chat-U1')).toHaveTextContent(/Yes I am \.\.\./);
    expect(screen.getByTestId('chat-U1-delivered')).toBeTruthy();

    await answerAfter(7750, 1);
    expect(screen.getByTestId('chat-U1-read')).toBeTruthy();
    expect(screen.getByTestId('chat-U2')).toHaveTextContent(/Convince me \.\.\./);
    await answerAfter(23250, 0);
    await answerAfter(47250, 1);
    expect(sendAnalytics).toHaveBeenLastCalledWith({ type: 'onBoardingComplete', client });
    expect(sendAnalytics).toHaveBeenCalledTimes(2);

    await wait(2499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DidYouKnow',
      { imageHash: expect.any(Number) },
      { pop: true, merge: true },
    );
    // Haptics: four joins, the first typing, the first message and four answers.
    expect(triggerFeedback).toHaveBeenCalledTimes(10);
  });

  it('shows the run of one buddy with one name and the avatar at its newest message', async () => {
    await openChat();
    await answerAfter(6200, 1);
    await wait(1500 + 250 + 2000 + 250 + 2000);
    expect(screen.getByTestId('chat-M2-name')).toBeTruthy();
    expect(screen.queryByTestId('chat-M2-avatar')).toBeNull();
    expect(screen.queryByTestId('chat-M3-name')).toBeNull();
    expect(screen.getByTestId('chat-M3-avatar')).toBeTruthy();
  });

  it('answers only once when both buttons are tapped', async () => {
    const { navigation } = await openChat();
    await wait(6200);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-answer-0'));
      fireEvent.press(screen.getByTestId('chat-answer-1'));
    });
    expect(sendAnalytics).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-U1')).toHaveTextContent(/Yes I am/);
    await wait(7750);
    expect(answers()).not.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['while it starts', 100],
    ['while a prompt waits', 7000],
    ['just after an answer', null],
  ])('stops everything when closed %s', async (_name, at) => {
    const { navigation } = await openChat();
    if (at === null) await answerAfter(6200, 0);
    else await wait(at);
    const haptics = (triggerFeedback as jest.Mock).mock.calls.length;
    await cleanup();
    await wait(120_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((triggerFeedback as jest.Mock).mock.calls.length).toBe(haptics);
  });

  it('goes on to its next prompt after a skip and waits there', async () => {
    const { navigation } = await openChat();
    await wait(1000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-skip'));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await wait(5200);
    expect(answers()).not.toBeNull();
    await wait(30_000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
