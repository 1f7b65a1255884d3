import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCurrentUser } from '../../src/platform/userDirectory';
import {
  claimSavedYearsAtSignIn,
  readSavedYear,
  removeAllSavedYears,
  writeSavedYear,
} from '../../src/services/savedYears';

jest.mock('../../src/platform/userDirectory', () => ({ getCurrentUser: jest.fn() }));

const signedIn = (userId: string | null) =>
  (getCurrentUser as jest.Mock).mockImplementation(async () => {
    if (!userId) throw new Error('not signed in');
    return { userId, username: userId };
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved years belong to the account that wrote them', () => {
  it('gives an account back what it saved', async () => {
    signedIn('anna');
    expect(await writeSavedYear('2023', '{"a":1}')).toBe(true);
    expect(await readSavedYear('2023')).toBe('{"a":1}');
  });

  it.each([
    ['reads', () => readSavedYear('2023')],
    ['signs in', () => claimSavedYearsAtSignIn()],
  ])('another account never sees them: they are gone once it %s', async (_when, act) => {
    signedIn('anna');
    await writeSavedYear('2023', '{"a":1}');
    await writeSavedYear('2021', '{"b":2}');
    signedIn('ben');
    await act();
    expect(await readSavedYear('2023')).toBeNull();
    expect(await AsyncStorage.getItem('@zv_qs_2021')).toBeNull();
  });

  it('reads and writes nothing while nobody is signed in', async () => {
    signedIn('anna');
    await writeSavedYear('2023', '{"a":1}');
    signedIn(null);
    expect(await readSavedYear('2023')).toBeNull();
    expect(await writeSavedYear('2023', '{"c":3}')).toBe(false);
    expect(await AsyncStorage.getItem('@zv_qs_2023')).toBe('{"a":1}');
  });

  it('account deletion removes every year and the owner', async () => {
    signedIn('anna');
    await writeSavedYear('2019', '{}');
    await writeSavedYear('2024', '{}');
    await removeAllSavedYears();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
