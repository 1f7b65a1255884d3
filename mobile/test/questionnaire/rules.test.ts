import { countryList } from '../../src/questionnaire/countryList';
import {
  identifyMaxlength,
  parseInput,
  readDecimal,
  refusedInput,
} from '../../src/questionnaire/input';
import {
  currentPage,
  nextOffset,
  ringPercent,
  scrollProgress,
  sheetAtEnd,
  totalPages,
} from '../../src/questionnaire/paging';
import { NOT_PARSABLE, questionText } from '../../src/questionnaire/questionText';
import { answer, category, question, year } from './fixtures';

describe('typed values', () => {
  it.each([
    ['12,5', 12.5],
    ['1.200,50', 1200.5],
    ['1200.50', 1200.5],
    ['1.200', 1200],
    ['45.5', 45.5],
    [' 7 ', 7],
    ['12,5,0', undefined],
    ['1.20,5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    ['150', 'percentage', ''],
    ['-3', 'percentage', ''],
    ['100,5', 'percentage', ''],
    ['100', 'percentage', '100'],
    ['0', 'percentage', '0'],
    ['0.6', 'percentage', '0'],
    ['45.5', 'percentage', '46'],
    ['45,5', 'percentage', '46'],
    ['12,5', 'percentage', '13'],
    ['12.4', 'percentage', '12'],
    ['99,5', 'percentage', '100'],
    ['', 'percentage', ''],
    ['abc', 'percentage', '0'],
    ['0', 'cal', '1'],
    ['13', 'cal', '12'],
    ['05', 'cal', '5'],
    ['x', 'cal', '1'],
    ['1200,50', 'euro', '1200,50'],
  ])('a number field with icon %#: %p gives %p', (text, icon, out) => {
    expect(parseInput(text, icon, 'number')).toBe(out);
  });

  it.each([
    ['150', true],
    ['-1', true],
    ['45,5', false],
    ['', false],
    ['abc', false],
  ])('a percentage %p is refused: %p', (text, refused) => {
    expect(refusedInput(text, 'percentage', 'number')).toBe(refused);
  });

  it('leaves text fields as typed, and limits lengths by field', () => {
    expect(parseInput('150', 'percentage', 'text')).toBe('150');
    expect([
      identifyMaxlength('BERUF'),
      identifyMaxlength('EUROKV'),
      identifyMaxlength('KINDFB'),
    ]).toEqual([30, 20, undefined]);
  });
});

describe('paging', () => {
  it.each([
    [0, 1],
    [49, 1],
    [50, 2],
    [400, 5],
  ])('offset %p of five pages of 100 is page %p', (offset, page) => {
    expect(currentPage(offset, 100, 500)).toBe(page);
    expect(totalPages(500, 100)).toBe(5);
  });

  it('counts nothing before the list has a size and steps to the next page', () => {
    expect([currentPage(0, 100, 0), totalPages(0, 100)]).toEqual([0, 0]);
    expect([nextOffset(0, 100), nextOffset(140, 100), nextOffset(160, 100)]).toEqual([
      100, 200, 300,
    ]);
  });

  it.each([
    [0, 500, 100, 0],
    [200, 500, 100, 50],
    [999, 500, 100, 100],
    [0, 100, 100, 0],
  ])('progress at %p of %p in a view of %p is %p', (y, c, v, p) => {
    expect(scrollProgress(y, c, v)).toBe(p);
  });

  it.each([
    [5, 5, true],
    [4, 5, false],
    [5, 6, false],
    [1, 1, false],
  ])('the sheet on page %p of %p is at its end: %p', (current, total, end) => {
    expect(sheetAtEnd(current, total)).toBe(end);
  });

  it.each([
    [2, 4, 50],
    [0, 4, 0],
    [1, 0, 0],
    [0, 0, 0],
  ])('ring for category %p of %p is %p %', (p, n, percent) => {
    expect(ringPercent(p, n)).toBe(percent);
  });
});

describe('question text', () => {
  const q = question({
    id: '2.1',
    q: {
      male: { 'int-de': 'Er {Select Character} {year}', 'int-en': 'He {year} {year} {year}' },
      female: {
        'int-de': 'Sie {Select Character}',
        'int-en': '{Select Character}{Select Character}{Select Character}{Select Character}',
      },
    },
  });

  it.each([
    [{ id: 'zirta', name: 'Z' }, 'int-en', 'ZZZ{Select Character}'],
    [{ id: 'roswa', name: 'R' }, 'int-de', 'Sie R'],
    [{ id: 'ulvin', name: 'U' }, 'int-en', 'He 2023 2023 {year}'],
    [{ id: 'kalvobrenn', name: 'K' }, '', 'Er K 2023'],
    [null, 'int-de', 'Er  2023'],
  ] as const)('buddy %p in %p', (buddy, code, text) => {
    expect(questionText(q, buddy, code, '2023', undefined)).toBe(text);
  });

  it('says so when the form for the gender and language is missing', () => {
    expect(
      questionText(
        question({ id: '1', q: { male: { 'int-de': '' } } }),
        null,
        'int-de',
        '2023',
        undefined,
      ),
    ).toBe(NOT_PARSABLE);
  });

  it.each([
    ['equalTo', 1, 'Du hast Partner'],
    ['equalTo', '1', 'Du hast [X]'],
    ['other', 1, 'Du hast Geld'],
  ])('replacement by %p with the answer %p', (condition, val, text) => {
    const source = question({ id: '2.1' });
    const record = year([category('2', 'personal', [source])]);
    answer(source, '2.1', val);
    const asked = question({
      id: '2.2',
      q: { male: { 'int-de': 'Du hast [X]' } },
      replaceStrings: [
        {
          string: '[X]',
          id: '2.1',
          condition,
          replacers: [{ value: 1, replaceWith: { 'int-de': 'Partner' } }],
        },
      ],
    });
    expect(questionText(asked, null, 'int-de', '2023', record)).toBe(text);
  });
});

describe('country list', () => {
  it('holds the 217 codes in order, English names empty where the table has none', () => {
    expect(countryList).toHaveLength(217);
    expect(countryList[0]).toEqual({
      code: 'A',
      name: { 'int-de': 'Österreich', 'int-en': 'Austria' },
    });
    expect(countryList.filter((c) => c.name['int-en'] === '')).toHaveLength(85);
    const byCode = Object.fromEntries(countryList.map((c) => [c.code, c.name]));
    expect(byCode.GB['int-en']).toBe('United Kingdom | Great Britain');
    expect(byCode.RU).toEqual({ 'int-de': 'Burundi', 'int-en': '' });
  });
});
