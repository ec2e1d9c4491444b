import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

const EXPORT_FILES_FOLDER = 'files';
/** Exported files are kept this long, then removed. */
const EXPORT_FILE_MAX_AGE_MS = 60 * 60 * 1000;
const SWEEP_INTERVAL_MS = 5 * 60 * 1000;

/** Names the service hands out: 128 random bits, base64url, and the extension. */
const FILE_NAME = /^[A-Za-z0-9_-]+\.xlsx$/;
/** What a download name may hold: it goes into a Content-Disposition header as it is. */
const DOWNLOAD_NAME = /^[A-Za-z0-9_.-]+$/;

export type ExportFile = {
  content: Buffer;
  /** The name the file is offered for saving under, e.g. "outlook-KEN.xlsx". */
  downloadName: string;
};

const missing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * The exported spreadsheets, in <dataDir>/files/. Each file <random>.xlsx has a small
 * <random>.json beside it with the name it is downloaded under, so files written before a
 * restart can still be fetched. Files older than an hour go: at each new export and on a
 * timer that does not keep the process alive.
 */
export class ExportFileStore {
  private readonly timer: NodeJS.Timeout;

  constructor(
    readonly folder: string,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.timer = setInterval(() => void this.removeOld(), SWEEP_INTERVAL_MS);
    this.timer.unref();
  }

  static forDataDir(dataDir: string, log: (line: string) => void): ExportFileStore {
    return new ExportFileStore(path.join(dataDir, EXPORT_FILES_FOLDER), log);
  }

  /** Stores a file under a new random name; answers that name. */
  async save(content: Buffer, downloadName: string): Promise<string> {
    await this.removeOld();
    await mkdir(this.folder, { recursive: true });
    const id = randomBytes(16).toString('base64url');
    const name = `${id}.xlsx`;
    // The file appears under its name only once complete, so a download never gets half of it.
    const temp = path.join(this.folder, `${id}.tmp`);
    await writeFile(path.join(this.folder, `${id}.json`), JSON.stringify({ downloadName }));
    await writeFile(temp, content);
    await rename(temp, path.join(this.folder, name));
    return name;
  }

  /** The file of a name handed out within the last hour; undefined for any other name. */
  async read(name: string): Promise<ExportFile | undefined> {
    if (!FILE_NAME.test(name)) return undefined; // so no name reaches outside the folder
    const file = path.join(this.folder, name);
    try {
      if (this.expired((await stat(file)).mtimeMs)) return undefined;
      return { content: await readFile(file), downloadName: await this.downloadName(name) };
    } catch (error) {
      if (missing(error)) return undefined;
      throw error;
    }
  }

  /** Removes every file in the folder older than an hour; answers how many went. */
  async removeOld(): Promise<number> {
    let names: string[];
    try {
      names = await readdir(this.folder);
    } catch (error) {
      if (missing(error)) return 0;
      this.log(`could not list the export files: ${(error as Error).message}`);
      return 0;
    }
    let removed = 0;
    for (const name of names) {
      const file = path.join(this.folder, name);
      try {
        if (!this.expired((await stat(file)).mtimeMs)) continue;
        await unlink(file);
        removed += 1;
      } catch (error) {
        // Another sweep may have removed it first.
        if (!missing(error)) this.log(`could not remove export file ${name}: ${String(error)}`);
      }
    }
    return removed;
  }

  /** Stops the sweep timer. */
  close(): void {
    clearInterval(this.timer);
  }

  private expired(mtimeMs: number): boolean {
    return this.now() - mtimeMs > EXPORT_FILE_MAX_AGE_MS;
  }

  /** The name saved beside the file; the file's own name when that is gone or unusable. */
  private async downloadName(name: string): Promise<string> {
    try {
      const text = await readFile(path.join(this.folder, name.replace(/\.xlsx$/, '.json')), 'utf8');
      const { downloadName } = JSON.parse(text) as { downloadName?: unknown };
      if (typeof downloadName === 'string' && DOWNLOAD_NAME.test(downloadName)) return downloadName;
    } catch {
      // Falls back below.
    }
    return name;
  }
}
