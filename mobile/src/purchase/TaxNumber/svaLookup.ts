/** The social-insurance number look-up: its fields and the steps of one request. */
export interface SvaState {
  open: boolean;
  /** The four-digit part and the birth date DDMMYY. */
  four: string;
  birth: string;
  /** The number is too short to send. */
  error: boolean;
  /** The last send did not reach the staff; the user may send again. */
  failed: boolean;
  busy: boolean;
  sent: boolean;
}

export type SvaAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'four'; text: string }
  | { type: 'birth'; text: string }
  | { type: 'send' }
  | { type: 'sendResult'; sent: boolean }
  | { type: 'leaving' }
  | { type: 'done' };

export const initialSva: SvaState = {
  open: false,
  four: '',
  birth: '',
  error: false,
  failed: false,
  busy: false,
  sent: false,
};

export const SVA_LENGTH = 10;

export const svaNum = (state: Pick<SvaState, 'four' | 'birth'>) => state.four + state.birth;

/** A send goes out only with all ten characters. */
export const svaReady = (state: Pick<SvaState, 'four' | 'birth'>) =>
  svaNum(state).length >= SVA_LENGTH;

const digits = (text: string) => text.replace(/\D/g, '');

export function svaReducer(state: SvaState, action: SvaAction): SvaState {
  switch (action.type) {
    case 'open':
      return { ...state, open: true };
    case 'close':
      return { ...state, open: false };
    // The SV number has digits only; anything else typed or pasted is dropped.
    case 'four': {
      const four = digits(action.text);
      return {
        ...state,
        four,
        error: four.length === 4 ? false : state.error,
        failed: false,
      };
    }
    case 'birth': {
      const birth = digits(action.text);
      return {
        ...state,
        birth,
        error: birth.length === 6 ? false : state.error,
        failed: false,
      };
    }
    case 'send':
      if (!svaReady(state)) return { ...state, error: true };
      return { ...state, busy: true, failed: false };
    case 'sendResult':
      return action.sent
        ? { ...state, busy: false, sent: true }
        : { ...state, busy: false, failed: true };
    case 'leaving':
      return { ...state, busy: true };
    case 'done':
      return { ...state, open: false, busy: false, sent: false };
  }
}
