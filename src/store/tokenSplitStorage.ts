import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { readSecret, writeSecret } from '@/platform/secureStorage';

/**
 * The persistence storage: the tree goes to the plain key-value store, except the access and
 * refresh tokens of `auth`, which go to secure storage on every write and come back on read.
 *
 * redux-persist writes the tree as a JSON object whose values are the slices, each itself a
 * JSON text; only the `auth` slice is opened here.
 */
const SECRET_FIELDS = ['token', 'refreshToken'] as const;
const secretName = (key: string, field: string) =>
  `${key.replace(/^persist:/, '').replace(/[^\w.-]/g, '_')}.${field}`;

type StoredTree = Record<string, unknown>;

function parseTree(text: string): StoredTree | null {
  try {
    const tree: unknown = JSON.parse(text);
    return tree && typeof tree === 'object' && !Array.isArray(tree) ? (tree as StoredTree) : null;
  } catch {
    return null;
  }
}

function parseSlice(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  return parseTree(value);
}

/** The slices of a stored tree that can be read; each is itself a JSON text. */
function readableSlicesOf(tree: StoredTree): StoredTree {
  const readable: StoredTree = {};
  for (const [name, slice] of Object.entries(tree)) {
    if (typeof slice !== 'string') continue;
    try {
      JSON.parse(slice);
      readable[name] = slice;
    } catch {
      // not JSON: the slice starts from its initial value
    }
  }
  return readable;
}

export function createTokenSplitStorage(): Storage {
  // the secrets last written, so a write that does not change them does not touch secure storage
  const written = new Map<string, string | null>();
  // writes are applied one after the other, in the order redux-persist hands them over
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeSecrets = async (key: string, auth: Record<string, unknown> | null) => {
    for (const field of SECRET_FIELDS) {
      const name = secretName(key, field);
      const raw = auth?.[field];
      const value = typeof raw === 'string' && raw !== '' ? raw : null;
      if (written.has(name) && written.get(name) === value) continue;
      await writeSecret(name, value);
      written.set(name, value);
    }
  };

  return {
    // what cannot be read (a truncated tree, a slice that is not JSON) is left out, so the
    // rest of the tree and the tokens still come back
    async getItem(key: string): Promise<string | null> {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      const tree = readableSlicesOf(parseTree(text) ?? {});
      const secrets: Record<string, string | null> = {};
      for (const field of SECRET_FIELDS) {
        const value = await readSecret(secretName(key, field));
        written.set(secretName(key, field), value);
        secrets[field] = value;
      }
      const auth = parseSlice(tree.auth);
      if (auth) return JSON.stringify({ ...tree, auth: JSON.stringify({ ...auth, ...secrets }) });
      if (!secrets.token && !secrets.refreshToken) return JSON.stringify(tree);
      // the sign-in slice is lost: the tokens alone bring the session back
      const rebuilt = { loggedIn: Boolean(secrets.token), ...secrets };
      return JSON.stringify({ ...tree, auth: JSON.stringify(rebuilt) });
    },

    setItem(key: string, text: string): Promise<void> {
      return enqueue(async () => {
        const tree = parseTree(text);
        if (!tree) return; // never write what cannot be checked for secrets
        const auth = parseSlice(tree.auth);
        await writeSecrets(key, auth);
        const plainAuth = auth ? { ...auth, token: null, refreshToken: null } : null;
        const plain = plainAuth ? { ...tree, auth: JSON.stringify(plainAuth) } : tree;
        await AsyncStorage.setItem(key, JSON.stringify(plain));
      });
    },

    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        await AsyncStorage.removeItem(key);
        await writeSecrets(key, null);
      });
    },
  };
}
