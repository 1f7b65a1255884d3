import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** The parts of cognito-local's stored user record the proxy reads. */
export interface StoredUser {
  Username: string;
  UserStatus?: string;
  Attributes?: { Name: string; Value: string }[];
  RefreshTokens?: string[];
  ConfirmationCode?: string;
  AttributeVerificationCode?: string;
}

export function attribute(user: StoredUser, name: string): string | undefined {
  return user.Attributes?.find((a) => a.Name === name)?.Value;
}

/**
 * Read access to cognito-local's data files. They are the only place the emulator keeps the
 * codes it generates; it rewrites them whole, so a read that meets a half-written file retries.
 */
export class CognitoDb {
  constructor(private readonly dbDir: string) {}

  private async readJson(file: string): Promise<Record<string, unknown> | null> {
    for (let attempt = 0; attempt < 20; attempt++) {
      let text: string;
      try {
        text = await readFile(path.join(this.dbDir, file), 'utf8');
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw err;
      }
      try {
        return JSON.parse(text) as Record<string, unknown>;
      } catch {
        await new Promise((r) => setTimeout(r, 25));
      }
    }
    throw new Error(`cannot parse ${file}`);
  }

  async poolIdForClient(clientId: string): Promise<string | undefined> {
    if (!/^[\w-]+$/.test(clientId)) return undefined;
    const clients = (await this.readJson('clients.json')) as {
      Clients?: Record<string, { UserPoolId: string }>;
    } | null;
    return clients?.Clients?.[clientId]?.UserPoolId;
  }

  async users(poolId: string): Promise<StoredUser[]> {
    // The pool id names a file: only the emulator's own id shape is accepted.
    if (!/^[\w-]+$/.test(poolId)) return [];
    const db = (await this.readJson(`${poolId}.json`)) as {
      Users?: Record<string, StoredUser>;
    } | null;
    return Object.values(db?.Users ?? {});
  }

  /** By user name, `sub`, or e-mail alias (a confirmed account first), as the real service does. */
  async findUser(poolId: string, name: string): Promise<StoredUser | undefined> {
    const users = await this.users(poolId);
    const exact = users.find((u) => u.Username === name || attribute(u, 'sub') === name);
    if (exact) return exact;
    const lower = name.toLowerCase();
    const byEmail = users.filter((u) => attribute(u, 'email')?.toLowerCase() === lower);
    return byEmail.find((u) => u.UserStatus === 'CONFIRMED') ?? byEmail[0];
  }
}
