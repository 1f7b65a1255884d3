import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../config';

import { formatPromoText, thousandDot } from './format';

describe('thousandDot', () => {
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [Number.NaN, '0'],
    [false, '0'],
    ['0', '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [1234.5, '1.234.5'],
    [1234.56, '1.234.56'],
    [1234.5678, '1.234.5.678'],
    ['12345,67', '12.345,67'],
    ['0,00', '0,00'],
    ['a1234 b56789', 'a1.234 b56.789'],
  ] as const)('%p gives %p', (value, expected) => {
    expect(thousandDot(value)).toBe(expected);
  });
});

describe('formatPromoText', () => {
  const asIs = { exact: true, normalizer: (text: string) => text };
  const weight = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, asIs).props.style)?.fontWeight;

  it('draws the middle of three pieces in bold, blanks kept', async () => {
    await render(formatPromoText('Jetzt | gratis | einreichen'));
    expect(screen.getByText('Jetzt  gratis  einreichen', asIs)).toBeTruthy();
    expect(weight(' gratis ')).toBe('600');
    expect(weight('Jetzt  gratis  einreichen')).toBeUndefined();
  });

  it('leaves out pieces after a third bar', async () => {
    await render(formatPromoText('a|b|c|d'));
    expect(screen.getByText('abc', asIs)).toBeTruthy();
    expect(weight('b')).toBe('600');
  });

  it.each(['a||c', 'a|b', 'plain text', '|b|c'])('shows %p whole without bold', async (text) => {
    await render(formatPromoText(text));
    const element = screen.getByText(text, asIs);
    expect(StyleSheet.flatten(element.props.style)?.fontWeight).toBeUndefined();
    expect(StyleSheet.flatten(element.props.style)?.color).toBe(colors.successGreen);
  });
});
