import { emailRegex } from '../../config/constants';
import { signUpEmail, signUpUserName } from '../accountRecords';
import { isValidPassword } from '../passwordRules';

export interface Validity {
  email?: boolean;
  pw?: boolean;
}

export type SignUpFailure =
  { kind: 'validation' } | { kind: 'directory'; name: string; message: string };

export interface RegisterState {
  step: 'email' | 'pw';
  /** The typed e-mail less its first blank. */
  email: string;
  /** The typed e-mail with "[at]"; its first blank goes when it is sent. */
  userName: string;
  password: string;
  valid: Validity;
  /** The validity as it stood when an attempt was refused. */
  shown: Validity | null;
  failure: SignUpFailure | null;
  busy: boolean;
  modalVisible: boolean;
  confirmError: boolean;
  passwordVisible: boolean;
}

export const initialRegisterState: RegisterState = {
  step: 'email',
  email: '',
  userName: '',
  password: '',
  valid: {},
  shown: null,
  failure: null,
  busy: false,
  modalVisible: false,
  confirmError: false,
  passwordVisible: false,
};

export type RegisterAction =
  | { type: 'changed'; field: 'email' | 'pw'; text: string }
  | { type: 'continue' }
  | { type: 'submit' }
  | { type: 'signUpFailed'; name: string; message: string }
  | { type: 'signUpDone' }
  | { type: 'setConfirmError'; value: boolean }
  | { type: 'confirmed' }
  | { type: 'showPassword'; visible: boolean };

/** Both the e-mail and the password pass their rules. */
export const canSignUp = (state: RegisterState) => !!state.valid.email && !!state.valid.pw;

const refused = (state: RegisterState): RegisterState => ({
  ...state,
  shown: { ...state.valid },
  failure: { kind: 'validation' },
});

export function registerReducer(state: RegisterState, action: RegisterAction): RegisterState {
  switch (action.type) {
    case 'changed':
      if (action.field === 'email') {
        return {
          ...state,
          email: signUpEmail(action.text),
          userName: signUpUserName(action.text),
          valid: { ...state.valid, email: emailRegex.test(signUpEmail(action.text)) },
        };
      }
      return {
        ...state,
        password: action.text,
        valid: { ...state.valid, pw: isValidPassword(action.text) },
      };
    case 'continue': {
      const cleared = { ...state, shown: null, failure: null };
      return state.valid.email ? { ...cleared, step: 'pw' } : refused(cleared);
    }
    case 'submit': {
      const cleared = { ...state, shown: null, failure: null };
      return canSignUp(state) ? { ...cleared, busy: true } : refused(cleared);
    }
    case 'signUpFailed':
      return {
        ...state,
        busy: false,
        failure: { kind: 'directory', name: action.name, message: action.message },
      };
    case 'signUpDone':
      return { ...state, busy: false, modalVisible: true };
    case 'setConfirmError':
      return { ...state, confirmError: action.value };
    case 'confirmed':
      return { ...state, modalVisible: false, confirmError: false };
    case 'showPassword':
      return { ...state, passwordVisible: action.visible };
  }
}

export interface ValidationTexts {
  pw: string;
  userNameExists: string;
  general: string;
}

/** The red line under the password field; empty when there is nothing to say. */
export function validationText(state: RegisterState, texts: ValidationTexts): string {
  let text = '';
  if (state.shown && state.shown.pw === false) text += `${texts.pw}. `;
  const failure = state.failure;
  if (failure?.kind === 'directory') {
    if (failure.name === 'UsernameExistsException') text += texts.userNameExists;
    else if (failure.name === 'CodeDeliveryFailureException') text += failure.message;
    // Any other refusal still says something, so the user knows the account was not made.
    else text += texts.general;
  }
  return text;
}
