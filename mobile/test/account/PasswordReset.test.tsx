import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OPEN, type Fakes } from '../accountFakes';
import { screenProps } from '../screenProps';
import { renderWithProviders } from '../renderWithProviders';
import { ForgotPassword } from '../../src/account/ForgotPassword';
import { ForgotPasswordSubmit } from '../../src/account/ForgotPasswordSubmit';
import { silenceLog } from '../../src/app/log';
import { confirmResetPassword, resetPassword } from '../../src/platform/userDirectory';
import { Store } from '../../src/store';

jest.mock('../../src/platform/userDirectory', () =>
  jest.requireActual<Fakes>('../accountFakes').fakeUserDirectory(),
);

const request = resetPassword as jest.Mock;
const confirm = confirmResetPassword as jest.Mock;
const failure = (name: string) => Object.assign(new Error(name), { name });
const EMAIL = 'max@example.at';

const german = () => {
  const store = new Store();
  store.updateUser({ ...store.getUser, languageCode: 'int-de' });
  return { store };
};

async function renderRequest() {
  const { props, navigation } = screenProps('ForgotPassword', undefined);
  await renderWithProviders(<ForgotPassword {...props} />, german());
  return navigation;
}

async function renderSubmit() {
  const { props, navigation } = screenProps('ForgotPasswordSubmit', { email: EMAIL });
  await renderWithProviders(<ForgotPasswordSubmit {...props} />, german());
  return navigation;
}

async function submit(code: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('reset-code'), code);
  await fireEvent.changeText(screen.getByTestId('reset-password'), password);
  await fireEvent.press(screen.getByTestId('reset-submit'));
}

beforeAll(silenceLog);
beforeEach(() => jest.clearAllMocks());

describe('requesting the reset code', () => {
  it('sends the address exactly as typed and opens the code screen', async () => {
    const navigation = await renderRequest();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), `${EMAIL} `);
    await fireEvent.press(screen.getByTestId('forgot-request'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ForgotPasswordSubmit',
        { email: `${EMAIL} ` },
        OPEN,
      ),
    );
    expect(request).toHaveBeenCalledWith({ username: `${EMAIL} ` });
  });

  it.each([
    ['LimitExceededException', 'Du hast dein Passwort zu oft versucht zurückzusetzen'],
    ['UserNotFoundException', 'Ein unerwarteter Fehler ist aufgetreten'],
  ])('%s shows its text', async (name, text) => {
    request.mockRejectedValueOnce(failure(name));
    const navigation = await renderRequest();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-request'));
    expect(await screen.findByTestId('forgot-error')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('setting the new password', () => {
  it('the new password with the typographic apostrophe opens Login with the address', async () => {
    const navigation = await renderSubmit();
    expect(screen.getByTestId('reset-info')).toHaveTextContent(new RegExp(`an ${EMAIL}, um`));
    await submit('123456', 'Abcdef1\u2019');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Login', { username: EMAIL }, OPEN),
    );
    expect(confirm).toHaveBeenCalledWith({
      username: EMAIL,
      newPassword: 'Abcdef1\u2019',
      confirmationCode: '123456',
    });
  });

  it.each([
    ['a blank', 'Abcdef1! x', '123456', /Leerzeichen/],
    ['a straight apostrophe', "Abcdef1'", '123456', /Passwort entspricht nicht/],
    ['an empty code', 'Abcdef1!', '', null],
  ])('%s sends nothing', async (_name, password, code, reason) => {
    await renderSubmit();
    await submit(code, password);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    if (reason) expect(screen.getByTestId('password-rules').parent).toHaveTextContent(reason);
  });

  it.each([
    ['CodeMismatchException', 'Bitte überprüfe deinen eingegebenen Code'],
    ['LimitExceededException', 'Du hast dein Passwort zu oft versucht zurückzusetzen'],
    ['ExpiredCodeException', null],
  ])('%s', async (name, text) => {
    confirm.mockRejectedValueOnce(failure(name));
    const navigation = await renderSubmit();
    await submit('123456', 'Abcdef1!');
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    if (text) expect(screen.getByTestId('reset-error')).toHaveTextContent(new RegExp(text));
    else expect(screen.queryByTestId('reset-error')).toBeNull();
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('while the directory answers', () => {
  it.each<[string, jest.Mock, () => Promise<unknown>, string]>([
    [
      'the code request',
      request,
      async () => {
        await renderRequest();
        await fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
        await fireEvent.press(screen.getByTestId('forgot-request'));
      },
      'forgot-request',
    ],
    [
      'the new password',
      confirm,
      () => renderSubmit().then(() => submit('123456', 'Abcdef1!')),
      'reset-submit',
    ],
  ])('%s is busy and a second tap sends nothing more', async (_name, call, firstTap, button) => {
    let answer!: (value: unknown) => void;
    call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await firstTap();
    expect(await screen.findByTestId('loading-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    answer({});
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(call).toHaveBeenCalledTimes(1);
  });
});
