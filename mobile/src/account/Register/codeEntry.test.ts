import { afterChange, boxChanged, fromClipboard, hiddenChanged } from './codeEntry';

const code = (text: string) =>
  text
    .padEnd(6, ' ')
    .split('')
    .map((c) => (c === ' ' ? '' : c));

describe('code boxes', () => {
  it.each([
    ['a digit fills its box', '12', '3', 2, '123'],
    ['a letter is not taken', '12', 'a', 2, '12'],
    ['two characters are not taken', '12', '34', 2, '12'],
    ['emptying a box', '123456', '', 5, '12345'],
    ['an index outside the six', '12', '3', 6, '12'],
  ])('%s', (_name, before, text, index, after) => {
    expect(boxChanged(code(before), text, index)).toEqual(code(after));
  });

  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
    ['', ''],
  ])('the hidden field %j fills %j', (text, boxes) => {
    expect(hiddenChanged(text)).toEqual(code(boxes));
  });

  it.each([
    ['123456', code('123456')],
    ['12345a', null],
    ['1234567', null],
    [' 123456', null],
  ])('clipboard %j', (text, result) => {
    expect(fromClipboard(text)).toEqual(result);
  });
});

describe('submission after a change', () => {
  it.each([
    ['the sixth digit submits', '12345', '123456', false, true, '123456'],
    ['five digits do not', '1234', '12345', false, false, null],
    ['an unchanged code submits nothing and keeps the state', '123456', '123456', true, true, null],
    ['deleting one digit ends the submission', '123456', '12345', true, false, null],
    ['a changed full code submits again', '123456', '123457', true, true, '123457'],
  ])('%s', (_name, before, next, submitting, nowSubmitting, submit) => {
    const result = afterChange(code(before), code(next), submitting);
    expect(result).toEqual({ code: code(next), submitting: nowSubmitting, submit });
  });
});
