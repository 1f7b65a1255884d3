import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OPEN, type Fakes } from '../accountFakes';
import { screenProps } from '../screenProps';
import { renderWithProviders } from '../renderWithProviders';
import { silenceLog } from '../../src/app/log';
import { showAlert } from '../../src/platform/alert';
import { biometrics } from '../../src/platform/biometrics';
import { keychain } from '../../src/platform/keychain';
import { signIn } from '../../src/platform/userDirectory';
import { Store } from '../../src/store';
import { Login } from '../../src/account/Login';

jest.mock('../../src/platform/userDirectory', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeUserDirectory(),
);
jest.mock('../../src/platform/keychain', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeKeychain(),
);
jest.mock('../../src/platform/biometrics', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeBiometrics(),
);
jest.mock('../../src/platform/alert', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeAlert(),
);
jest.mock('../../src/services/analytics', () => ({
  sendAnalytics: jest.fn(async () => undefined),
}));

const { entries } = jest.requireMock('../../src/platform/keychain') as {
  entries: Map<string, { username: string; password: string }>;
};
const signInMock = signIn as jest.Mock;
const authenticate = biometrics.authenticate as jest.Mock;
const biometryType = biometrics.getBiometryType as jest.Mock;
const alertMock = showAlert as jest.Mock;
const setEntry = keychain.setEntry as jest.Mock;
const refused = Object.assign(new Error('Incorrect username or password.'), {
  name: 'NotAuthorizedException',
});

async function renderLogin(language: 'int-de' | 'int-en' = 'int-de', username?: string) {
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: language });
  const { props, navigation } = screenProps(
    'Login',
    username === undefined ? undefined : { username },
  );
  await renderWithProviders(<Login {...props} />, { store });
  return { navigation, store };
}

async function typeAndSubmit(username: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-username'), username);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

beforeAll(silenceLog);

beforeEach(() => {
  jest.clearAllMocks();
  entries.clear();
  signInMock.mockResolvedValue({ isSignedIn: true });
  biometryType.mockResolvedValue('FaceID');
  authenticate.mockResolvedValue(true);
});

describe('saved sign-in at start', () => {
  beforeEach(() =>
    entries.set('_zevano_at_auth', { username: ' max@example.at', password: 'Pw1!pw1!' }),
  );

  it.each(['int-de', 'int-en'] as const)(
    'after the prompt (reason given in %s) signs in without typing and opens Home',
    async (language) => {
      const { navigation } = await renderLogin(language, 'max@example.at');
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPEN),
      );
      expect(authenticate).toHaveBeenCalledWith(expect.stringMatching(/\S/));
      expect(signInMock).toHaveBeenCalledWith('max@example.at', 'Pw1!pw1!');
      expect(alertMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-password').props.value).toBe('');
    },
  );

  it('a device without biometry fills both fields and signs in with no prompt', async () => {
    biometryType.mockResolvedValue(null);
    const { navigation } = await renderLogin();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPEN));
    expect(authenticate).not.toHaveBeenCalled();
    expect(signInMock).toHaveBeenCalledWith('max@example.at', 'Pw1!pw1!');
  });

  it('a cancelled prompt signs nobody in', async () => {
    authenticate.mockResolvedValue(false);
    const { navigation } = await renderLogin();
    await waitFor(() => expect(authenticate).toHaveBeenCalled());
    expect(signInMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused saved sign-in is replaced by the next sign-in typed by hand', async () => {
    signInMock.mockRejectedValueOnce(refused);
    const { navigation } = await renderLogin();
    await screen.findByTestId('login-error');
    await typeAndSubmit('max@example.at', 'N3w!pass');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPEN));
    expect(entries.get('_zevano_at_auth')).toEqual({
      username: 'max@example.at',
      password: 'N3w!pass',
    });
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('sign-in by hand', () => {
  it('takes the first blank out of the name and offers to save the sign-in', async () => {
    const { navigation, store } = await renderLogin();
    await typeAndSubmit('max  @example.at', 'Pw1!pw1!');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(signInMock).toHaveBeenCalledWith('max @example.at', 'Pw1!pw1!');
    expect(store.user.zevanoID.sub).toBe('sub-1');
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Automatisch Anmelden');
    buttons[0].onPress();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPEN));
    expect(setEntry).toHaveBeenCalledWith('_zevano_at_auth', 'max @example.at', 'Pw1!pw1!');
  });

  it('"No" stores nothing', async () => {
    const { navigation } = await renderLogin();
    await typeAndSubmit('max@example.at', 'Pw1!pw1!');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    alertMock.mock.calls[0][2][1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPEN);
    expect(setEntry).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['refused', () => signInMock.mockRejectedValueOnce(refused)],
    ['answered with a further step', () => signInMock.mockResolvedValueOnce({ isSignedIn: false })],
  ])('a sign-in %s shows the error and stays', async (_name, arrange) => {
    arrange();
    const { navigation } = await renderLogin('int-en');
    await typeAndSubmit('max@example.at', 'wrong');
    expect(await screen.findByText('Username / email address or password is wrong')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second tap while the sign-in runs starts no second one', async () => {
    let accept!: (reply: { isSignedIn: boolean }) => void;
    signInMock.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    await renderLogin();
    await typeAndSubmit('max@example.at', 'Pw1!pw1!');
    expect(await screen.findByTestId('loading-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-submit'));
    accept({ isSignedIn: true });
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(signInMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // The sign-in screen is also reached by going back from Home, with no log-out before it.
  it.each([
    ['another account: nothing of it stays', 'sub-0', null, false],
    ['the same account: its year and tax number stay', 'sub-1', '12 345/6789', true],
  ])('over a record held for %s', async (_name, held, taxNum, yearKept) => {
    const { store } = await renderLogin();
    await act(async () => {
      store.updateUser({ ...store.getUser, zevanoID: { sub: held }, taxNum: '12 345/6789' });
      store.updateObject({
        meta: { year: '2023', firstLoad: false },
        questionnaire: { categories: [{ id: '1', name: '2023:general', questions: [] }] },
      });
      store.setKids(2);
    });
    await typeAndSubmit('max@example.at', 'Pw1!pw1!');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(store.user.zevanoID.sub).toBe('sub-1');
    expect(store.user.taxNum).toBe(taxNum);
    expect(store.qs['2023'].questionnaire.categories !== undefined).toBe(yearKept);
    expect(store.kids).toBe(yearKept ? 2 : 0);
  });

  it.each([
    ['', 'Pw1!pw1!'],
    ['max@example.at', ''],
  ])('empty name %j or password %j sends nothing', async (username, password) => {
    await renderLogin();
    await typeAndSubmit(username, password);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    expect(signInMock).not.toHaveBeenCalled();
  });
});
