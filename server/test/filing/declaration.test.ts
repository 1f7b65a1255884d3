import { describe, expect, it } from 'vitest';
import type { ReportGenerationRequest } from '@zevano/contract';
import { createEngineBuilder, xmlFields } from '../../src/filing/declaration';

const request = {
  art: 'L1',
  year: '2023',
  regType: 'generate:xml:auto:upload',
  taxNum: '12 345/6789',
  data: { meta: { year: '2023', kickOuts: [] }, questionnaire: { categories: [] } },
} as ReportGenerationRequest;
const input = { year: '2023', data: request.data!, taxNum: '12 345/6789', request };
const XML =
  '<ROOT>\n  <JAHR>2023</JAHR>\n  <KZ717 a="1">120.50</KZ717>\n  <EMPTY></EMPTY>\n</ROOT>';

describe('declaration from the tax engine', () => {
  it.each([
    [{ type: 'positive', amount: 412.4 }, 412],
    [{ type: 'negative', amount: 250 }, -250],
    [{ type: 'unknown', amount: 0 }, null],
  ])('signs the estimate %o as %s whole euros', async (estimate, refund) => {
    const builder = createEngineBuilder(async () => ({
      buildL1Xml: async () => XML,
      estimateRefund: (r: { regType: string }) =>
        r.regType === 'calculate:refund:xml' ? estimate : null,
    }));
    const built = await builder.build(input);
    expect(built).toMatchObject({ xml: XML, errors: [], refund });
    expect(built.fields).toEqual([
      ['JAHR', '2023'],
      ['KZ717', '120.50'],
    ]);
  });

  it('hands the findings of a declaration that cannot be built back as errors', async () => {
    const builder = createEngineBuilder(async () => ({
      buildL1Xml: async () => {
        throw Object.assign(new Error('no'), {
          validationErrors: [{ xmlf: 'FASTNR', message: 'bad' }],
        });
      },
    }));
    expect(await builder.build(input)).toMatchObject({ xml: '', errors: [{ xmlf: 'FASTNR' }] });
  });

  it('refuses to file when the engine is not there', async () => {
    const built = await createEngineBuilder(async () => undefined).build(input);
    expect(built.errors).toHaveLength(1);
  });

  it.each([
    ['<A><B>x</B><C/></A>', [['B', 'x']]],
    [
      '<R><INFO_DATEN><PAKET_NR>1</PAKET_NR></INFO_DATEN><ERKLAERUNG art="L1"><ZR>2023</ZR></ERKLAERUNG></R>',
      [['ZR', '2023']],
    ],
  ])('reads the leaf elements with a value of the declaration in %s', (xml, fields) => {
    expect(xmlFields(xml)).toEqual(fields);
  });
});
