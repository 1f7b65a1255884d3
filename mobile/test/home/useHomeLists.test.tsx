/*
 * Runs the home lists hook without a screen and checks how it loads, filters, keeps and replaces
 * the year list and the report list. The loaded helper renders the hook and awaits one refresh; a
 * test then queues another reply and refreshes again. Comparisons with toBe look at object
 * identity, because an unchanged list must stay the same array. Replies queued with the Once
 * variants serve a single request, after which the defaults from beforeEach apply again.
 */
import type { ReportRecord, YearListItem } from '@zevano/contract';
import { act, renderHook } from '@testing-library/react-native';

import { useHomeLists } from '../../src/home/Home/useHomeLists';
import { getPurchasedReports, getYearList } from '../../src/services';

jest.mock('../../src/services', () => ({
  getYearList: jest.fn(),
  getPurchasedReports: jest.fn(),
}));
jest.mock('../../src/app/log', () => ({
  log: { error: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const years = getYearList as jest.Mock;
const reports = getPurchasedReports as jest.Mock;

const item = (year: string) =>
  ({
    year,
    action: 'QuestionnaireOverview',
    path: `/v1/q/${year}`,
    disabled: false,
    labels: {},
  }) as YearListItem;
const report = (year: string) => ({ year, status: 'CREATED', files: [] }) as ReportRecord;
const ok = <T,>(value: T) => ({ ok: true, value });
const failed = { ok: false, error: { kind: 'network', cause: 'offline' } };

async function loaded(debug = false) {
  // Created outside the render callback, so the hook gets the same function on each render.
  const isDebug = () => debug;
  const hook = await renderHook(() => useHomeLists(isDebug));
  await act(() => hook.result.current.refresh());
  return hook;
}

beforeEach(() => {
  // 2031 is there to be filtered out; 2024 and 2023 must remain, in the order received.
  years.mockReset().mockResolvedValue(ok([item('2024'), item('2023'), item('2031')]));
  reports.mockReset().mockResolvedValue(ok([report('2023')]));
});

describe('home lists', () => {
  it('loads both lists, without rows for years the app does not keep', async () => {
    const { result } = await loaded();
    expect(result.current.availableYears?.map((i) => i.year)).toEqual(['2024', '2023']);
    expect(result.current.purchasedReports).toEqual([report('2023')]);
    expect(result.current.listsLoading).toBe(false);
    expect(years).toHaveBeenCalledWith(false);
  });

  it('asks for the debug list while debug mode is on', async () => {
    await loaded(true);
    expect(years).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the year list', () => years.mockResolvedValueOnce(failed)],
    ['the report list', () => reports.mockResolvedValueOnce(failed)],
  ])(
    'a refresh whose %s fails keeps both lists and leaves the lists loading',
    async (_case, fail) => {
      const { result } = await loaded();
      const before = {
        years: result.current.availableYears,
        reports: result.current.purchasedReports,
      };
      // Queued only after the first load, so the failure hits the second refresh, when there are
      // lists to keep.
      fail();
      await act(() => result.current.refresh(true));
      expect(result.current.availableYears).toBe(before.years);
      expect(result.current.purchasedReports).toBe(before.reports);
      // The two flags are separate: after a failure the pull-down indicator ends while the lists
      // still count as loading.
      expect(result.current.listsLoading).toBe(true);
      expect(result.current.isRefreshing).toBe(false);
    },
  );

  it('a first load that fails shows no reports instead of a spinner for ever', async () => {
    // Queued before loaded(), so here it is the very first load that fails.
    reports.mockResolvedValueOnce(failed);
    const { result } = await loaded();
    expect(result.current.purchasedReports).toEqual([]);
    // The year list that did arrive is kept although the other request failed.
    expect(result.current.availableYears).not.toBeNull();
  });

  it('replaces a list only when its content changed', async () => {
    const { result } = await loaded();
    const first = {
      years: result.current.availableYears,
      reports: result.current.purchasedReports,
    };
    await act(() => result.current.refresh());
    expect(result.current.availableYears).toBe(first.years);
    expect(result.current.purchasedReports).toBe(first.reports);
    // Only the reports differ now, so the years must keep their identity while the reports grow to
    // two.
    reports.mockResolvedValueOnce(ok([report('2023'), report('2021')]));
    await act(() => result.current.refresh());
    expect(result.current.availableYears).toBe(first.years);
    expect(result.current.purchasedReports).toHaveLength(2);
  });

  it('ends the pull-down indicator after a success too', async () => {
    const { result } = await loaded();
    let release: (value: unknown) => void = () => undefined;
    // Holds the refresh halfway, so the indicator can be seen while it is on.
    years.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      // Stored, not awaited: the refresh cannot finish before release is called below, so waiting
      // here would hang.
      pending = result.current.refresh(true);
    });
    expect(result.current.isRefreshing).toBe(true);
    release(ok([item('2024')]));
    await act(() => pending);
    expect(result.current.isRefreshing).toBe(false);
  });
});
