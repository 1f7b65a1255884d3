import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function tempDir(prefix: string): string {
  return mkdtempSync(path.join(tmpdir(), `zevano-${prefix}-`));
}

interface Mail {
  subject: string;
  text: string;
  to: { address: string }[];
}

/** The messages the mail catcher holds for one address, waiting until there are `count`. */
export async function mailsTo(
  inbox: string,
  address: string,
  count = 1,
  waitMs = 10_000,
): Promise<Mail[]> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const res = await fetch(`${inbox}/api/email`);
    const all = (await res.json()) as Mail[];
    const mine = all.filter((m) => m.to.some((t) => t.address === address));
    if (mine.length >= count || Date.now() > deadline) return mine;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function codeIn(mail: Mail | undefined): string {
  const code = mail?.text.match(/\b(\d{6})\b/)?.[1];
  if (!code) throw new Error(`no code in ${JSON.stringify(mail)}`);
  return code;
}

let n = 0;
export function uniqueEmail(): string {
  n += 1;
  return `user${Date.now()}${n}@example.at`;
}
