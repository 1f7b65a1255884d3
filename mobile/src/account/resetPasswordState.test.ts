import {
  canSend,
  failureText,
  initialResetPasswordState,
  resetPasswordReducer,
  type ResetPasswordAction,
  type ResetPasswordState,
} from './resetPasswordState';

const play = (actions: ResetPasswordAction[]) =>
  actions.reduce(resetPasswordReducer, initialResetPasswordState);
const code = (text: string): ResetPasswordAction => ({ type: 'changed', field: 'code', text });
const pw = (text: string): ResetPasswordAction => ({ type: 'changed', field: 'pw', text });
const submit: ResetPasswordAction = { type: 'submit' };

describe('setting a new password', () => {
  it.each<[string, ResetPasswordAction[], Partial<ResetPasswordState>, boolean]>([
    ['nothing typed is refused', [submit], { valid: null, refused: true }, false],
    [
      'a weak password is refused',
      [code('123456'), pw('short'), submit],
      { valid: false, refused: true },
      false,
    ],
    [
      'typing again clears the refusal',
      [pw('short'), submit, pw('shorter')],
      { refused: false },
      false,
    ],
    [
      'a good password without a code stays here',
      [pw('Abcdef1!'), submit],
      { valid: true, refused: false },
      false,
    ],
    [
      'a good password and a code are sent',
      [code('123456'), pw('Abcdef1!'), submit],
      { refused: false },
      true,
    ],
  ])('%s', (_name, actions, expected, sends) => {
    const state = play(actions);
    expect(state).toMatchObject(expected);
    expect(canSend(state)).toBe(sends);
  });

  it.each([
    ['CodeMismatchException', 'CodeMismatchException'],
    ['LimitExceededException', 'LimitExceededException'],
    ['ExpiredCodeException', null],
  ])('the refusal %s is explained as %p', (name, text) => {
    expect(failureText(play([code('1'), pw('Abcdef1!'), { type: 'failed', name }]))).toBe(text);
  });
});
