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

/** A field's new text: its first blank dropped, the error cleared, the focus moved on. */
export function reformatTaxNum(fields: TaxNumberFields, text: string, part: TaxPart): TaxNumChange {
  const next = { ...fields, [part]: text.replace(' ', ''), error: false };
  let focus: TaxPart | null = null;
  if (part === 'two' && text.length === 2) focus = 'three';
  if (part === 'three' && text.length === 3) focus = 'four';
  return { fields: next, focus };
}
