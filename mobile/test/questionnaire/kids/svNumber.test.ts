import {
  birthDateBoxes,
  birthDateFromSix,
  checkDigitOk,
  splitSvNumber,
  svNumberProblem,
} from '../../../src/questionnaire/widgets/svNumber';

const ymd = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()].join('-');

describe('birth date from the six digits', () => {
  it.each([
    ['150315', '2015-3-15-0'],
    ['010199', '1999-1-1-0'],
    ['311225', '2025-12-31-0'],
    ['010126', '1926-1-1-0'],
    ['290220', '2020-2-29-0'],
  ])('%s is %s at local midnight', (six, expected) => {
    expect(ymd(birthDateFromSix(six))).toBe(expected);
  });

  it.each([
    ['310223', 'no 31 February, not rolled over to March'],
    ['290223', 'no 29 February outside a leap year'],
    ['000315', 'day 00'],
    ['150015', 'month 00'],
    ['151315', 'month 13'],
    ['15031', 'five digits: no invented 1 January 2001'],
    ['', 'nothing typed'],
    ['15 315', 'a blank'],
    ['1503a5', 'a letter'],
  ])('%s gives no date (%s)', (six) => {
    expect(birthDateFromSix(six)).toBeUndefined();
  });

  it.each([
    ['150315', { dd: '15', mm: '03', yy: '15' }],
    ['15031', { dd: '', mm: '', yy: '' }],
    ['310223', { dd: '', mm: '', yy: '' }],
  ])('the birth-date boxes of %s', (six, boxes) => {
    expect(birthDateBoxes(six)).toEqual(boxes);
  });
});

describe('social-insurance number', () => {
  it.each([
    ['1235150315', undefined],
    ['1237010199', undefined],
    ['', undefined],
    ['123515031', 'short'],
    ['1235', 'short'],
    ['12351503155', 'short'],
    ['1236150315', 'checkDigit'],
    ['1234310223', 'birthDate'],
    ['123a150315', 'short'],
  ])('%s: %s', (sv, problem) => {
    expect(svNumberProblem(sv)).toBe(problem);
  });

  it.each([
    ['1235150315', true],
    ['4564311224', true],
    ['4565311224', false],
    ['123515031', false],
  ])('check digit of %s is right: %s', (sv, ok) => {
    expect(checkDigitOk(sv)).toBe(ok);
  });

  it.each([
    ['1234150315', { four: '1234', six: '150315' }],
    ['123415', { four: '1234', six: '15' }],
    ['150315', { four: '1503', six: '15' }],
    [null, { four: '', six: '' }],
    [12, { four: '', six: '' }],
  ])('a stored %p goes back into the boxes as %p', (stored, parts) => {
    expect(splitSvNumber(stored)).toEqual(parts);
  });
});
