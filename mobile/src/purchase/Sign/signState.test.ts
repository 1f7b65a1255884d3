import { initialSign, signReducer, type SignAction, type SignState } from './signState';

const run = (actions: SignAction[], from: SignState = initialSign) =>
  actions.reduce(signReducer, from);
const drawn: SignAction[] = [{ type: 'strokeBegin' }, { type: 'strokeEnd' }];
const saved: SignAction[] = [...drawn, { type: 'resized', signature: 'iVBOR' }];

describe('signature state', () => {
  it.each<[string, SignAction[], Partial<SignState>]>([
    [
      'a stroke under way stops the page scrolling',
      [{ type: 'strokeBegin' }],
      { scrolling: false, drawn: false },
    ],
    ['a finished stroke counts as drawn', drawn, { scrolling: true, drawn: true }],
    [
      'saving with nothing drawn insists',
      [{ type: 'saveNothingDrawn' }],
      { alerts: 1, saving: false, mark: 'unset' },
    ],
    [
      'a saved signature is kept and goes on',
      saved,
      { signature: 'iVBOR', saving: true, mark: 'set', alerts: 0 },
    ],
    [
      'an empty resize insists once',
      [...drawn, { type: 'resized', signature: '' }],
      { mark: 'cleared', alerts: 1, saving: false },
    ],
    [
      'reset on a fresh screen insists at once',
      [{ type: 'cleared' }],
      { mark: 'cleared', alerts: 1 },
    ],
    [
      'reset after saving takes the signature back',
      [...saved, { type: 'cleared' }],
      { mark: 'cleared', saving: false, drawn: false, alerts: 1 },
    ],
    ['a second reset says nothing more', [{ type: 'cleared' }, { type: 'cleared' }], { alerts: 1 }],
    [
      'drawing again after a reset and saving goes on',
      [{ type: 'cleared' }, ...saved],
      { mark: 'set', alerts: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
