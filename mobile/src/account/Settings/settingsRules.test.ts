import { config } from '../../config';
import { clearedUser, getLinkUrl, isAdmin } from './settingsRules';

describe('settings rules', () => {
  it.each([
    ['howItWorks', 'int-de', config.HOW_IT_WORKS_INT_DE],
    ['howItWorks', 'int-en', config.HOW_IT_WORKS_INT_EN],
    ['security', 'int-de', config.SECURITY_INT_DE],
    ['security', 'int-en', config.SECURITY_INT_EN],
    ['pricing', 'int-de', config.PRICING_INT_DE],
    ['pricing', 'int-en', config.PRICING_INT_EN],
    ['faqs', 'int-de', config.FAQS_INT_DE],
    ['faqs', 'int-en', config.FAQS_INT_EN],
  ])('finds the %s page for %s', (kind, code, url) => {
    expect(url).toMatch(/^https?:\/\//);
    expect(getLinkUrl(kind, code)).toBe(url);
  });

  it.each([
    ['an unknown kind', 'imprint', 'int-de'],
    ['an inherited name', 'toString', 'int-de'],
    ['a language without pages', 'faqs', 'int-fr'],
  ])('gives no page for %s', (_name, kind, code) => {
    expect(getLinkUrl(kind, code)).toBeUndefined();
  });

  it.each([
    ['a listed address', 'admin@zevano.at', true],
    ['another listed address', 'ops@zevano.at', true],
    ['an unlisted address', 'anna@example.at', false],
    ['a listed address in other case', 'Admin@zevano.at', false],
    ['part of a listed address', 'admin@zevano', false],
    ['a listed address with a blank', ' admin@zevano.at', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('shows the debug switch for %s: %s', (_name, email, shown) => {
    expect(isAdmin(email, ['admin@zevano.at', 'ops@zevano.at'])).toBe(shown);
  });

  it('lists nobody as administrator by default', () => {
    expect(isAdmin('admin@zevano.at', [])).toBe(false);
  });

  it('keeps only the language of a logged-out user', () => {
    expect(clearedUser('int-en')).toEqual({
      languageCode: 'int-en',
      zevanoID: {},
      taxNum: null,
      local: null,
    });
  });
});
