import { isValidPassword } from './passwordRules';

export interface ResetPasswordState {
  resetCode: string;
  password: string;
  /** Null until a password is typed. */
  valid: boolean | null;
  /** A send was refused for the password; it says why, not only by the red rows. */
  refused: boolean;
  /** The directory's refusal of the last send. */
  failure: string | null;
}

export const initialResetPasswordState: ResetPasswordState = {
  resetCode: '',
  password: '',
  valid: null,
  refused: false,
  failure: null,
};

export type ResetPasswordAction =
  | { type: 'changed'; field: 'code' | 'pw'; text: string }
  | { type: 'submit' }
  | { type: 'failed'; name: string };

export function resetPasswordReducer(
  state: ResetPasswordState,
  action: ResetPasswordAction,
): ResetPasswordState {
  switch (action.type) {
    case 'changed':
      if (action.field === 'code') return { ...state, resetCode: action.text };
      return {
        ...state,
        password: action.text,
        valid: isValidPassword(action.text),
        refused: false,
      };
    case 'submit':
      return state.valid === true ? state : { ...state, refused: true };
    case 'failed':
      return { ...state, failure: action.name };
  }
}

/** The new password goes to the directory only when it passes and a code is typed. */
export const canSend = (state: ResetPasswordState) =>
  state.valid === true && state.resetCode !== '';

/** The refusals the screen explains; any other says nothing beyond the field frames. */
export type ResetFailureText = 'CodeMismatchException' | 'LimitExceededException';

export const failureText = (state: ResetPasswordState): ResetFailureText | null =>
  state.failure === 'CodeMismatchException' || state.failure === 'LimitExceededException'
    ? state.failure
    : null;
