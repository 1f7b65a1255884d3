import type { FreePromoFlag, ReportRecord } from '@zevano/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { silenceLog } from '../../app/log';
import { getSection } from '../../i18n';
import {
  checkVersion,
  getPurchasedReports,
  sendAnalytics,
  type VersionReply,
} from '../../services';
import type { Result } from '../../services/http';
import { Store } from '../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PackagesTabView } from './PackagesTabView';

jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  checkVersion: jest.fn(),
  getPurchasedReports: jest.fn(),
  sendAnalytics: jest.fn(async () => undefined),
}));

const flag = (value: 'true' | 'false'): FreePromoFlag => ({
  value,
  code: 'FREE',
  text: { 'int-de': 'Jetzt|gratis|einreichen', 'int-en': 'Now|free|to file' },
  subText: { 'int-de': 'Nur für neue Nutzer', 'int-en': 'New users only' },
});
const version = (freePromo: FreePromoFlag): Result<VersionReply> => ({
  ok: true,
  value: { flags: { freePromo } },
});
const noVersion: Result<VersionReply> = { ok: false, error: { kind: 'network', cause: null } };
const filed = [{ year: '2022', status: 'SUBMITTED' } as ReportRecord];
const ok = (value: ReportRecord[]): Result<ReportRecord[]> => ({ ok: true, value });
const failed: Result<ReportRecord[]> = { ok: false, error: { kind: 'network' } as never };

async function renderTabs(inProgress = false, year?: string) {
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: 'int-de' });
  store.setStandardPrice(3600);
  store.setPremiumPrice(14900);
  const purchase = jest.fn();
  const openPremiumTeaser = jest.fn();
  const result = await renderWithProviders(
    <PackagesTabView
      renderTabHeader={() => null}
      translations={getSection('Packages')}
      languageCode="int-de"
      purchase={purchase}
      purchaseInProgress={inProgress}
      openPremiumTeaser={openPremiumTeaser}
      bottomInset={0}
      year={year}
    />,
    { store },
  );
  // Both look-ups are promises; let them settle.
  await act(async () => undefined);
  return { ...result, purchase, openPremiumTeaser };
}

describe('PackagesTabView', () => {
  // The spinners and fades run on timers; a failed look-up is logged.
  beforeAll(() => {
    jest.useFakeTimers();
    silenceLog();
  });

  it.each([
    ['the flag is off', version(flag('false')), ok([]), false],
    ['the flag is on and nothing was filed', version(flag('true')), ok([]), true],
    ['a report was filed', version(flag('true')), ok(filed), false],
    ['the version request failed', noVersion, ok([]), false],
    ['the reports request failed', version(flag('true')), failed, true],
  ])('the promotion when %s', async (_name, reply, reports, promo) => {
    jest.mocked(checkVersion).mockResolvedValue(reply);
    jest.mocked(getPurchasedReports).mockResolvedValue(reports);
    await renderTabs();
    const price = screen.getByTestId('package-price-standard');
    expect(price).toHaveTextContent(promo ? '36,00€ 0€ /Jahr' : '36,00€ /Jahr');
    expect(screen.getAllByTestId('package-item-standard')).toHaveLength(promo ? 3 : 4);
    expect(!!screen.queryByTestId('package-promo')).toBe(promo);
    expect(!!screen.queryByTestId('package-recommended')).toBe(!promo);
    expect(screen.queryByTestId('package-subtext')?.props.children).toBe(
      promo ? 'Nur für neue Nutzer' : undefined,
    );
  });

  it('opens on the standard card; the premium card shows its price and leads to the teaser', async () => {
    jest.mocked(checkVersion).mockResolvedValue(noVersion);
    jest.mocked(getPurchasedReports).mockResolvedValue(ok([]));
    const { client, purchase, openPremiumTeaser } = await renderTabs();
    jest.mocked(sendAnalytics).mockClear();
    await fireEvent.press(screen.getByTestId('package-button-standard'));
    expect(purchase).toHaveBeenCalledWith('standard', 'generate:xml:auto:upload');
    await fireEvent.press(screen.getByTestId('packages-tab-premium'));
    expect(screen.getByTestId('package-price-premium')).toHaveTextContent('149,00€ /Jahr');
    await fireEvent.press(screen.getByTestId('package-button-premium'));
    expect(openPremiumTeaser).toHaveBeenCalledTimes(1);
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendAnalytics).mock.calls).toEqual(
      ['standard', 'premium'].map((method) => [
        { type: 'event', client, params: { name: 'taxReturnMethodSelection', method } },
      ]),
    );
  });

  it.each(['free', 'standard', 'premium'] as const)(
    'while a purchase is under way the %s button is a spinner and does nothing',
    async (tab) => {
      jest.mocked(checkVersion).mockResolvedValue(noVersion);
      jest.mocked(getPurchasedReports).mockResolvedValue(ok([]));
      const { purchase, openPremiumTeaser } = await renderTabs(true);
      await fireEvent.press(screen.getByTestId(`packages-tab-${tab}`));
      const button = screen.getByTestId(`package-button-${tab}`);
      expect(button).toBeDisabled();
      expect(button).not.toHaveTextContent(/\w/);
      await fireEvent.press(button);
      expect(purchase).not.toHaveBeenCalled();
      expect(openPremiumTeaser).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['2022', true],
    ['2023', false],
  ])('for %s, with 2022 filed, the packages can be bought: %s', async (year, filedYear) => {
    jest.mocked(checkVersion).mockResolvedValue(noVersion);
    jest.mocked(getPurchasedReports).mockResolvedValue(ok(filed));
    const { purchase, openPremiumTeaser } = await renderTabs(false, year);
    expect(!!screen.queryByTestId('packages-filed')).toBe(filedYear);
    for (const tab of ['standard', 'premium'] as const) {
      await fireEvent.press(screen.getByTestId(`packages-tab-${tab}`));
      await fireEvent.press(screen.getByTestId(`package-button-${tab}`));
    }
    expect(purchase).toHaveBeenCalledTimes(filedYear ? 0 : 1);
    expect(openPremiumTeaser).toHaveBeenCalledTimes(filedYear ? 0 : 1);
  });

  it('the free package is never chosen', async () => {
    jest.mocked(checkVersion).mockResolvedValue(noVersion);
    jest.mocked(getPurchasedReports).mockResolvedValue(ok([]));
    await renderTabs();
    await fireEvent.press(screen.getByTestId('packages-tab-free'));
    expect(screen.getByTestId('package-button-free')).toBeDisabled();
    expect(screen.getByTestId('package-button-free')).toHaveTextContent(
      'Du nutzt dieses Paket bereits',
    );
  });
});
