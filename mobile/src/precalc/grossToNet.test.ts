/*
 * Checks calculateNetSalary through its two callbacks, one for the suggested net and one for the
 * full estimate. The helper run creates fresh mocks for each call, so no case sees the calls of
 * another. The cases go from a table of known months to gross amounts given as text, then to input
 * that must report nothing or must suggest no net.
 */
import { REGULAR_MONTHS } from '../../../tax/test/fixtures/regularMonths';
import { calculateNetSalary, type NetEstimate } from './grossToNet';

/**
 * The page defaults to "grossMonth", where a net is suggested; the year is unknown so that texts,
 * numbers and undefined can be passed.
 */
function run(gross: number | string | undefined, year: unknown, page = 'grossMonth') {
  const setNet = jest.fn<void, [number]>();
  const setEstimate = jest.fn<void, [NetEstimate]>();
  calculateNetSalary(gross, year, page, setNet, setEstimate);
  // The estimate is undefined when the callback never ran.
  return { setNet, setEstimate, estimate: setEstimate.mock.calls[0]?.[0] };
}

describe('calculateNetSalary', () => {
  // Rows are read by position; the title uses the first five values, and the sixth is the
  // suggested net.
  it.each(REGULAR_MONTHS)(
    '%s, gross %d: SV %d, tax %d, net %d',
    (year, gross, sv, tax, net, suggested) => {
      const { setNet, estimate } = run(gross, year);
      // closeTo with 6 digits accepts a difference below 0.0000005, which absorbs binary rounding
      // noise.
      expect(estimate).toEqual({
        grossMonthlySalary: gross,
        socialSecurity: expect.closeTo(sv, 6),
        incomeTaxMonthly: expect.closeTo(tax, 6),
        netSalary: expect.closeTo(net, 6),
      });
      expect(setNet).toHaveBeenCalledWith(suggested);
    },
  );

  it('reads a gross text as its number and hands the text on as it came', () => {
    // 2024, 3000: SV 3000 × 18.07% = 542.10; base (3000 − 542.10) × 12 − 132 = 29362.80;
    //   tax 8002×20% + 8544.8×30% = 4163.84; (4163.84 − 463) / 12 = 308.40; net 2149.50
    const { setNet, estimate } = run('3000.00', '2024');
    expect(estimate).toEqual({
      grossMonthlySalary: '3000.00',
      socialSecurity: expect.closeTo(542.1, 6),
      incomeTaxMonthly: expect.closeTo(308.4, 6),
      netSalary: expect.closeTo(2149.5, 6),
    });
    expect(setNet).toHaveBeenCalledWith(2150);
    // The same figures must result from a number; only the echoed gross differs.
    expect(run(3000, 2024).estimate).toEqual(estimate && { ...estimate, grossMonthlySalary: 3000 });
  });

  it.each([0, '', undefined, NaN])('reports nothing for the gross %p', (gross) => {
    const { setNet, setEstimate } = run(gross, '2024');
    expect(setNet).not.toHaveBeenCalled();
    expect(setEstimate).not.toHaveBeenCalled();
  });

  it.each(['2018', '2025', undefined])('reports nothing for %p, a year without its law', (year) => {
    const { setNet, setEstimate } = run(3000, year);
    expect(setNet).not.toHaveBeenCalled();
    expect(setEstimate).not.toHaveBeenCalled();
  });

  it('suggests no net off the gross page, and none for a gross that is no number', () => {
    // Only the suggestion is withheld here; the estimate is still reported.
    const onNet = run(3000, '2024', 'netMonth');
    expect(onNet.setNet).not.toHaveBeenCalled();
    expect(onNet.estimate?.netSalary).toBeCloseTo(2149.5, 6);

    // Both are non-empty texts and so truthy, unlike the values reported as nothing above. toBeNaN
    // fails on undefined, so these checks also prove that an estimate was reported.
    for (const gross of ['NaN', '-5']) {
      const spoilt = run(gross, '2024');
      expect(spoilt.setNet).not.toHaveBeenCalled();
      expect(spoilt.estimate?.netSalary).toBeNaN();
      expect(spoilt.estimate?.socialSecurity).toBeNaN();
    }
  });
});
