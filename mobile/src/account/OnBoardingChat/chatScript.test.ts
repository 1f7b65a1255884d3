import { CHAT_LIST, hidesAvatar, type BuddyMessage } from './chatElements';
import {
  answered,
  enterStep,
  FIRST_STEP,
  initialChat,
  PROMPTS,
  STEPS,
  type ChatState,
  type PromptNumber,
  type StepName,
} from './chatScript';

interface Leg {
  ms: number;
  steps: StepName[];
  end: 'prompt' | 'checklist';
  state: ChatState;
}

/** Follows the step timer from one step until a prompt waits or the checklist opens. */
function follow(state: ChatState, [ms, first]: [number, StepName | 'checklist']): Leg {
  let total = ms;
  let next: StepName | 'checklist' = first;
  const steps: StepName[] = [];
  let current = state;
  while (next !== 'checklist') {
    const row = STEPS[next];
    steps.push(next);
    current = enterStep(current, row);
    if (!row.then) return { ms: total, steps, end: 'prompt', state: current };
    total += row.then[0];
    next = row.then[1];
  }
  return { ms: total, steps, end: 'checklist', state: current };
}

const buddyMessages = CHAT_LIST.filter((e): e is BuddyMessage => typeof e !== 'string');
const elementIds = CHAT_LIST.map((e) => (typeof e === 'string' ? e : e.id));

describe('chat script', () => {
  it('runs through every step, each once, from the first to the checklist', () => {
    let leg = follow(initialChat, FIRST_STEP);
    const visited = [...leg.steps];
    for (const p of [1, 2, 3, 4] as const) {
      leg = follow(answered(leg.state, p, 'x'), PROMPTS[p].then);
      visited.push(...leg.steps);
    }
    expect(leg.end).toBe('checklist');
    expect(new Set(visited).size).toBe(visited.length);
    expect([...visited].sort()).toEqual(Object.keys(STEPS).sort());
  });

  it.each([
    [1, 6200],
    [2, 7750],
    [3, 23250],
    [4, 47250],
  ] as const)('shows prompt %i %i ms after the screen opens or the answer before', (n, ms) => {
    let state = initialChat;
    let leg = follow(state, FIRST_STEP);
    for (let p = 1; p < n; p += 1) {
      state = answered(leg.state, p as PromptNumber, 'x');
      leg = follow(state, PROMPTS[p as PromptNumber].then);
    }
    expect(leg.end).toBe('prompt');
    expect(leg.state.prompt).toBe(n);
    expect(leg.ms).toBe(ms);
  });

  it('opens the checklist 2500 ms after the fourth answer, all messages shown and read', () => {
    let leg = follow(initialChat, FIRST_STEP);
    for (const p of [1, 2, 3, 4] as const) {
      leg = follow(answered(leg.state, p, `answer ${p}`), PROMPTS[p].then);
    }
    expect(leg.end).toBe('checklist');
    expect(leg.ms).toBe(2500);
    // Every message of the list, the two notices and the four buddies joining.
    expect(Object.keys(leg.state.shown).sort()).toEqual(
      [...elementIds, 'N1', 'N2', 'J1', 'J2', 'J3', 'J4'].sort(),
    );
    expect(leg.state.read).toEqual({ U1: true, U2: true, U3: true, U4: true });
    expect(leg.state.answers).toEqual({
      U1: 'answer 1',
      U2: 'answer 2',
      U3: 'answer 3',
      U4: 'answer 4',
    });
    expect(leg.state.typing).toBe(false);
  });

  it('names in the typing indicator the author of the message that follows', () => {
    let state = initialChat;
    const checked: string[] = [];
    for (const row of Object.values(STEPS)) {
      const before = state;
      state = enterStep(state, row);
      const message = buddyMessages.find((m) => m.id === row.show);
      if (message) {
        expect([message.id, before.typist]).toEqual([message.id, message.user]);
        checked.push(message.id);
      }
    }
    expect(checked.sort()).toEqual(buddyMessages.map((m) => m.id).sort());
  });

  it('shows a user message delivered when tapped and read from its answer step on', () => {
    const waiting = follow(initialChat, FIRST_STEP).state;
    const tapped = answered(waiting, 1, 'Ja bin ich ...');
    expect(tapped).toMatchObject({ prompt: null, shown: { U1: true }, read: {} });
    expect(enterStep(tapped, STEPS.answer_one).read).toEqual({ U1: true });
  });

  it.each([
    ['M2', ['M2'], false],
    ['M2', ['M2', 'M3'], true],
    ['M3', ['M2', 'M3', 'M4'], true],
    ['M4', ['M2', 'M3', 'M4'], false],
    ['M5', ['M5', 'M6'], false],
  ])('hides the avatar of %s with %j shown: %s', (id, shown, hidden) => {
    const message = buddyMessages.find((m) => m.id === id)!;
    const flags = Object.fromEntries(shown.map((s) => [s, true as const]));
    expect(hidesAvatar(message, flags)).toBe(hidden);
  });

  it('gives the name to the first message of a run only', () => {
    expect(buddyMessages.filter((m) => m.followUp).map((m) => m.id)).toEqual([
      'M3',
      'M4',
      'M7',
      'M8',
      'M11',
      'M12',
    ]);
  });
});
