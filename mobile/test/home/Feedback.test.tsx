/*
 * Drives the feedback screen as a signed-in English user and watches what it sends and where it
 * leads. open() renders the screen and returns the fake navigation, press() taps a control, and
 * the timers are faked because the screen moves on 1500 ms after sending. The collector call is
 * replaced, so its outcome can be chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feedback } from '../../src/home/Feedback';
import { fireFeedbackMessage } from '../../src/services/collector';
import { offerStoreReview } from '../../src/platform/storeReview';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';
import { screenProps } from '../screenProps';

// Keeps the real module and swaps a single function, so other code that imports from it still
// works.
jest.mock('../../src/services/collector', () => ({
  ...jest.requireActual('../../src/services/collector'),
  fireFeedbackMessage: jest.fn(async () => true),
}));
jest.mock('../../src/platform/storeReview', () => ({ offerStoreReview: jest.fn() }));
const fire = jest.mocked(fireFeedbackMessage);

/**
 * The skip and type parameters decide where the screen leads. The user needs an e-mail address and
 * a sub because both are sent along with the feedback.
 */
async function open(params: { skip: boolean; type: string | null }) {
  const store = new Store();
  store.updateUser({
    ...store.user,
    languageCode: 'int-en',
    zevanoID: { email: 'anna@example.at', sub: 'sub-1' },
  });
  const { props, navigation } = screenProps('Feedback', { year: null, ...params });
  await renderWithProviders(<Feedback {...props} />, { store });
  return navigation;
}

/**
 * The asynchronous act lets state changes and settled promises take effect before the next step
 * looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  // Has to come before rendering, so that timers the screen starts are the faked ones.
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementation that resolves to true.
  fire.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('feedback screen', () => {
  it('offers the store review on opening', async () => {
    await open({ skip: true, type: 'standard' });
    expect(offerStoreReview).toHaveBeenCalled();
  });

  it('does nothing without stars or text', async () => {
    const navigation = await open({ skip: true, type: 'standard' });
    await press('feedback-send');
    // Waits out the full delay; without this, a navigation that was merely postponed would go
    // unnoticed.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(fire).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Either stars or text is enough to send. Pressing 4 and then 2 sends 2, so the last press
  // replaces the earlier one, and text without stars is sent with 0.
  it.each([
    [[3], '', 3, ''],
    [[4, 2], '', 2, ''],
    [[], 'Too slow', 0, 'Too slow'],
  ])('stars %p and text %p send %d stars', async (stars, text, sentStars, sentText) => {
    const navigation = await open({ skip: true, type: 'standard' });
    for (const star of stars) await press(`feedback-star-${star}`);
    if (text) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('feedback-text'), text);
      });
    }
    await press('feedback-send');
    expect(fire).toHaveBeenCalledWith('anna@example.at', 'sub-1', sentText, sentStars);
    // The thanks appear at once, while the move to the next screen waits for the 1500 ms below.
    expect(screen.getByTestId('feedback-thanks')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      { tab: 'myReports', type: 'standard' },
      expect.anything(),
    );
  });

  it('a failed send still ends on the filed returns', async () => {
    // Applies to the next call only. false is what the collector gives for a notice that was not
    // sent, and the user is led on regardless.
    fire.mockResolvedValueOnce(false);
    const navigation = await open({ skip: false, type: null });
    await press('feedback-star-1');
    await press('feedback-send');
    await act(async () => jest.advanceTimersByTime(1500));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      { tab: 'myReports', type: null },
      expect.anything(),
    );
  });

  // The flag sets both the label and the target. With skip the button leads to the filed returns
  // and passes the type on; without it the button goes back to the settings, with no parameters.
  it.each([
    [true, 'Skip', 'Home', { tab: 'myReports', type: 'premium' }],
    [false, 'Go Back', 'Settings', undefined],
  ])('skip %p: the second button reads %p and opens %s', async (skip, label, route, params) => {
    const navigation = await open({ skip, type: skip ? 'premium' : null });
    expect(screen.getByText(label)).toBeTruthy();
    await press('feedback-skip');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, expect.anything());
    expect(fire).not.toHaveBeenCalled();
  });
});
