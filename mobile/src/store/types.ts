import type { ImageSourcePropType } from 'react-native';
import type {
  Category,
  KidEntry,
  LanguageCode,
  Question,
  VisibilityRule,
  YearMeta,
} from '@zevano/contract';

export type { Category, KidEntry, Question, VisibilityRule };

export type BuddyId = 'kalvobrenn' | 'roswa' | 'ulvin' | 'zirta';

export interface CharacterRecord {
  name: string;
  id: BuddyId;
  img: ImageSourcePropType;
  img_holy: ImageSourcePropType;
  img_nervous: ImageSourcePropType;
  img_happy: ImageSourcePropType;
  img_skeptical: ImageSourcePropType;
  img_feedback: ImageSourcePropType;
  img_glasses: ImageSourcePropType;
}

/** The signed-in user's cloud attributes (`sub`, `email`, `custom:language`, …). */
export type ZevanoID = Record<string, string | undefined>;

export interface UserRecord {
  languageCode: LanguageCode;
  zevanoID: ZevanoID;
  taxNum: string | null;
  local: CharacterRecord | null;
}

export interface PackagePrices {
  standard: { value: number | null };
  premium: { value: number | null };
}

/** The app's meta over the backend's; a blank slot holds only the app's members. */
export type SlotMeta = Partial<YearMeta> & {
  year: string;
  firstLoad?: boolean;
  kidsDone?: boolean;
  createdAt?: number;
  updatedAt?: number;
};

export interface SlotQuestionnaire {
  categories?: Category[];
  [extra: string]: unknown;
}

/** One tax year's questionnaire slot as the store holds it. */
export interface YearSlot {
  meta: SlotMeta;
  questionnaire: SlotQuestionnaire;
  rules?: VisibilityRule[];
  [extra: string]: unknown;
}

export interface PremiumRequest {
  eas: string[];
  yrs: string[];
  message: string;
  tel: string;
}

/** What the device's biometric query reported at sign-in; 0 before. */
export type BioType = number | string;
