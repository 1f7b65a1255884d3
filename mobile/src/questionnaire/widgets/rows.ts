import { isLanguageCode, translate } from '../../i18n';
import type { Question } from '../../store';
import type { PickerRow } from '../answers';
import { countryList } from '../countryList';
import { textFor } from '../questionText';

type Option = Question['a'][number];

// A code the app does not offer reads English, as it always has.
const pleaseSelect = (code: string): PickerRow => ({
  label: translate(isLanguageCode(code) ? code : 'int-en', 'Questionnaire.pleaseSelect'),
  value: '--',
});

/** The rows of a select-value picker: the prompt, then countries or the range. */
export function selectValueRows(option: Option, code: string): PickerRow[] {
  const rows = [pleaseSelect(code)];
  if (option.options === 'countries') {
    for (const c of countryList) {
      rows.push({
        label: `${c.code} - ${c.name[code as 'int-de' | 'int-en'] ?? ''}`,
        value: c.code,
      });
    }
  } else if (typeof option.min === 'number' && typeof option.max === 'number') {
    for (let n = option.min; n <= option.max; n++) {
      rows.push({ label: String(n), value: n === 0 ? '0' : n });
    }
  }
  return rows;
}

/** The rows of one picker of a double select: the prompt, then the entry's values. */
export function doubleSelectRows(
  values: { label?: unknown; value: unknown }[] | undefined,
  code: string,
): PickerRow[] {
  return [
    pleaseSelect(code),
    ...(values ?? []).map((v) => ({ label: textFor(v.label, code), value: v.value })),
  ];
}

/** The number picker under a yes/no-text answer: 0 to 10, no empty row. */
export const ZERO_TO_TEN: PickerRow[] = Array.from({ length: 11 }, (_x, n) => ({
  label: String(n),
  value: n,
}));
