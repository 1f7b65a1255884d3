/** The three fields of the tax number "dd ddd/dddd": first, middle and last. */
export type TaxPart = 'two' | 'three' | 'four';

export interface TaxNumberFields {
  two: string;
  three: string;
  four: string;
  /** Set by a refused save, cleared by the next change of any field. */
  error: boolean;
}

export const TAX_PART_LENGTH: Readonly<Record<TaxPart, number>> = { two: 2, three: 3, four: 4 };

const STORED = /^(\d{2}) (\d{3})\/(\d{4})$/;

/** The fields of a stored number, or three empty ones. */
export function fieldsFromStored(taxNum: string | null | undefined): TaxNumberFields {
  const match = taxNum ? STORED.exec(taxNum) : null;
  if (!match) return { two: '', three: '', four: '', error: false };
  return { two: match[1], three: match[2], four: match[3], error: false };
}

export const composeTaxNum = ({ two, three, four }: Pick<TaxNumberFields, TaxPart>) =>
  `${two} ${three}/${four}`;

/** Valid only as nine digits split 2, 3 and 4: nothing else may be stored. */
export function checkTaxNumLength(fields: Pick<TaxNumberFields, TaxPart>): boolean {
  return STORED.test(composeTaxNum(fields));
}

export interface TaxNumChange {
  fields: TaxNumberFields;
  /** The field that takes the focus next, when the changed one is full. */
  focus: TaxPart | null;
}

// A whole number pasted into any field: "12 345/6789", "123456789", "12 345 6789".
const WHOLE = /^\s*(\d{2})\s*(\d{3})\s*\/?\s*(\d{4})\s*$/;

/**
 * A field's new text: its first blank dropped, cut to the field's length, the error cleared and
 * the focus moved on when the first or middle field is full. A whole number pasted into any
 * field fills all three.
 */
export function reformatTaxNum(fields: TaxNumberFields, text: string, part: TaxPart): TaxNumChange {
  const whole = WHOLE.exec(text);
  if (whole && text.replace(/\D/g, '').length === 9) {
    return {
      fields: { two: whole[1], three: whole[2], four: whole[3], error: false },
      focus: 'four',
    };
  }
  // Digits only: the number has no letters, and a pasted blank or slash is no digit either.
  const own = text.replace(/\D/g, '').slice(0, TAX_PART_LENGTH[part]);
  const next = { ...fields, [part]: own, error: false };
  let focus: TaxPart | null = null;
  if (part === 'two' && own.length === 2) focus = 'three';
  if (part === 'three' && own.length === 3) focus = 'four';
  return { fields: next, focus };
}
