import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OPEN, type Fakes } from '../accountFakes';
import { screenProps } from '../screenProps';
import { renderWithProviders } from '../renderWithProviders';
import { silenceLog } from '../../src/app/log';
import { readClipboardText } from '../../src/platform/clipboard';
import { confirmSignUp, signIn, signOut, signUp } from '../../src/platform/userDirectory';
import { Store } from '../../src/store';
import { Register } from '../../src/account/Register';

jest.mock('../../src/platform/userDirectory', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeUserDirectory(),
);
jest.mock('../../src/platform/keychain', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeKeychain(),
);
jest.mock('../../src/platform/biometrics', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeBiometrics(),
);
jest.mock('../../src/platform/clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));
jest.mock('../../src/services/analytics', () => ({
  sendAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../src/services/collector', () => ({
  fireNewSignUpMessage: jest.fn(async () => undefined),
}));
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual('../../src/services/http'),
  requestJson: jest.fn(async () => ({})),
}));

const { entries } = jest.requireMock('../../src/platform/keychain') as {
  entries: Map<string, { username: string; password: string }>;
};
const mocks = {
  signUp: signUp as jest.Mock,
  confirm: confirmSignUp as jest.Mock,
  signIn: signIn as jest.Mock,
  signOut: signOut as jest.Mock,
  clipboard: readClipboardText as jest.Mock,
};
const failure = (name: string, message = '') => Object.assign(new Error(message), { name });

async function renderRegister() {
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: 'int-de', taxNum: '12 345/6789' });
  const { props, navigation } = screenProps('Register', undefined);
  await renderWithProviders(<Register {...props} />, { store });
  return { navigation, store };
}

async function signUpAs(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  await fireEvent.press(screen.getByTestId('register-continue'));
  await fireEvent.changeText(await screen.findByTestId('register-password'), password);
  await fireEvent.press(screen.getByTestId('register-submit'));
}

async function openCodePage() {
  await signUpAs('max@example.at ', 'Abcdef1!');
  await fireEvent.press(await screen.findByTestId('confirm-accept'));
  await screen.findByTestId('confirm-code-page');
}

const typeCode = async (digits: string) => {
  for (const [index, digit] of [...digits].entries()) {
    await fireEvent.changeText(screen.getByTestId(`confirm-code-box-${index}`), digit);
  }
};

beforeAll(silenceLog);

beforeEach(() => {
  jest.clearAllMocks();
  entries.clear();
  mocks.signUp.mockResolvedValue({});
  mocks.confirm.mockResolvedValue({});
  mocks.signIn.mockResolvedValue({ isSignedIn: true });
  mocks.clipboard.mockResolvedValue('');
});

describe('sign-up', () => {
  it('creates the account under the "[at]" name and completes it with the mailed code', async () => {
    const { navigation, store } = await renderRegister();
    await openCodePage();
    expect(mocks.signUp).toHaveBeenCalledWith({
      username: 'max[at]example.at',
      password: 'Abcdef1!',
      options: { userAttributes: { email: 'max@example.at' } },
    });
    expect(screen.getByTestId('confirm-email-text')).toHaveTextContent(/max@example\.at/);
    // A letter is not taken into the code.
    await fireEvent.changeText(screen.getByTestId('confirm-code-box-1'), 'a');
    expect(screen.getByTestId('confirm-code-box-1').props.value).toBe('');
    await typeCode('123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'CharacterDecision',
        { goTo: 'TaxNumber' },
        OPEN,
      ),
    );
    expect(mocks.confirm).toHaveBeenCalledWith({
      username: 'max[at]example.at',
      confirmationCode: '123456',
    });
    expect(entries.get('_zevano_at_auth')).toEqual({
      username: 'max@example.at',
      password: 'Abcdef1!',
    });
    expect(mocks.signIn).toHaveBeenCalledWith('max[at]example.at', 'Abcdef1!');
    expect(store.user).toMatchObject({ taxNum: null, local: null, languageCode: 'int-de' });
  });

  it.each([
    ['UsernameExistsException', '', 'Die verwendete Email Adresse existiert bereits'],
    ['CodeDeliveryFailureException', 'Mail bounced', 'Mail bounced'],
    ['TooManyRequestsException', 'slow down', 'Ein unerwarteter Fehler ist aufgetreten'],
  ])('a refused sign-up (%s) says why and keeps the modal shut', async (name, message, text) => {
    mocks.signUp.mockRejectedValueOnce(failure(name, message));
    await renderRegister();
    await signUpAs('max@example.at', 'Abcdef1!');
    expect(await screen.findByTestId('register-validation')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('confirm-accept')).toBeNull();
  });

  it('a password with a blank is refused before any request, with the reason', async () => {
    await renderRegister();
    await signUpAs('max@example.at', 'Abcdef1! x');
    expect(await screen.findByTestId('register-validation')).toHaveTextContent(
      /Passwort entspricht nicht/,
    );
    expect(screen.getByTestId('password-rule-problem')).toHaveTextContent(/Leerzeichen/);
    expect(mocks.signUp).not.toHaveBeenCalled();
  });
});

describe('confirmation', () => {
  it('leaves nothing in memory of an account signed in before, whose answers were loaded', async () => {
    const { navigation, store } = await renderRegister();
    await act(async () => {
      store.updateUser({ ...store.getUser, zevanoID: { sub: 'sub-0' } });
      store.updateObject({
        meta: { year: '2023', firstLoad: false },
        questionnaire: { categories: [{ id: '1', name: '2023:general', questions: [] }] },
      });
    });
    await openCodePage();
    await typeCode('123456');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(store.qs['2023'].questionnaire.categories).toBeUndefined();
    expect(store.qs['2023'].meta.firstLoad).toBe(true);
  });

  it('after an accepted code whose sign-in failed, a retry signs in again only', async () => {
    mocks.signIn.mockRejectedValueOnce(failure('NetworkError'));
    const { navigation } = await renderRegister();
    await openCodePage();
    await typeCode('123456');
    await screen.findByTestId('confirm-code-error');
    // Changing the last digit clears the error and submits the full code again.
    await fireEvent.changeText(screen.getByTestId('confirm-code-box-5'), '');
    expect(screen.queryByTestId('confirm-code-error')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('confirm-code-box-5'), '6');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(mocks.confirm).toHaveBeenCalledTimes(1);
    expect(mocks.signIn).toHaveBeenCalledTimes(2);
    // A stale session goes before each sign-in.
    expect(mocks.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      mocks.signIn.mock.invocationCallOrder[0],
    );
    expect(mocks.signOut).toHaveBeenCalledTimes(2);
  });

  it('a code that changes while one is submitted is not submitted as well', async () => {
    let accept: (value: object) => void = () => undefined;
    mocks.confirm.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
    const { navigation } = await renderRegister();
    await openCodePage();
    await typeCode('123456');
    await fireEvent.changeText(screen.getByTestId('confirm-code-hidden'), '654321');
    accept({});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mocks.confirm).toHaveBeenCalledTimes(1);
  });

  it('six digits on the clipboard fill every box from the first digit typed', async () => {
    mocks.clipboard.mockResolvedValue('987654');
    const { navigation } = await renderRegister();
    await openCodePage();
    await fireEvent.changeText(screen.getByTestId('confirm-code-box-0'), '9');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mocks.confirm).toHaveBeenCalledWith({
      username: 'max[at]example.at',
      confirmationCode: '987654',
    });
  });
});
