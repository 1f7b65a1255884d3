import type { BuddyId } from '../../store/types';

/** The chat's elements, top to bottom: notices, join lines, buddy and user messages. */
export type NoticeId = 'N1' | 'N2';
export type JoinId = 'J1' | 'J2' | 'J3' | 'J4';
export type UserMessageId = 'U1' | 'U2' | 'U3' | 'U4';
export type BuddyMessageId = `M${number}`;
export type ElementId = NoticeId | JoinId | BuddyMessageId | UserMessageId;

export type PromptNumber = 1 | 2 | 3 | 4;

export type StepName =
  | 'start_on_boarding'
  | 'add_app_user'
  | 'join_zirt'
  | 'join_kb'
  | 'join_ros'
  | 'join_ulv'
  | 'kb_is_typing_1'
  | '!kb_is_typing_1'
  | 'new_one_int'
  | 'answer_one'
  | 'follow_up_one_typing'
  | 'follow_up_one'
  | 'follow_up_two_typing'
  | 'follow_up_two'
  | 'follow_up_three_typing'
  | 'follow_up_three'
  | 'proceed_int'
  | 'answer_two'
  | 'pizza'
  | 'pizza_answer_typing'
  | 'pizza_answer'
  | 'pizza_answer_2_typing'
  | 'pizza_answer_2'
  | 'pizza_answer_3_typing'
  | 'pizza_answer_3'
  | 'zirte_questions_typing'
  | 'zirte_questions'
  | 'kb_questions_explained_typing'
  | 'kb_questions_explained'
  | 'kb_questions_explained_2_typing'
  | 'kb_questions_explained_2'
  | 'kb_questions_explained_3_typing'
  | 'kb_questions_explained_3'
  | 'deal_int'
  | 'answer_three'
  | 'privacy'
  | 'privacy_typing'
  | 'privacy_explained'
  | 'moneyback_typing'
  | 'moneyback'
  | 'moneyback_explained_typing'
  | 'moneyback_explained'
  | 'upload_typing'
  | 'upload'
  | 'upload_explained_typing'
  | 'upload_explained'
  | 'happy_typing'
  | 'happy'
  | 'tax_id_typing'
  | 'tax_id'
  | 'rocket_typing'
  | 'rocket'
  | 'help_typing'
  | 'help_offer'
  | 'continue'
  | 'answer_four';

/** What a step does when it becomes the current one. */
export interface StepRow {
  show?: ElementId;
  /** Turns the typing indicator on naming this buddy, or off. */
  typing?: BuddyId | 'off';
  /** Names the next typist without showing the indicator. */
  typist?: BuddyId;
  haptic?: boolean;
  /** Marks this user message read. */
  read?: UserMessageId;
  /** Shows the answer area of this prompt and waits. */
  prompt?: PromptNumber;
  /** The step timer: after this many ms the next step (or, for the last, the checklist). */
  then?: [number, StepName | 'checklist'];
}

/** The first step comes this long after the screen opens. */
export const FIRST_STEP: [number, StepName] = [500, 'start_on_boarding'];

const kb = 'kalvobrenn';

export const STEPS: Record<StepName, StepRow> = {
  start_on_boarding: { show: 'N1', then: [250, 'add_app_user'] },
  add_app_user: { show: 'N2', then: [750, 'join_zirt'] },
  join_zirt: { show: 'J1', haptic: true, then: [400, 'join_kb'] },
  join_kb: { show: 'J2', haptic: true, then: [250, 'join_ros'] },
  join_ros: { show: 'J3', haptic: true, then: [500, 'join_ulv'] },
  join_ulv: { show: 'J4', haptic: true, typist: kb, then: [350, 'kb_is_typing_1'] },
  kb_is_typing_1: { typing: kb, haptic: true, then: [2500, '!kb_is_typing_1'] },
  '!kb_is_typing_1': { typing: 'off', show: 'M1', haptic: true, then: [700, 'new_one_int'] },
  new_one_int: { prompt: 1 },
  answer_one: { read: 'U1', typing: kb, then: [250, 'follow_up_one_typing'] },
  follow_up_one_typing: { typing: kb, then: [2000, 'follow_up_one'] },
  follow_up_one: { typing: 'off', show: 'M2', then: [250, 'follow_up_two_typing'] },
  follow_up_two_typing: { typing: kb, then: [2000, 'follow_up_two'] },
  follow_up_two: { typing: 'off', show: 'M3', then: [250, 'follow_up_three_typing'] },
  follow_up_three_typing: { typing: kb, then: [1000, 'follow_up_three'] },
  follow_up_three: { typing: 'off', show: 'M4', then: [500, 'proceed_int'] },
  proceed_int: { prompt: 2 },
  answer_two: { read: 'U2', typing: 'zirta', then: [1000, 'pizza'] },
  pizza: { typing: 'off', show: 'M5', then: [250, 'pizza_answer_typing'] },
  pizza_answer_typing: { typing: kb, then: [2000, 'pizza_answer'] },
  pizza_answer: { typing: 'off', show: 'M6', then: [250, 'pizza_answer_2_typing'] },
  pizza_answer_2_typing: { typing: kb, then: [1500, 'pizza_answer_2'] },
  pizza_answer_2: { typing: 'off', show: 'M7', then: [250, 'pizza_answer_3_typing'] },
  pizza_answer_3_typing: { typing: kb, then: [2500, 'pizza_answer_3'] },
  pizza_answer_3: { typing: 'off', show: 'M8', then: [8000, 'zirte_questions_typing'] },
  zirte_questions_typing: { typing: 'zirta', then: [1500, 'zirte_questions'] },
  zirte_questions: { typing: 'off', show: 'M9', then: [250, 'kb_questions_explained_typing'] },
  kb_questions_explained_typing: { typing: kb, then: [1000, 'kb_questions_explained'] },
  kb_questions_explained: {
    typing: 'off',
    show: 'M10',
    then: [250, 'kb_questions_explained_2_typing'],
  },
  kb_questions_explained_2_typing: { typing: kb, then: [2000, 'kb_questions_explained_2'] },
  kb_questions_explained_2: {
    typing: 'off',
    show: 'M11',
    then: [250, 'kb_questions_explained_3_typing'],
  },
  kb_questions_explained_3_typing: { typing: kb, then: [500, 'kb_questions_explained_3'] },
  kb_questions_explained_3: { typing: 'off', show: 'M12', then: [250, 'deal_int'] },
  deal_int: { prompt: 3 },
  answer_three: { read: 'U3', typing: 'ulvin', then: [2000, 'privacy'] },
  privacy: { typing: 'off', show: 'M13', then: [250, 'privacy_typing'] },
  privacy_typing: { typing: 'roswa', then: [4000, 'privacy_explained'] },
  privacy_explained: { typing: 'off', show: 'M14', then: [250, 'moneyback_typing'] },
  moneyback_typing: { typing: 'ulvin', then: [4000, 'moneyback'] },
  moneyback: { typing: 'off', show: 'M15', then: [250, 'moneyback_explained_typing'] },
  moneyback_explained_typing: { typing: 'roswa', then: [8000, 'moneyback_explained'] },
  moneyback_explained: { typing: 'off', show: 'M16', then: [250, 'upload_typing'] },
  upload_typing: { typing: 'ulvin', then: [7000, 'upload'] },
  upload: { typing: 'off', show: 'M17', then: [250, 'upload_explained_typing'] },
  upload_explained_typing: { typing: kb, then: [6000, 'upload_explained'] },
  upload_explained: { typing: 'off', show: 'M18', then: [1000, 'happy_typing'] },
  happy_typing: { typing: 'ulvin', then: [1500, 'happy'] },
  happy: { typing: 'off', show: 'M19', then: [2000, 'tax_id_typing'] },
  tax_id_typing: { typing: 'roswa', then: [3000, 'tax_id'] },
  tax_id: { typing: 'off', show: 'M20', then: [1000, 'rocket_typing'] },
  rocket_typing: { typing: kb, then: [1000, 'rocket'] },
  rocket: { typing: 'off', show: 'M21', then: [1500, 'help_typing'] },
  help_typing: { typing: 'zirta', then: [1500, 'help_offer'] },
  help_offer: { typing: 'off', show: 'M22', then: [1000, 'continue'] },
  continue: { prompt: 4 },
  answer_four: { read: 'U4', then: [500, 'checklist'] },
};

/** One prompt: its texts' key, whether its answer is reported, and what follows the tap. */
export interface PromptRow {
  key: 'firstInteraction' | 'secondInteraction' | 'thirdInteraction' | 'fourthInteraction';
  handler: 'userStart' | 'userSecondAnswer' | 'dealInt' | 'continueToId';
  report?: 'onBoardingStart' | 'onBoardingComplete';
  message: UserMessageId;
  then: [number, StepName];
}

export const PROMPTS: Record<PromptNumber, PromptRow> = {
  1: {
    key: 'firstInteraction',
    handler: 'userStart',
    report: 'onBoardingStart',
    message: 'U1',
    then: [1500, 'answer_one'],
  },
  2: {
    key: 'secondInteraction',
    handler: 'userSecondAnswer',
    message: 'U2',
    then: [1500, 'answer_two'],
  },
  3: { key: 'thirdInteraction', handler: 'dealInt', message: 'U3', then: [1500, 'answer_three'] },
  4: {
    key: 'fourthInteraction',
    handler: 'continueToId',
    report: 'onBoardingComplete',
    message: 'U4',
    then: [2000, 'answer_four'],
  },
};

/** The chat as drawn: which elements show, the typing indicator, the answer area. */
export interface ChatState {
  shown: Partial<Record<ElementId, true>>;
  typing: boolean;
  typist: BuddyId | null;
  prompt: PromptNumber | null;
  answers: Partial<Record<UserMessageId, string>>;
  read: Partial<Record<UserMessageId, true>>;
}

export const initialChat: ChatState = {
  shown: {},
  typing: false,
  typist: null,
  prompt: null,
  answers: {},
  read: {},
};

/** The chat after a step's actions, all at once. */
export function enterStep(state: ChatState, row: StepRow): ChatState {
  const next: ChatState = { ...state };
  if (row.show) next.shown = { ...state.shown, [row.show]: true };
  if (row.typist) next.typist = row.typist;
  if (row.typing === 'off') next.typing = false;
  else if (row.typing) {
    next.typing = true;
    next.typist = row.typing;
  }
  if (row.read) next.read = { ...state.read, [row.read]: true };
  if (row.prompt) next.prompt = row.prompt;
  return next;
}

/** The chat after a tap on an answer: the area goes, the text becomes the user's message. */
export function answered(state: ChatState, prompt: PromptNumber, text: string): ChatState {
  const message = PROMPTS[prompt].message;
  return {
    ...state,
    prompt: null,
    answers: { ...state.answers, [message]: text },
    shown: { ...state.shown, [message]: true },
  };
}
