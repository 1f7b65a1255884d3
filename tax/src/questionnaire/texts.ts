import type { AnswerOption, GenderedTexts, LanguageTexts } from '@zevano/contract';

/** A text in both languages. */
export const lt = (de: string, en: string): LanguageTexts => ({ 'int-de': de, 'int-en': en });

/**
 * A question text in the buddy's two grammatical genders. The female form is given where German
 * or English differs (the buddy speaking of herself); otherwise both forms are the same.
 */
export function gq(de: string, en: string, deFemale?: string, enFemale?: string): GenderedTexts {
  return {
    male: lt(de, en),
    female: lt(deFemale ?? de, enFemale ?? en),
  };
}

export const YES = lt('Ja', 'Yes');
export const NO = lt('Nein', 'No');

/** Plain yes / no answers. */
export function yesNo(): AnswerOption[] {
  return [
    { text: YES, value: true },
    { text: NO, value: false },
  ];
}

/** Yes opens an amount field written to `mapsTo`; no writes false. */
export function yesAmount(mapsTo: string, placeholder: LanguageTexts): AnswerOption[] {
  return [
    {
      text: YES,
      value: true,
      action: 'text-input',
      type: 'number',
      icon: 'euro',
      mapsTo,
      placeholder,
    },
    { text: NO, value: false },
  ];
}

export const AMOUNT_PLACEHOLDER = lt(
  'Betrag in Euro, z. B. 120,50',
  'Amount in euros, e.g. 120.50',
);
