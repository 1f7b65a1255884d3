import { arcPath, progressArcs, trackArcs } from './gauge';
import {
  calcEarnedPercent,
  gaugeProgress,
  getStatus,
  hasCode,
  initialReferralState,
  statusColors,
  withStatus,
} from './referralState';

const ok = (referral: object) => ({ message: 'OK', referral });

describe('referral status', () => {
  it.each([
    [0, 0, 'SILVER', '#393b49', 0, [0]],
    [3, 3, 'GOLD', '#46341e', 30, [3 * 0.2]],
    [5, 5, 'PLATINUM', '#35363a', 50, [1.015]],
    [7, 5, 'PLATINUM', '#35363a', 50, [1.015]],
  ])('count %d: %d friends, %s', (count, friends, tier, track, percent, progress) => {
    const state = withStatus(initialReferralState, ok({ code: 'ZVABC', count }));
    expect(state).toMatchObject({ loading: false, friends });
    expect(hasCode(state.record)).toBe(true);
    expect(getStatus(state.friends)).toBe(tier);
    expect(statusColors(state.friends).track).toBe(track);
    expect(calcEarnedPercent(count)).toBe(percent);
    expect(gaugeProgress(state.friends)).toEqual(progress);
  });

  it.each([
    ['no reply', null],
    ['not OK', { message: 'ERR', referral: { code: 'ZV1', count: 1 } }],
    ['no referral', { message: 'OK' }],
  ])('%s keeps the record shown before', (_name, reply) => {
    const before = withStatus(initialReferralState, ok({ code: 'ZV1', count: 2 }));
    const after = withStatus({ ...before, loading: true }, reply);
    expect(after).toEqual({ ...before, loading: false });
  });

  it.each([
    [{ code: '', count: 0 }, false],
    [{ count: 2 }, false],
    [{ code: 'ZV1', count: -1 }, false],
    [{ code: 'ZV1' }, false],
    [{ code: 'ZV1', count: 0 }, true],
  ])('record %p has the code view: %p', (referral, expected) => {
    expect(hasCode(withStatus(initialReferralState, ok(referral)).record)).toBe(expected);
  });

  it('a negative count keeps the record but not the friend count', () => {
    const before = withStatus(initialReferralState, ok({ code: 'ZV1', count: 4 }));
    expect(withStatus(before, ok({ code: 'ZV1', count: -2 })).friends).toBe(4);
  });
});

describe('gauge geometry', () => {
  const shape = { size: 200, steps: [0.2, 0.6, 1], progress: [0.6], gapAngle: 0.05 };

  it('cuts the track into three pieces a gap apart', () => {
    const arcs = trackArcs(shape);
    expect(arcs.map((a) => [a.from, a.to].map((x) => Number(x.toFixed(4))))).toEqual([
      [Number((0.2 * Math.PI - 0.05).toFixed(4)), 0],
      [Number((0.6 * Math.PI - 0.05).toFixed(4)), Number((0.2 * Math.PI + 0.05).toFixed(4))],
      [Number((Math.PI - 0.05).toFixed(4)), Number((0.6 * Math.PI + 0.05).toFixed(4))],
    ]);
  });

  it.each([
    [3, 0.4 * Math.PI + 0.05],
    [0, Math.PI + 0.05],
  ])('the fill for %d friends ends at angle %f', (friends, end) => {
    const [arc] = progressArcs({ ...shape, progress: gaugeProgress(friends) });
    expect(arc?.from).toBe(Math.PI);
    expect(arc?.to).toBeCloseTo(end, 6);
  });

  it('five friends fill to the right end', () => {
    const [arc] = progressArcs({ ...shape, progress: gaugeProgress(5) });
    expect(arc?.to).toBeCloseTo(0.003, 3);
  });

  it('draws an arc between the two points with the arc flags', () => {
    expect(arcPath(100, Math.PI, 0)).toBe('M 0 100 A 100 100 0 0 1 200 100');
    expect(arcPath(100, 0, 1.5 * Math.PI)).toBe('M 200 100 A 100 100 0 1 1 100 200');
  });
});
