import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCurrentUser } from '../../src/platform/userDirectory';
import {
  claimSavedYearsAtSignIn,
  readSavedYear,
  removeAllSavedYears,
  removeSavedYear,
  setAsideSavedYear,
  writeSavedYear,
} from '../../src/services/savedYears';

jest.mock('../../src/platform/userDirectory', () => ({ getCurrentUser: jest.fn() }));

const signedIn = (userId: string | null) =>
  (getCurrentUser as jest.Mock).mockImplementation(async () => {
    if (!userId) throw new Error('not signed in');
    return { userId, username: userId };
  });

/** Everything on the device, key by key. */
const device = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('two accounts on one device each keep their saved years', () => {
  it('a second account signing in and saving leaves the first one its years', async () => {
    signedIn('anna');
    await writeSavedYear('2024', '{"anna":2024}');
    await writeSavedYear('2021', '{"anna":2021}');
    signedIn('ben');
    await claimSavedYearsAtSignIn();
    expect(await readSavedYear('2024')).toBeNull();
    await writeSavedYear('2024', '{"ben":2024}');
    expect(await readSavedYear('2024')).toBe('{"ben":2024}');

    signedIn('anna');
    await claimSavedYearsAtSignIn();
    expect(await readSavedYear('2024')).toBe('{"anna":2024}');
    expect(await readSavedYear('2021')).toBe('{"anna":2021}');
    signedIn('ben');
    expect(await readSavedYear('2021')).toBeNull();
  });

  it('deleting one account removes its years only', async () => {
    signedIn('anna');
    await writeSavedYear('2019', '{"anna":2019}');
    await writeSavedYear('2024', '{"anna":2024}');
    signedIn('ben');
    await writeSavedYear('2024', '{"ben":2024}');
    await removeAllSavedYears('anna');
    expect(await device()).toEqual({ '@zv_qs_ben_2024': '{"ben":2024}' });
  });

  it('a reset removes the year of the signed-in account only', async () => {
    signedIn('anna');
    await writeSavedYear('2023', '{"anna":2023}');
    signedIn('ben');
    await writeSavedYear('2023', '{"ben":2023}');
    await removeSavedYear('2023');
    expect(await readSavedYear('2023')).toBeNull();
    signedIn('anna');
    expect(await readSavedYear('2023')).toBe('{"anna":2023}');
  });

  it('reads and writes nothing while nobody is signed in', async () => {
    signedIn('anna');
    await writeSavedYear('2023', '{"a":1}');
    signedIn(null);
    expect(await readSavedYear('2023')).toBeNull();
    expect(await writeSavedYear('2023', '{"c":3}')).toBe(false);
    expect(await device()).toEqual({ '@zv_qs_anna_2023': '{"a":1}' });
  });

  it('a session that ended keeps the answers of the account they were given for', async () => {
    signedIn(null);
    expect(await writeSavedYear('2023', '{"anna":2023}', 'anna')).toBe(true);
    signedIn('ben');
    await writeSavedYear('2023', '{"ben":2023}', 'anna');
    expect(await device()).toEqual({
      '@zv_qs_anna_2023': '{"anna":2023}',
      '@zv_qs_ben_2023': '{"ben":2023}',
    });
    signedIn('anna');
    expect(await readSavedYear('2023')).toBe('{"anna":2023}');
  });
});

describe('entries saved before the accounts had their own keys', () => {
  it('those marked as an account’s move to its keys when it signs in, nobody else reads them', async () => {
    await AsyncStorage.multiSet([
      ['@zv_qs_owner', 'anna'],
      ['@zv_qs_2024', '{"anna":2024}'],
    ]);
    signedIn('ben');
    await claimSavedYearsAtSignIn();
    expect(await readSavedYear('2024')).toBeNull();
    expect(await AsyncStorage.getItem('@zv_qs_2024')).toBe('{"anna":2024}');

    signedIn('anna');
    await claimSavedYearsAtSignIn();
    expect(await device()).toEqual({ '@zv_qs_anna_2024': '{"anna":2024}' });
    expect(await readSavedYear('2024')).toBe('{"anna":2024}');
  });

  it('those without an owner stay where they are and serve an account without its own copy', async () => {
    await AsyncStorage.setItem('@zv_qs_2022', '{"device":2022}');
    signedIn('anna');
    await claimSavedYearsAtSignIn();
    expect(await readSavedYear('2022')).toBe('{"device":2022}');
    await writeSavedYear('2022', '{"anna":2022}');
    expect(await readSavedYear('2022')).toBe('{"anna":2022}');
    await removeAllSavedYears('anna');
    expect(await device()).toEqual({ '@zv_qs_2022': '{"device":2022}' });
  });
});

describe('an unreadable saved year', () => {
  it.each([
    ['the account’s own', '@zv_qs_anna_2023'],
    ['the device’s', '@zv_qs_2023'],
  ])(
    '%s copy is set aside where it is no longer read, and the account deletion removes it',
    async (_k, key) => {
      await AsyncStorage.setItem(key, '{"broken');
      signedIn('anna');
      await setAsideSavedYear('2023', '{"broken');
      expect(await readSavedYear('2023')).toBeNull();
      expect(await device()).toEqual({ '@zv_qs_anna_2023_unreadable': '{"broken' });
      await removeAllSavedYears('anna');
      expect(await device()).toEqual({});
    },
  );
});
