import { MAX_CHILDREN } from '../../../../tax/src/l1/declaration';
import { questionnaireFor } from '../../../../tax/src/questionnaire';
import { selectValueRows } from './rows';

describe('the picker of the number of children', () => {
  it.each(['2019', '2024'] as const)('offers %s every count the L1 holds', (year) => {
    const q = questionnaireFor(year)
      .questionnaire.categories.flatMap((c) => c.questions)
      .find((x) => x.id === '2.3');
    const rows = selectValueRows(q!.a[0], 'int-de');
    expect(rows.map((r) => r.label)).toEqual([
      'Bitte auswählen',
      ...Array.from({ length: MAX_CHILDREN + 1 }, (_x, n) => String(n)),
    ]);
    expect(rows.at(-1)).toEqual({ label: '20', value: 20 });
  });
});
