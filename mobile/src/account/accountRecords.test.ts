import { Store } from '../store';
import type { UserRecord } from '../store/types';
import {
  recordAfterSignIn,
  recordAfterSignUp,
  signUpEmail,
  signUpUserName,
  withoutFirstBlank,
} from './accountRecords';
import { characterCatalogue } from './characterCatalogue';

const roswa = characterCatalogue[1];
const current = (): UserRecord => ({
  ...new Store().getUser,
  languageCode: 'int-de',
  taxNum: '12 345/6789',
  local: roswa,
});

describe('account names', () => {
  it.each([
    ['max@example.at ', 'max@example.at', 'max[at]example.at'],
    ['max @example.at  ', 'max@example.at  ', 'max[at]example.at  '],
    ['a@b@c.at', 'a@b@c.at', 'a[at]b@c.at'],
  ])('%j gives e-mail %j and user name %j', (typed, email, userName) => {
    expect(signUpEmail(typed)).toBe(email);
    expect(signUpUserName(typed)).toBe(userName);
  });

  it('removes only the first blank', () => {
    expect(withoutFirstBlank(' a b ')).toBe('a b ');
  });
});

describe('user record after a sign-in', () => {
  it.each<[string, Record<string, string>, Partial<UserRecord>]>([
    [
      'language and buddy from the attributes',
      { 'custom:language': 'int-en', 'custom:character': 'zirta', 'custom:characterName': 'Zirta' },
      { languageCode: 'int-en', local: characterCatalogue[3] },
    ],
    ['empty language keeps the current one', { 'custom:language': '' }, { languageCode: 'int-de' }],
    ['only one buddy attribute keeps the buddy', { 'custom:character': 'ulvin' }, { local: roswa }],
    [
      'an unknown buddy id empties the buddy',
      { 'custom:character': 'nobody', 'custom:characterName': 'Nobody' },
      { local: null },
    ],
  ])('%s', (_name, attributes, expected) => {
    const record = recordAfterSignIn(current(), { sub: 's', email: 'e', ...attributes });
    expect(record).toMatchObject({ taxNum: '12 345/6789', ...expected });
    expect(record.zevanoID).toMatchObject({ sub: 's', ...attributes });
  });
});

describe('user record after a sign-up', () => {
  it.each<['int-de' | 'int-en' | '', string]>([
    ['int-en', 'int-en'],
    ['', 'int-de'],
  ])('language %j becomes %j; no tax number and no buddy', (language, expected) => {
    const before = { ...current(), languageCode: language } as UserRecord;
    const record = recordAfterSignUp(before, { sub: 's' }, () => 'int-de');
    expect(record).toEqual({
      zevanoID: { sub: 's' },
      local: null,
      languageCode: expected,
      taxNum: null,
    });
  });
});
