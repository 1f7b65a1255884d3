/*
 * Renders the modal with its own store and ends the stopwatch animation by hand, because the
 * minutes and their unit appear only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Store } from '../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TimeSpentModal } from './TimeSpentModal';

async function renderModal(sessionTime: number, languageCode: 'int-de' | 'int-en') {
  const store = new Store();
  // The unit's wording follows the language of the user in the store, so it is set before the
  // render.
  store.updateUser({ ...store.getUser, languageCode });
  const props = {
    visible: true,
    sessionTime,
    resetSessionTime: jest.fn(),
    year: '2023',
    closeModal: jest.fn(),
    navigateToOverview: jest.fn(),
  };
  const view = await renderWithProviders(<TimeSpentModal {...props} />, { store });
  return { ...props, ...view };
}

describe('TimeSpentModal', () => {
  beforeAll(() => jest.useFakeTimers());

  // 150 s is two full minutes and a half, shown as 3; exactly 60 s already begins minute 2.
  it.each([
    [0, 'int-de', '1', 'Minute'],
    [150, 'int-de', '3', 'Minuten'],
    [60, 'int-en', '2', 'minutes'],
  ] as const)(
    '%p s in %s: the stopwatch, then %s %s; the stopwatch starts again at once',
    async (seconds, code, minutes, unit) => {
      const { resetSessionTime } = await renderModal(seconds, code);
      // The reset belongs to the mount, so it is expected before the animation has ended.
      expect(resetSessionTime).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('time-spent-minutes')).toBeNull();
      await act(async () => {
        fireEvent(screen.getByTestId('time-spent-stopwatch'), 'animationFinish');
      });
      expect(screen.getByTestId('time-spent-minutes')).toHaveTextContent(minutes);
      expect(screen.getByTestId('time-spent-unit')).toHaveTextContent(unit);
    },
  );

  // closeModal is a mock and visible stays true, so "Zurück" can still be pressed after the first
  // button.
  it('finishes or goes back to the overview', async () => {
    const { closeModal, navigateToOverview } = await renderModal(0, 'int-de');
    await fireEvent.press(screen.getByText('Jetzt abschließen'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Zurück'));
    expect(navigateToOverview).toHaveBeenCalledTimes(1);
  });
});
