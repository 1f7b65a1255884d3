/** The signature screen's state: what was drawn and saved, and when to insist on a signature. */
export interface SignState {
  /** The last saved signature, bare base64 PNG. */
  signature: string;
  /** The save button is a spinner and takes no touch. */
  saving: boolean;
  /** Off while a stroke is drawn, so the page does not move under the pen. */
  scrolling: boolean;
  /** A stroke was finished since the pad was last cleared. */
  drawn: boolean;
  /** "set" hands the signature on after a pause; "cleared" takes a saved one back. */
  mark: 'unset' | 'set' | 'cleared';
  /** Counts the signature-required alerts asked for; each rise shows one. */
  alerts: number;
}

export type SignAction =
  | { type: 'strokeBegin' }
  | { type: 'strokeEnd' }
  | { type: 'saveNothingDrawn' }
  | { type: 'resized'; signature: string }
  | { type: 'cleared' };

export const initialSign: SignState = {
  signature: '',
  saving: false,
  scrolling: true,
  drawn: false,
  mark: 'unset',
  alerts: 0,
};

const insist = (state: SignState): SignState => ({
  ...state,
  saving: false,
  alerts: state.alerts + 1,
});

export function signReducer(state: SignState, action: SignAction): SignState {
  switch (action.type) {
    case 'strokeBegin':
      return { ...state, scrolling: false };
    case 'strokeEnd':
      return { ...state, scrolling: true, drawn: true };
    case 'saveNothingDrawn':
      return insist(state);
    case 'resized':
      if (action.signature) {
        return { ...state, signature: action.signature, mark: 'set', saving: true };
      }
      return insist({ ...state, mark: 'cleared' });
    case 'cleared': {
      // Clearing takes back a signature that is saved or about to go; a second time says nothing.
      const next = { ...state, saving: false, drawn: false, mark: 'cleared' as const };
      return state.mark === 'cleared' ? next : insist(next);
    }
  }
}
