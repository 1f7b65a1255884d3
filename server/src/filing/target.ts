import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface Filing {
  reportId: string;
  year: string;
  xml: string;
}

/** Where a declaration goes: the outbox here, the tax office's upload service later. */
export interface FilingTarget {
  readonly name: string;
  /** Delivers one filing; gives the target's reference. Delivering the same filing twice is harmless. */
  submit(filing: Filing): Promise<string>;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,80}$/;

/** Writes one XML file per filing into a folder, replacing it atomically on a repeat. */
export class OutboxTarget implements FilingTarget {
  readonly name = 'outbox';

  constructor(private readonly dir: string) {}

  async submit(filing: Filing): Promise<string> {
    if (!SAFE_ID.test(filing.reportId) || !/^\d{4}$/.test(filing.year)) {
      throw new Error('filing id or year is not a plain name');
    }
    await mkdir(this.dir, { recursive: true });
    const name = `${filing.year}_${filing.reportId}.xml`;
    const file = path.join(this.dir, name);
    const tmp = `${file}.${process.pid}.tmp`;
    await writeFile(tmp, filing.xml, 'utf8');
    await rename(tmp, file);
    return name;
  }
}
