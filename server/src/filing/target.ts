import { randomBytes } from 'node:crypto';
import { access, mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface Filing {
  reportId: string;
  year: string;
  xml: string;
}

/** Where a declaration goes: the outbox, the tax office's upload service, or both. */
export interface FilingTarget {
  readonly name: string;
  /** The target's reference when it already holds this report, so it is never delivered twice. */
  find(filing: Omit<Filing, 'xml'>): Promise<string | undefined>;
  /** Delivers one filing; gives the target's reference. */
  submit(filing: Filing): Promise<string>;
}

/**
 * A delivery that must not be tried again by itself: the filing is marked failed and staff are
 * told. `refusal` is the tax office's word on the document, kept on the report.
 */
export class FilingStopped extends Error {
  constructor(
    message: string,
    readonly refusal?: string,
  ) {
    super(message);
    this.name = 'FilingStopped';
  }
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,80}$/;

/** Writes one XML file per filing into a folder; the file appears whole or not at all. */
export class OutboxTarget implements FilingTarget {
  readonly name = 'outbox';

  constructor(private readonly dir: string) {}

  private fileName(filing: Omit<Filing, 'xml'>): string {
    if (!SAFE_ID.test(filing.reportId) || !/^\d{4}$/.test(filing.year)) {
      throw new FilingStopped('filing id or year is not a plain name');
    }
    return `${filing.year}_${filing.reportId}.xml`;
  }

  async find(filing: Omit<Filing, 'xml'>): Promise<string | undefined> {
    const name = this.fileName(filing);
    try {
      await access(path.join(this.dir, name));
      return name;
    } catch {
      return undefined;
    }
  }

  async submit(filing: Filing): Promise<string> {
    const name = this.fileName(filing);
    await mkdir(this.dir, { recursive: true });
    const file = path.join(this.dir, name);
    // Written beside its place and renamed: a reader never sees half a file.
    const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
    await writeFile(tmp, filing.xml, 'utf8');
    await rename(tmp, file);
    return name;
  }
}

/** Delivers to each target in turn, each only when it does not hold the report yet. */
export class AllTargets implements FilingTarget {
  readonly name: string;

  constructor(private readonly targets: FilingTarget[]) {
    this.name = targets.map((t) => t.name).join('+');
  }

  async find(filing: Omit<Filing, 'xml'>): Promise<string | undefined> {
    const refs: string[] = [];
    for (const t of this.targets) {
      const ref = await t.find(filing);
      if (ref === undefined) return undefined;
      refs.push(ref);
    }
    return refs.at(-1);
  }

  async submit(filing: Filing): Promise<string> {
    let ref = '';
    for (const t of this.targets) ref = (await t.find(filing)) ?? (await t.submit(filing));
    return ref;
  }
}
