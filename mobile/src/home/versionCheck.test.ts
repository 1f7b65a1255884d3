/*
 * Checks how the version reply becomes prices, a promotion flag and an update request, and when
 * the promotion block is shown. The reply is untyped data, so many cases remove or spoil one part
 * and expect the rest to be read as usual. A builder makes a full reply for both platforms, with
 * the minimum version as its main variable.
 */
import type { FreePromoFlag, ReportRecord } from '@zevano/contract';

import { freePromoVisible, isOlderThan, promoTexts, readVersionReply } from './versionCheck';

/**
 * The extra entries replace whole top-level members, not single fields: passing an ios entry
 * without an update address also removes the default address.
 */
const reply = (min: unknown, extra: Record<string, unknown> = {}) => ({
  ios: { version: { min }, update: { url: 'https://apps.example/zevano' } },
  android: { version: { min }, update: { url: 'https://play.example/zevano' } },
  prices: { standard: { value: 3600 }, premium: { value: 9900 } },
  ...extra,
});

describe('version check', () => {
  // Parts are compared as numbers, so 6.10.0 is above 6.3.0 although it sorts lower as text.
  // Missing parts count as 0: "6" stands for 6.0.0. An empty or absent minimum has no parts and
  // asks for no update.
  it.each([
    ['6.3.0', false],
    ['6.3.1', true],
    ['6.4.0', true],
    ['6.10.0', true],
    ['7.0', true],
    ['6.2.9', false],
    ['6', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('app 6.3.0 against the minimum %p: update asked %p', (min, older) => {
    expect(isOlderThan('6.3.0', min)).toBe(older);
    expect(readVersionReply(reply(min), 'ios', '6.3.0').update !== null).toBe(older);
  });

  it('names the running platform’s update address', () => {
    expect(readVersionReply(reply('7.0'), 'android', '6.3.0').update).toEqual({
      url: 'https://play.example/zevano',
    });
  });

  // Null and an empty object differ here: null means no update is asked, while {} means the app is
  // too old but the reply names no address to open.
  it.each([
    ['no entry for the platform', { ios: undefined }, 'ios', null],
    ['an unknown platform', {}, 'web', null],
    ['no update address', { ios: { version: { min: '7.0' } } }, 'ios', {}],
    [
      'an empty update address',
      { ios: { version: { min: '7.0' }, update: { url: '' } } },
      'ios',
      {},
    ],
  ])('a reply with %s does not fail', (_case, extra, platform, update) => {
    expect(readVersionReply(reply('7.0', extra), platform, '6.3.0').update).toEqual(update);
  });

  // The text "36" is dropped because only numbers are accepted, while a price of 0 is kept, since
  // the check is against undefined and not for a truthy value.
  it.each([
    ['both prices', undefined, { standard: 3600, premium: 9900 }],
    ['no prices', null, {}],
    ['only the standard price', { standard: { value: 2900 } }, { standard: 2900 }],
    [
      'a price that is not a number',
      { standard: { value: '36' }, premium: { value: 0 } },
      { premium: 0 },
    ],
  ])('takes %s', (_case, prices, expected) => {
    // Undefined keeps the builder's prices; null is put into the reply itself, so the two cannot
    // be merged.
    const body = prices === undefined ? reply('6.3.0') : reply('6.3.0', { prices });
    expect(readVersionReply(body, 'ios', '6.3.0').prices).toEqual(expected);
  });

  it('reads nothing from a reply that is no record', () => {
    expect(readVersionReply('oops', 'ios', '6.3.0')).toEqual({
      prices: {},
      freePromo: null,
      update: null,
    });
  });
});

describe('free promotion', () => {
  const flag = (value: 'true' | 'false'): FreePromoFlag => ({
    value,
    code: 'FREE',
    text: { 'int-de': 'Jetzt|gratis|einreichen', 'int-en': 'File|free|now' },
    subText: { 'int-de': 'Nur heute', 'int-en': 'Today only' },
  });
  const filed = [{ year: '2023', files: [] }] as ReportRecord[];

  // The columns after the flag are the reports, lists loading, version pending and the expected
  // result. A null report list counts as having no reports, so in that row it is the loading flag
  // that hides the block.
  it.each([
    ['applies', flag('true'), [], false, false, true],
    ['is switched off', flag('false'), [], false, false, false],
    ['waits for the version reply', flag('true'), [], false, true, false],
    ['hides while the lists load or after a failed refresh', flag('true'), [], true, false, false],
    ['hides once the user has a report', flag('true'), filed, false, false, false],
    ['hides while the report list is unknown', flag('true'), null, true, false, false],
    ['needs a flag', null, [], false, false, false],
  ])('%s', (_case, promo, reports, loading, pending, visible) => {
    expect(freePromoVisible(promo, reports, loading, pending)).toBe(visible);
  });

  it('leaves out a text the flag lacks for the language', () => {
    const partial = { ...flag('true'), subText: { 'int-de': 'Nur heute' } } as FreePromoFlag;
    // The missing English text stays undefined; the German one must not take its place.
    expect(promoTexts(partial, 'int-en')).toEqual({ text: 'File|free|now', subText: undefined });
    expect(promoTexts(null, 'int-de')).toEqual({ text: undefined, subText: undefined });
  });
});
