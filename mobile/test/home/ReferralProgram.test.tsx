/*
 * Mounts the referral page over mocked status, invitation and share functions, then checks what it
 * shows and when it opens the share sheet. A test sets the status reply first, because open()
 * mounts the page at once with a fresh store set to English. It then reads the screen or taps the
 * invite button through tapInvite. The mocks are shared by the tests: beforeEach empties their
 * records and gives invitation and share a working answer, while the status reply is left to the
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { silenceLog } from '../../src/app/log';
import { ReferralProgram } from '../../src/home/ReferralProgram';
import { shareText } from '../../src/platform/share';
import { getInvitationText, getReferrals } from '../../src/services/referrals';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';
import { screenProps } from '../screenProps';

jest.mock('../../src/services/referrals', () => ({
  getReferrals: jest.fn(),
  getInvitationText: jest.fn(),
}));
jest.mock('../../src/platform/share', () => ({ shareText: jest.fn() }));
const status = jest.mocked(getReferrals);
const invitation = jest.mocked(getInvitationText);
const share = jest.mocked(shareText);

const withCode = (count: number) => ({
  ok: true as const,
  value: { message: 'OK', referral: { code: 'ZVABC123', count } },
});
/**
 * The empty code is what brings up the invitation view; withCode(0) also has no friends but leads
 * to the code view.
 */
const noCode = { ok: true as const, value: { message: 'OK', referral: { code: '', count: 0 } } };
const offline = { ok: false as const, error: { kind: 'network' as const, cause: new Error('x') } };

async function open() {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-en' });
  const { props } = screenProps('ReferralProgram', undefined);
  await renderWithProviders(<ReferralProgram {...props} />, { store });
}

const tapInvite = () =>
  act(async () => {
    // The async act lets the promises started by the press settle, so checks after a tap see the
    // result of the whole chain.
    fireEvent.press(screen.getByTestId('referral-invite'));
  });

beforeAll(silenceLog);
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so share needs its answer set again
  // below, or the hand-closed sheet of one test would leak into the next.
  jest.clearAllMocks();
  invitation.mockResolvedValue({ ok: true, value: 'Join me: ZVABC123' });
  share.mockResolvedValue('shared');
});
afterEach(() => jest.useRealTimers());

describe('referral page', () => {
  it.each([
    [0, 'SILVER', 'Recommend Zevano to your friends today and start saving'],
    [3, 'GOLD', 'Congrats! You already earned 30% off. Keep going!'],
    [
      7,
      'PLATINUM',
      'Congratulations! You earned the maximum possible discount - keep referring Zevano',
    ],
  ])('with %d friends shows %s and its text', async (count, tier, text) => {
    status.mockResolvedValue(withCode(count));
    await open();
    expect(screen.getByTestId('referral-tier')).toHaveTextContent(tier);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the code view shares without reloading the status', async () => {
    status.mockResolvedValue(withCode(1));
    await open();
    await tapInvite();
    expect(share).toHaveBeenCalledWith('Join me: ZVABC123');
    // The single call is the one made on opening; sharing an existing code adds none.
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('the invitation view makes a code, reloads, then shares', async () => {
    // The first reply serves the opening, the second the reload after the tap, whose count of 0
    // gives SILVER.
    status.mockResolvedValueOnce(noCode).mockResolvedValueOnce(withCode(0));
    await open();
    expect(screen.getByTestId('referral-invitation')).toBeTruthy();
    await tapInvite();
    expect(status).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('referral-tier')).toHaveTextContent('SILVER');
  });

  it('one sheet at a time: a second tap while it is open does nothing', async () => {
    status.mockResolvedValue(withCode(2));
    let close: (outcome: 'shared') => void = () => undefined;
    // Keeps the sheet open: the promise settles only when the test calls close.
    share.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await open();
    await tapInvite();
    await tapInvite();
    // The second tap is dropped before a text is even fetched, not just before the sheet.
    expect(invitation).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => close('shared'));
    await tapInvite();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('offline: the invitation view, and a tap opens no sheet', async () => {
    status.mockResolvedValue(offline);
    invitation.mockResolvedValue(offline);
    await open();
    expect(screen.getByTestId('referral-invitation')).toBeTruthy();
    await tapInvite();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('referral-invite')).toBeTruthy();
  });
});
