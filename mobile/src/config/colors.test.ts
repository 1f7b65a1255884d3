import { colors } from './colors';

// WCAG 2.1 contrast of two sRGB colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

const TEXT = 4.5;
// Icons, marks and field borders.
const GRAPHIC = 3;

describe('colour pairs', () => {
  it('computes the contrast of black on white and of a colour on itself', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#fb3d4d', '#fb3d4d')).toBe(1);
  });

  it.each([
    // Text on the buttons and bands.
    ['white', 'zevanoRed', TEXT],
    ['white', 'successGreen', TEXT],
    ['white', 'zevanoDark', TEXT],
    ['zevanoDark', 'zevanoRose', TEXT],
    ['zevanoDark', 'zevanoLightRose', TEXT],
    ['zevanoDark', 'warningOrangeBg', TEXT],
    ['zevanoDark', 'lightBlue', TEXT],
    ['zevanoDark', 'grayBg', TEXT],
    ['fontBlack', 'white', TEXT],
    // Red text: links, errors, negative amounts.
    ['zevanoRed', 'white', TEXT],
    ['zevanoRed', 'paper', TEXT],
    ['zevanoRed', 'lightBlue', TEXT],
    // Green text: done lines and positive amounts.
    ['successGreen', 'white', TEXT],
    ['successGreen', 'successGreenBg', TEXT],
    ['successGreen', 'successGreenBgAlt', TEXT],
    // Grey text: hints, placeholders, notes.
    ['darkGray', 'white', TEXT],
    ['darkGray', 'paper', TEXT],
    ['darkGray', 'zevanoRose', TEXT],
    ['darkGray', 'zevanoLightRose', TEXT],
    ['darkGray', 'successGreenBg', TEXT],
    ['darkGray', 'grayBg', TEXT],
    ['gray', 'white', TEXT],
    ['gray', 'paper', TEXT],
    ['warningOrangeText', 'white', TEXT],
    ['warningOrangeText', 'warningOrangeBg', TEXT],
    // Marks and icons.
    ['zevanoRed', 'zevanoRose', GRAPHIC],
    ['zevanoDark', 'white', GRAPHIC],
  ] as const)('%s on %s holds %p:1', (fg, bg, min) => {
    expect(contrast(colors[fg], colors[bg])).toBeGreaterThanOrEqual(min);
  });

  it.each(Object.entries(colors.chat.username))('the chat name of %s holds 4.5:1', (_id, hex) => {
    expect(contrast(hex, colors.chat.bg.zirta)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(colors.chat.text, colors.chat.initialBubble.bg)).toBeGreaterThanOrEqual(TEXT);
  });
});
