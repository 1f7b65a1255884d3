import { languageOfTag } from './locale.web';

describe('the browser language', () => {
  it.each([
    ['de-AT', 'de'],
    ['EN-gb', 'en'],
    ['de', 'de'],
    ['en_US', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['', undefined],
    ['-AT', undefined],
    ['1234', undefined],
  ])('%j gives %s', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });
});
