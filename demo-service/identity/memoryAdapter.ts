/**
 * The identity provider's store of sessions, interactions, grants, codes and tokens, in memory
 * only: a restart or a test reset forgets them all. One store per running service.
 */
type Payload = Record<string, unknown> & { grantId?: string; uid?: string; userCode?: string };
type Entry = { payload: Payload; expiresAt: number };

export class ProviderStore {
  readonly entries = new Map<string, Entry>();
  /** The keys of the codes and tokens of each grant, so revoking a grant reaches them all. */
  readonly grants = new Map<string, Set<string>>();

  constructor(private readonly now: () => number = Date.now) {}

  get(key: string): Payload | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  clear(): void {
    this.entries.clear();
    this.grants.clear();
  }

  /** An adapter class for the provider, over this store. */
  adapter() {
    const store = this;
    return class MemoryAdapter {
      constructor(private readonly model: string) {}

      private key(id: string) {
        return `${this.model}:${id}`;
      }

      async upsert(id: string, payload: Payload, expiresIn?: number): Promise<void> {
        const key = this.key(id);
        const expiresAt =
          typeof expiresIn === 'number' ? store.now() + expiresIn * 1000 : Number.POSITIVE_INFINITY;
        store.entries.set(key, { payload, expiresAt });
        if (payload.grantId) {
          const members = store.grants.get(payload.grantId) ?? new Set<string>();
          members.add(key);
          store.grants.set(payload.grantId, members);
        }
        if (payload.uid) store.entries.set(`uid:${payload.uid}`, { payload: { id }, expiresAt });
        if (payload.userCode) {
          store.entries.set(`userCode:${payload.userCode}`, { payload: { id }, expiresAt });
        }
      }

      async find(id: string): Promise<Payload | undefined> {
        return store.get(this.key(id));
      }

      async findByUid(uid: string): Promise<Payload | undefined> {
        const index = store.get(`uid:${uid}`);
        return typeof index?.id === 'string' ? this.find(index.id) : undefined;
      }

      async findByUserCode(userCode: string): Promise<Payload | undefined> {
        const index = store.get(`userCode:${userCode}`);
        return typeof index?.id === 'string' ? this.find(index.id) : undefined;
      }

      async consume(id: string): Promise<void> {
        const payload = store.get(this.key(id));
        if (payload) payload.consumed = Math.floor(store.now() / 1000);
      }

      async destroy(id: string): Promise<void> {
        store.entries.delete(this.key(id));
      }

      async revokeByGrantId(grantId: string): Promise<void> {
        for (const key of store.grants.get(grantId) ?? []) store.entries.delete(key);
        store.grants.delete(grantId);
      }
    };
  }
}
