import {
  adjustSVAndSVSZPercentageRules,
  calculateNetSalary,
  identifyTaxBracketByYear,
  verifyHoechstBemessungsGrundlage,
  type NetEstimate,
} from './grossToNet';

function run(gross: number | string | undefined, year: unknown, page = 'grossMonth') {
  const setNet = jest.fn<void, [number]>();
  const setEstimate = jest.fn<void, [NetEstimate]>();
  calculateNetSalary(gross, year, page, setNet, setEstimate);
  return { setNet, setEstimate, estimate: setEstimate.mock.calls[0]?.[0] };
}

describe('calculateNetSalary', () => {
  it.each`
    year      | gross   | sv          | tax          | net          | suggested
    ${'2024'} | ${3000} | ${542.1}    | ${308.2867}  | ${2149.6133} | ${2150}
    ${'2024'} | ${7000} | ${1095.042} | ${1673.6082} | ${4231.3498} | ${4231}
    ${'2024'} | ${1000} | ${151.2}    | ${0}         | ${848.8}     | ${849}
    ${'2024'} | ${1500} | ${226.8}    | ${0}         | ${1273.2}    | ${1273}
    ${'2023'} | ${2100} | ${359.52}   | ${125.8107}  | ${1614.6693} | ${1615}
    ${'2023'} | ${9000} | ${1060.02}  | ${2762.4675} | ${5177.5125} | ${5178}
    ${'2022'} | ${1900} | ${306.28}   | ${105.1257}  | ${1488.5943} | ${1489}
    ${'2019'} | ${2000} | ${362.4}    | ${122.8267}  | ${1514.7733} | ${1515}
    ${'2020'} | ${3000} | ${543.6}    | ${409.4067}  | ${2046.9933} | ${2047}
    ${'2022'} | ${8000} | ${1027.404} | ${2388.5961} | ${4583.9999} | ${4584}
    ${'2021'} | ${1000} | ${151.2}    | ${0}         | ${848.8}     | ${849}
    ${'2025'} | ${3000} | ${525}      | ${415.9167}  | ${2059.0833} | ${2059}
    ${2024}   | ${3000} | ${525}      | ${415.9167}  | ${2059.0833} | ${2059}
  `(
    '$year, gross $gross: SV $sv, tax $tax, net $net (suggests $suggested)',
    ({ year, gross, sv, tax, net, suggested }) => {
      const { setNet, estimate } = run(gross, year);
      expect(estimate?.grossMonthlySalary).toBe(gross);
      expect(estimate?.socialSecurity).toBeCloseTo(sv, 4);
      expect(estimate?.incomeTaxMonthly).toBeCloseTo(tax, 4);
      expect(estimate?.netSalary).toBeCloseTo(net, 4);
      expect(setNet).toHaveBeenCalledWith(suggested);
    },
  );

  it('reads a gross text as its number and hands the text on as it came', () => {
    const { setNet, estimate } = run('3000.00', '2024');
    expect(estimate).toEqual({
      grossMonthlySalary: '3000.00',
      socialSecurity: expect.closeTo(542.1, 6),
      incomeTaxMonthly: expect.closeTo(308.2867, 4),
      netSalary: expect.closeTo(2149.6133, 4),
    });
    expect(setNet).toHaveBeenCalledWith(2150);
  });

  it.each([0, '', undefined, NaN])('reports nothing for the gross %p', (gross) => {
    const { setNet, setEstimate } = run(gross, '2024');
    expect(setNet).not.toHaveBeenCalled();
    expect(setEstimate).not.toHaveBeenCalled();
  });

  it('suggests no net off the gross page, and none for a gross that is no number', () => {
    const onNet = run(3000, '2024', 'netMonth');
    expect(onNet.setNet).not.toHaveBeenCalled();
    expect(onNet.estimate?.netSalary).toBeCloseTo(2149.6133, 4);

    const emptied = run('NaN', '2024');
    expect(emptied.setNet).not.toHaveBeenCalled();
    expect(emptied.estimate?.netSalary).toBeNaN();
  });
});

describe('the per-year tables', () => {
  it.each`
    year      | below    | ceiling
    ${'2019'} | ${62639} | ${62640}
    ${'2020'} | ${64439} | ${64440}
    ${'2021'} | ${66599} | ${66600}
    ${'2022'} | ${68039} | ${68040}
    ${'2023'} | ${70199} | ${70200}
    ${'2024'} | ${72719} | ${72720}
  `('$year caps regular pay at $ceiling', ({ year, below, ceiling }) => {
    expect(verifyHoechstBemessungsGrundlage(below, 'lfd', year)).toBe(below);
    expect(verifyHoechstBemessungsGrundlage(ceiling, 'lfd', year)).toBe(ceiling);
    expect(verifyHoechstBemessungsGrundlage(ceiling * 3, 'lfd', year)).toBe(ceiling);
    expect(verifyHoechstBemessungsGrundlage(ceiling * 3, 'lfd', Number(year))).toBe(ceiling * 3);
  });

  it.each`
    year      | gross      | rate
    ${'2019'} | ${1988}    | ${0.1812}
    ${'2019'} | ${1987}    | ${0.1712}
    ${'2019'} | ${1900.01} | ${0.1712}
    ${'2019'} | ${1900}    | ${0.1512}
    ${'2020'} | ${2050}    | ${0.1812}
    ${'2021'} | ${2117}    | ${0.1712}
    ${'2021'} | ${500}     | ${0.1512}
    ${'2022'} | ${2162}    | ${0.1812}
    ${'2022'} | ${1995}    | ${0.1712}
    ${'2022'} | ${1994}    | ${0.1612}
    ${'2022'} | ${1828}    | ${0.1612}
    ${'2022'} | ${1827.99} | ${0.1512}
    ${'2023'} | ${2229}    | ${0.1812}
    ${'2023'} | ${2056}    | ${0.1612}
    ${'2023'} | ${1884}    | ${0.1512}
    ${'2024'} | ${9000}    | ${0.1807}
    ${'2024'} | ${2306}    | ${0.1712}
    ${'2024'} | ${2128}    | ${0.1612}
    ${'2024'} | ${1951}    | ${0.1612}
    ${'2024'} | ${1950}    | ${0.1512}
    ${'2018'} | ${3000}    | ${0.175}
    ${2024}   | ${1000}    | ${0.175}
  `('$year, gross $gross: rate $rate', ({ year, gross, rate }) => {
    expect(adjustSVAndSVSZPercentageRules(gross, year).avgSV).toBe(rate);
  });

  it.each`
    year      | limits                                          | rates
    ${'2024'} | ${[12816, 20818, 34513, 66612, 99266, 1000000]} | ${[0, 0.2, 0.3, 0.4, 0.48, 0.5, 0.55]}
    ${'2023'} | ${[11693, 19134, 32057, 62080, 93120, 1000000]} | ${[0, 0.2, 0.3, 0.41, 0.48, 0.5, 0.55]}
    ${'2022'} | ${[11000, 18000, 31000, 60000, 90000, 1000000]} | ${[0, 0.2, 0.325, 0.42, 0.48, 0.5, 0.55]}
    ${'2019'} | ${[11000, 18000, 31000, 60000, 90000, 1000000]} | ${[0, 0.2, 0.35, 0.42, 0.48, 0.5, 0.55]}
    ${'2021'} | ${[11000, 18000, 31000, 60000, 90000, 1000000]} | ${[0, 0.2, 0.35, 0.42, 0.48, 0.5, 0.55]}
  `('$year has its brackets, the last open-ended', ({ year, limits, rates }) => {
    const brackets = identifyTaxBracketByYear(year);
    expect(brackets.map((b) => b.limit)).toEqual([...limits, Infinity]);
    expect(brackets.map((b) => b.rate)).toEqual(rates);
  });
});
