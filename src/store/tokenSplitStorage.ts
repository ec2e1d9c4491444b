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
    async getItem(key: string): Promise<string | null> {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      const tree = parseTree(text);
      if (!tree) return text; // unreadable: redux-persist fails to parse it and starts clean
      const auth = parseSlice(tree.auth);
      if (!auth) return text;
      for (const field of SECRET_FIELDS) {
        const value = await readSecret(secretName(key, field));
        written.set(secretName(key, field), value);
        auth[field] = value;
      }
      return JSON.stringify({ ...tree, auth: JSON.stringify(auth) });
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
