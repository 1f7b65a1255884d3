import { describe, expect, it } from 'vitest';
import { parseAmountCents, parseMonths, readPay } from '../../src/estimate/refundValues';

const values = (grossIncome: unknown, netIncome: unknown = '1000.00', months: unknown = 12) => ({
  grossIncome,
  netIncome,
  months,
});

describe("the wizard's pay", () => {
  it.each([
    ['2500.00', { grossCents: 250000, netCents: 100000, months: 12 }],
    ['2500,5', { grossCents: 250050, netCents: 100000, months: 12 }],
    [' 2500 ', { grossCents: 250000, netCents: 100000, months: 12 }],
    [2149.605, { grossCents: 214961, netCents: 100000, months: 12 }],
    [1e7, { grossCents: 1e9, netCents: 100000, months: 12 }], // ten million a month: the most
    [1e7 + 0.01, null],
    ['2.500,00', null], // two separators
    ['-2500', null],
    [-2500, null],
    ['1e4', null],
    ['2500 €', null],
    [true, null],
  ])('gross %j reads as %j', (gross, pay) => {
    expect(readPay(values(gross))).toEqual(pay);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 6 ', 6],
    [1, 1],
    [0, null], // no month worked: no estimate
    [13, null],
    [-1, null],
    ['-1', null],
    [6.5, null],
    ['6.5', null],
    ['', null],
    [null, null],
  ])('months %j read as %j', (months, read) => {
    expect(readPay(values('2500.00', '1000.00', months))?.months ?? null).toBe(read);
  });

  it.each([
    ['2500.00', '2500.00', 250000], // net equal to the gross
    ['2500.00', '2500.01', null],
    ['2500.00', '0', null],
    ['0', '0', null],
    ['2500.00', null, null],
  ])('gross %s with net %s', (gross, net, netCents) => {
    expect(readPay(values(gross, net))?.netCents ?? null).toBe(netCents);
  });

  it.each([null, 'x', 12])('refuses %j as the values', (v) => {
    expect(readPay(v)).toBeNull();
  });
});

describe('one value', () => {
  it.each([
    [-0.01, null],
    [0, 0],
    [1e7, 1e9],
    [1e7 + 0.01, null],
    [NaN, null],
    [undefined, null],
  ])('amount %j: %j cents', (v, cents) => {
    expect(parseAmountCents(v)).toBe(cents);
  });

  it.each([
    [0, 0],
    [12, 12],
    ['0', 0],
    ['', null],
    ['x6', null],
    ['6x', null],
    [-1, null],
    [true, null],
  ])('months %j: %j', (v, months) => {
    expect(parseMonths(v)).toBe(months);
  });
});
