/*
 * Renders the detail page for one tax return and checks its texts, its documents panel and the
 * sending of the documents by mail. The report helper builds the return, open() puts it into the
 * screen's props and the language into a fresh store, and the mocked send function decides how a
 * tap on the button ends. Alert.alert is replaced by a spy, so the outcome of a tap is read from
 * the alert's title and text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReportRecord } from '@zevano/contract';
import { Alert } from 'react-native';

import { TaxReturnDetail } from '../../src/home/TaxReturnDetail';
import { sendDocumentsEmail } from '../../src/services/notifications';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';
import { screenProps } from '../screenProps';

// The factory replaces the whole module, so sendOrderEmail has to be listed too: code importing it
// would otherwise get undefined.
jest.mock('../../src/services/notifications', () => ({
  sendDocumentsEmail: jest.fn(),
  sendOrderEmail: jest.fn(),
}));
const send = jest.mocked(sendDocumentsEmail);

/**
 * A standard return under review with one pdf. The spread comes last, so report({ premium: 'true'
 * }) changes that one field and keeps the rest. The flag is a string, not a boolean. The creation
 * time carries no zone, and JavaScript reads such a date-time as local time, so it stays on 5
 * March wherever the tests run.
 */
const report = (over: Partial<ReportRecord> = {}): ReportRecord => ({
  year: '2023',
  status: 'IN REVIEW',
  premium: 'false',
  refund: 1234,
  createdAt: '2024-03-05T10:00:00',
  files: [{ type: 'pdf', url: 'http://127.0.0.1/report.pdf' }],
  ...over,
});

async function open(item: ReportRecord, code: 'int-de' | 'int-en' = 'int-de') {
  const store = new Store();
  // Set before rendering, so the first render already has the right language.
  store.updateUser({ ...store.user, languageCode: code });
  const { props, navigation } = screenProps('TaxReturnDetail', { item });
  await renderWithProviders(<TaxReturnDetail {...props} />, { store });
  return { navigation };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The header's and the picture's animations run on timers of their own.
  jest.useFakeTimers();
  // A reset removes the answers as well as the calls, so a test that gets as far as sending must
  // set its own.
  send.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('report detail', () => {
  it.each([
    ['standard', 'false', true, 'Dein voraussichtliches Guthaben 2023'],
    ['premium', 'true', false, 'Experten\nAuswahlverfahren\n5.3.2024'],
  ])(
    'a %s return shows its texts and the documents panel only when standard',
    async (_k, premium, panel, text) => {
      await open(report({ premium }));
      expect(screen.getByText(text)).toBeTruthy();
      // Comparing with null gives a boolean, so one line checks both presence and absence.
      expect(screen.queryByTestId('detail-documents') !== null).toBe(panel);
      expect(screen.getByText('Steuerausgleich 2023')).toBeTruthy();
    },
  );

  it('in English: title, dates and the refund', async () => {
    await open(report({ status: 'SUBMITTED', submittedAt: '2024-04-01T10:00:00' }), 'int-en');
    expect(screen.getByText('Tax Return 2023')).toBeTruthy();
    // English puts the month first: 5 March reads 3/5/2024 here and 5.3.2024 in the German premium
    // row above.
    expect(screen.getByText('Tax Return\ncreated\n3/5/2024')).toBeTruthy();
    expect(screen.getByText('Submitted to the\nFinanzamt \n4/1/2024')).toBeTruthy();
    // The refund keeps the German number format in English too: 1234 becomes +1.234,00 €.
    expect(screen.getByTestId('detail-refund')).toHaveTextContent('+1.234,00 €');
    expect(screen.getByTestId('detail-progress-done')).toBeTruthy();
  });

  it('an unknown status shows neither bar nor timeline, but the panel', async () => {
    await open(report({ status: 'ARCHIVED' }));
    expect(screen.queryByTestId('detail-progress')).toBeNull();
    expect(screen.queryByTestId('detail-timeline')).toBeNull();
    expect(screen.getByTestId('detail-documents')).toBeTruthy();
  });
});

describe('sending the documents', () => {
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-send-documents'));
    });
  };

  it('without a pdf address shows the error at once and sends nothing', async () => {
    await open(report({ files: [{ type: 'pdf', url: '' }] }));
    await tap();
    // The check for an address comes before the request, so the alert does not depend on any
    // reply.
    expect(send).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Hoppla!', expect.stringContaining('support@'), undefined);
  });

  it('on success names the address the documents went to', async () => {
    send.mockResolvedValue({ ok: true, value: { email: 'anna@example.at' } });
    await open(report());
    await tap();
    // The year comes from the report and the language code from the store.
    expect(send).toHaveBeenCalledWith('2023', 'int-de');
    expect(alert).toHaveBeenCalledWith(
      'Auf dem Weg!',
      'Versendet! Deine Dokumente sollten sich in Kürze in deinem Posteingang befinden (anna@example.at)',
      undefined,
    );
  });

  // One row for each kind of failure. The const assertion keeps kind a literal type, which the
  // mocked result needs to type-check.
  it.each([
    ['refused', { kind: 'status', status: 502, body: null }],
    ['offline', { kind: 'network', cause: new TypeError('Network request failed') }],
    ['signed out', { kind: 'auth', cause: new Error('No signed-in user') }],
  ] as const)('%s: the error alert, and the button works again', async (_name, error) => {
    send.mockResolvedValue({ ok: false, error });
    await open(report());
    await tap();
    expect(alert).toHaveBeenCalledWith('Hoppla!', expect.any(String), undefined);
    expect(alert).not.toHaveBeenCalledWith('Auf dem Weg!', expect.anything(), undefined);
    expect(screen.getByTestId('detail-send-documents')).not.toBeDisabled();
    // A second tap that gets through shows that the failure released the button: one failed call
    // and one good call make two.
    send.mockResolvedValue({ ok: true, value: { email: 'a@b.at' } });
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a second tap while sending sends nothing more', async () => {
    let finish: (v: Awaited<ReturnType<typeof sendDocumentsEmail>>) => void = () => undefined;
    // The promise stays pending until finish is called, and finish is only set once a tap has
    // called send.
    send.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open(report());
    await tap();
    expect(screen.getByTestId('detail-send-documents')).toBeDisabled();
    await tap();
    // Finishing inside act lets the page's updates settle before the calls are counted.
    await act(async () => finish({ ok: true, value: { email: 'a@b.at' } }));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
