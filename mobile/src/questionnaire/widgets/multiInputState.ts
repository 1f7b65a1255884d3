// The multi-entry modal's own state: which field is shown, the date sheet, and the two boxes of
// a social-insurance number. A reducer without React; every value itself lives in the question.
import { boxText, splitSvNumber } from './svNumber';

export interface MultiInputState {
  page: number;
  lastPage: number | undefined;
  workingDate: Date;
  dateField: string;
  sheetOpen: boolean;
  four: string;
  six: string;
}

export type MultiInputAction =
  /** `storedSv`: the number the question holds now, when the boxes are to follow it. */
  | { type: 'open'; entries: number; storedSv?: unknown }
  | { type: 'next' }
  | { type: 'openSheet'; mapsTo: string; stored: Date | undefined }
  | { type: 'takeDate'; date: Date }
  | { type: 'four'; text: string }
  | { type: 'six'; text: string };

export function initialMultiInput(storedSv: unknown, now: Date): MultiInputState {
  return {
    page: 0,
    lastPage: undefined,
    workingDate: now,
    dateField: '',
    sheetOpen: false,
    ...splitSvNumber(storedSv),
  };
}

export function multiInputReducer(
  state: MultiInputState,
  action: MultiInputAction,
): MultiInputState {
  switch (action.type) {
    case 'open':
      return {
        ...state,
        page: 0,
        sheetOpen: false,
        lastPage: action.entries > 0 ? action.entries - 1 : state.lastPage,
        // The boxes show no number that is no longer stored (the answer was chosen anew).
        ...(action.storedSv === null || action.storedSv === '' ? { four: '', six: '' } : {}),
      };
    case 'next': {
      const last = state.lastPage ?? 0;
      return { ...state, page: state.page >= last ? 0 : state.page + 1 };
    }
    case 'openSheet':
      return {
        ...state,
        sheetOpen: true,
        dateField: action.mapsTo,
        workingDate: action.stored ?? state.workingDate,
      };
    case 'takeDate':
      return { ...state, sheetOpen: false, workingDate: action.date };
    case 'four':
      return { ...state, four: boxText(action.text) };
    case 'six':
      return { ...state, six: boxText(action.text) };
  }
}

/** Whether the first button closes the modal ("Done") rather than showing the next field. */
export const onLastPage = (state: Pick<MultiInputState, 'page' | 'lastPage'>) =>
  state.page >= (state.lastPage ?? 0);

/** The earliest date the date sheet offers: maxAge years before now. */
export const MAX_AGE = 26;
export function calculateDate(now: Date): Date {
  const d = new Date(now.getTime());
  d.setFullYear(d.getFullYear() - MAX_AGE);
  return d;
}
