import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import path from 'node:path';

import type { UserPreferences } from './types';
import {
  DEFAULT_PREFERENCES,
  isUserPreferences,
  type PreferencesUpdate,
} from './userConfiguration';

export const USER_CONFIGURATION_FILE = 'user-configuration.json';

type StoredFile = { version: 1; users: Record<string, UserPreferences> };

function parseStoredFile(text: string): Map<string, UserPreferences> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { version, users } = parsed as Partial<Record<keyof StoredFile, unknown>>;
  if (version !== 1 || typeof users !== 'object' || users === null || Array.isArray(users)) {
    return undefined;
  }
  const entries = Object.entries(users as Record<string, unknown>);
  if (!entries.every(([, value]) => isUserPreferences(value))) return undefined;
  return new Map(entries as [string, UserPreferences][]);
}

/**
 * Every user's saved settings, by user principal name, kept in memory and in one JSON file
 * under the data folder. Each change rewrites the file atomically (temp file in the same
 * folder, fsync, rename), one change at a time, so a crash leaves either the old or the new
 * file, never half of one.
 */
export class UserConfigurationStore {
  private users = new Map<string, UserPreferences>();
  private queue: Promise<unknown> = Promise.resolve();
  private writes = 0;

  private constructor(
    readonly file: string,
    private readonly log: (line: string) => void,
  ) {}

  /** Opens the store of a data folder. A file that cannot be read back is moved aside. */
  static async open(dataDir: string, log: (line: string) => void): Promise<UserConfigurationStore> {
    await mkdir(dataDir, { recursive: true });
    const store = new UserConfigurationStore(path.join(dataDir, USER_CONFIGURATION_FILE), log);
    let text: string | undefined;
    try {
      text = await readFile(store.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    if (text !== undefined) {
      const users = parseStoredFile(text);
      if (users) {
        store.users = users;
      } else {
        const aside = `${store.file}.corrupt-${new Date().toISOString().replace(/[:.]/g, '-')}`;
        await rename(store.file, aside);
        log(`user configuration file was unreadable; moved it to ${aside} and started empty`);
      }
    }
    return store;
  }

  get(upn: string): UserPreferences {
    const stored = this.users.get(upn) ?? DEFAULT_PREFERENCES;
    return { ...stored, favorites: [...stored.favorites] };
  }

  /** Saves the fields given (favorites replaced whole; a flag not given keeps its value). */
  update(upn: string, update: PreferencesUpdate): Promise<UserPreferences> {
    return this.enqueue(async () => {
      const next: UserPreferences = { ...this.get(upn), ...update };
      const users = new Map(this.users).set(upn, next);
      await this.persist(users);
      this.users = users;
      return this.get(upn);
    });
  }

  /** Forgets every user's settings, on disk too. */
  clear(): Promise<void> {
    return this.enqueue(async () => {
      const users = new Map<string, UserPreferences>();
      await this.persist(users);
      this.users = users;
    });
  }

  /** Waits for pending writes (used before closing). */
  async idle(): Promise<void> {
    await this.queue.catch(() => undefined);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task, task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async persist(users: Map<string, UserPreferences>): Promise<void> {
    const content: StoredFile = { version: 1, users: Object.fromEntries(users) };
    this.writes += 1;
    const temp = `${this.file}.${process.pid}.${this.writes}.tmp`;
    try {
      const handle = await open(temp, 'w');
      try {
        await handle.writeFile(`${JSON.stringify(content, null, 2)}\n`, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temp, this.file);
    } catch (error) {
      await unlink(temp).catch(() => undefined);
      this.log(`could not save user configuration: ${(error as Error).message}`);
      throw error;
    }
    await this.syncFolder();
  }

  /** Makes the rename itself durable; not every platform can open a folder, so best effort. */
  private async syncFolder(): Promise<void> {
    try {
      const folder = await open(path.dirname(this.file), 'r');
      try {
        await folder.sync();
      } finally {
        await folder.close();
      }
    } catch {
      // The file content is already synced; only the folder entry may lag behind.
    }
  }
}
