/**
 * How many times each export was asked for since it last got its file. An export is one
 * user's request for one office, section, mode and view; the service answers "being prepared"
 * to its first few requests, as the real service does while it builds a large file.
 */
export class ExportAttempts {
  private readonly counts = new Map<string, number>();

  /** Counts a request; true when it gets the file, after `retries` "being prepared" answers. */
  take(key: string, retries: number): boolean {
    const seen = this.counts.get(key) ?? 0;
    if (seen >= retries) {
      this.counts.delete(key);
      return true;
    }
    this.counts.set(key, seen + 1);
    return false;
  }

  clear(): void {
    this.counts.clear();
  }
}
