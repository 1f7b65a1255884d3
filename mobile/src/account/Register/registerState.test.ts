import {
  initialRegisterState,
  registerReducer,
  validationText,
  type RegisterAction,
  type RegisterState,
} from './registerState';

const run = (...actions: RegisterAction[]): RegisterState =>
  actions.reduce(registerReducer, initialRegisterState);
const email = (text: string): RegisterAction => ({ type: 'changed', field: 'email', text });
const pw = (text: string): RegisterAction => ({ type: 'changed', field: 'pw', text });
const TEXTS = { pw: 'PW', userNameExists: 'EXISTS', general: 'GENERAL' };

describe('sign-up steps', () => {
  it.each<[string, RegisterAction[], Partial<RegisterState>]>([
    [
      'a valid e-mail with a trailing blank continues',
      [email('max@example.at '), { type: 'continue' }],
      { step: 'pw', email: 'max@example.at', userName: 'max[at]example.at', shown: null },
    ],
    [
      'two blanks never pass',
      [email('max @example.at '), { type: 'continue' }],
      { step: 'email', shown: { email: false }, failure: { kind: 'validation' } },
    ],
    [
      'a password with a blank is refused',
      [email('a@b.at'), { type: 'continue' }, pw('Abcdef1! x'), { type: 'submit' }],
      { busy: false, shown: { email: true, pw: false } },
    ],
    [
      'an untyped password is refused without a verdict on it',
      [email('a@b.at'), { type: 'continue' }, { type: 'submit' }],
      { busy: false, shown: { email: true } },
    ],
    [
      'valid input goes to the directory',
      [email('a@b.at'), { type: 'continue' }, pw('Abcdef1\u2019'), { type: 'submit' }],
      { busy: true, shown: null, failure: null },
    ],
    [
      'an accepted sign-up opens the modal',
      [email('a@b.at'), pw('Abcdef1!'), { type: 'submit' }, { type: 'signUpDone' }],
      { busy: false, modalVisible: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('the refusal text stays while typing, until the next press', () => {
    const refused = run(email('a@b.at'), pw('short'), { type: 'submit' });
    const typed = registerReducer(refused, pw('Abcdef1!'));
    expect(validationText(typed, TEXTS)).toBe('PW. ');
    expect(validationText(registerReducer(typed, { type: 'submit' }), TEXTS)).toBe('');
  });
});

describe('validation text', () => {
  const failed = (name: string, message = 'mail server down') =>
    run(
      email('a@b.at'),
      pw('Abcdef1!'),
      { type: 'submit' },
      { type: 'signUpFailed', name, message },
    );

  it.each([
    ['UsernameExistsException', 'EXISTS'],
    ['CodeDeliveryFailureException', 'mail server down'],
    ['InvalidPasswordException', 'GENERAL'],
    ['', 'GENERAL'],
  ])('%j says %j', (name, text) => {
    const state = failed(name);
    expect(state.busy).toBe(false);
    expect(validationText(state, TEXTS)).toBe(text);
  });
});
