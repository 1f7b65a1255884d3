/*
 * Feeds single edits to reformatTaxNum and checks both halves of its answer, the new fields and
 * the next focus. The validity check and the reading of a stored number run on the same sample
 * fields.
 */
import {
  checkTaxNumLength,
  fieldsFromStored,
  reformatTaxNum,
  type TaxNumberFields,
  type TaxPart,
} from './taxNumberFields';

const fields = (two: string, three: string, four: string, error = false): TaxNumberFields => ({
  two,
  three,
  four,
  error,
});
const empty = fields('', '', '');
/**
 * The split of "12 345/6789". Several cases share this object as their starting point, which works
 * because reformatTaxNum returns new fields and leaves its input alone.
 */
const stored = fields('12', '345', '6789');

describe('tax number fields', () => {
  // Each row holds name, fields before, text, edited field, fields after and next focus. The text
  // is the field's whole new content, not the last key: typing 2 after 1 arrives as "12".
  it.each<[string, TaxNumberFields, string, TaxPart, TaxNumberFields, TaxPart | null]>([
    ['the first digit', empty, '1', 'two', fields('1', '', ''), null],
    ['the second digit moves on', fields('1', '', ''), '12', 'two', fields('12', '', ''), 'three'],
    [
      'the third digit moves on',
      fields('12', '34', ''),
      '345',
      'three',
      fields('12', '345', ''),
      'four',
    ],
    ['the last field keeps the focus', fields('12', '345', '678'), '6789', 'four', stored, null],
    [
      'a typed digit clears the error',
      fields('1', '', '', true),
      '12',
      'two',
      fields('12', '', ''),
      'three',
    ],
    ['only the first blank goes', empty, '1 2', 'two', fields('12', '', ''), 'three'],
    ['letters are refused', empty, '1a', 'two', fields('1', '', ''), null],
    ['a letter among the digits', fields('12', '345', ''), 'x67.89', 'four', stored, null],
    ['too much is cut to the field', fields('12', '345', ''), '67890', 'four', stored, null],
    ['pasting a whole number', empty, '12 345/6789', 'three', stored, 'four'],
    ['pasting nine bare digits', empty, '123456789', 'two', stored, 'four'],
    [
      'changing the first of a stored number',
      stored,
      '98',
      'two',
      fields('98', '345', '6789'),
      'three',
    ],
    ['deleting the middle field', stored, '', 'three', fields('12', '', '6789'), null],
    ['deleting into the first field', stored, '1', 'two', fields('1', '345', '6789'), null],
  ])('%s', (_name, before, text, part, after, focus) => {
    // The expected fields all have error false, so every case also checks that the edit leaves no
    // error set.
    expect(reformatTaxNum(before, text, part)).toEqual({ fields: after, focus });
  });

  // "ab" and "3.5" have the right lengths, so counting characters alone would let them through.
  it.each([
    [stored, true],
    [fields('12', '345', ''), false],
    [fields('1', '345', '6789'), false],
    [fields('12', '34', '6789'), false],
    [fields('ab', '345', '6789'), false],
    [fields('12', '3.5', '6789'), false],
    [empty, false],
  ])('%p is valid: %p', (number, valid) => {
    expect(checkTaxNumLength(number)).toBe(valid);
  });

  // "12345/6789" lacks the blank after the second digit, so it reads like null: three empty
  // fields.
  it.each([
    ['12 345/6789', stored],
    [null, empty],
    ['12345/6789', empty],
  ])('a stored %p fills the fields', (taxNum, expected) => {
    expect(fieldsFromStored(taxNum)).toEqual(expected);
  });
});
