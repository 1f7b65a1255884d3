import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import pkg from '../../package.json';
import { regularMonth } from '../../src/estimate/payslip';
import { REGULAR_MONTHS } from '../fixtures/regularMonths';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Every file a module pulls in, by following its relative imports. */
function importGraph(entry: string): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^(?:import|export)[^'"]*?from '([^']+)'/gm)) {
      const spec = m[1];
      if (!spec.startsWith('.')) {
        packages.add(spec);
        continue;
      }
      const base = resolve(dirname(file), spec);
      const candidates = [`${base}.ts`, join(base, 'index.ts')];
      const found = candidates.find((c) => {
        try {
          readFileSync(c);
          return true;
        } catch {
          return false;
        }
      });
      if (!found) throw new Error(`${spec} from ${file} not found`);
      visit(found);
    }
  };
  visit(entry);
  return { files: [...files].map((f) => relative(ROOT, f)).sort(), packages: [...packages] };
}

describe('the app-side entry', () => {
  it('takes only the year parameters and the payroll arithmetic, no questionnaire or XML', () => {
    const entry = (pkg.exports as Record<string, string>)['./payslip'];
    const graph = importGraph(join(ROOT, entry));
    expect(graph.files).toEqual([
      'src/estimate/money.ts',
      'src/estimate/payroll.ts',
      'src/estimate/payslip.ts',
      'src/estimate/tariff.ts',
      'src/params/index.ts',
      'src/params/types.ts',
      'src/params/years.ts',
    ]);
    // the served years' one list, a plain module without the schema library
    expect(graph.packages).toEqual(['@zevano/contract/years']);
  });

  it.each([2018, '2025', 'x'])('has no law for the year %p', (year) => {
    expect(regularMonth(year, 300000)).toBeNull();
  });
});

describe('regularMonth', () => {
  it.each(REGULAR_MONTHS)('%s, gross %d: SV %d, tax %d, net %d', (year, gross, sv, tax, net) => {
    expect(regularMonth(year, Math.round(gross * 100))).toEqual({
      grossCents: Math.round(gross * 100),
      socialInsuranceCents: Math.round(sv * 100),
      wageTaxCents: Math.round(tax * 100),
      netCents: Math.round(net * 100),
    });
  });
});
