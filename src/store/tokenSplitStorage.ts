import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, writeSecret } from '@/platform/secureStorage';

import { storedTreeText } from './storedTreeText';

/**
 * Where the stored tree lives. The tree goes to the plain key-value store as a JSON object
 * whose values are the slices, each itself a JSON text; the access, refresh and ID tokens of
 * `auth` never go there: they are taken out of the slice before it is written and go to secure
 * storage, and come back into it on reading.
 */
export type Tree = Record<string, unknown>;

/** The plain key-value store under the tree: the device's storage, or a test's. */
export type PlainStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type TreeStorage = {
  /** The slices that can be read, each parsed; undefined when nothing is stored. */
  read(key: string): Promise<Tree | undefined>;
  /** Writes a tree of slices (state objects, not texts). */
  write(key: string, tree: Tree): Promise<void>;
  remove(key: string): Promise<void>;
};

const SECRET_FIELDS = ['token', 'refreshToken', 'idToken'] as const;
type Secrets = Record<(typeof SECRET_FIELDS)[number], string | null>;

const secretName = (key: string, field: string) =>
  `${key.replace(/^persist:/, '').replace(/[^\w.-]/g, '_')}.${field}`;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const secretOf = (raw: unknown): string | null =>
  typeof raw === 'string' && raw !== '' ? raw : null;

function parsed(text: unknown): { value: unknown } | null {
  if (typeof text !== 'string') return null;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * The slices of a stored text that can be read. What cannot be (a truncated tree, a slice that
 * is not JSON) is left out, so the rest of the tree and the tokens still come back.
 */
function readableSlices(text: string): Tree {
  const tree = parsed(text)?.value;
  const slices: Tree = {};
  if (!isRecord(tree)) return slices;
  for (const [key, sliceText] of Object.entries(tree)) {
    const slice = parsed(sliceText);
    if (slice) slices[key] = slice.value;
  }
  return slices;
}

// the sign-in slice without its tokens, by the slice it was made from
const plainAuths = new WeakMap<object, Tree>();

function withoutTokens(auth: Tree): Tree {
  const known = plainAuths.get(auth);
  if (known) return known;
  const plain: Tree = { ...auth, token: null, refreshToken: null };
  // a slice of a release that kept no ID token is written back as it was
  if ('idToken' in auth) plain.idToken = null;
  plainAuths.set(auth, plain);
  return plain;
}

/** The tree in plain storage, the tokens in secure storage. */
export function createTokenSplitStorage(plain: PlainStorage = AsyncStorage): TreeStorage {
  // the secrets last written, so a write that does not change them does not touch secure storage
  const written = new Map<string, string | null>();

  const writeSecrets = async (key: string, secrets: Secrets) => {
    for (const field of SECRET_FIELDS) {
      const name = secretName(key, field);
      if (written.has(name) && written.get(name) === secrets[field]) continue;
      await writeSecret(name, secrets[field]);
      written.set(name, secrets[field]);
    }
  };

  return {
    async read(key) {
      const text = await plain.getItem(key);
      if (text === null) return undefined;
      const tree = readableSlices(text);
      const secrets: Partial<Secrets> = {};
      for (const field of SECRET_FIELDS) {
        const value = await readSecret(secretName(key, field));
        written.set(secretName(key, field), value);
        // the ID token is left out when there is none: a slice of a release without it stays so
        if (value !== null || field !== 'idToken') secrets[field] = value;
      }
      if (isRecord(tree.auth)) return { ...tree, auth: { ...tree.auth, ...secrets } };
      if (!secrets.token && !secrets.refreshToken) return tree;
      // the sign-in slice is lost: the tokens alone bring the session back
      return { ...tree, auth: { loggedIn: Boolean(secrets.token), ...secrets } };
    },

    async write(key, tree) {
      const auth = isRecord(tree.auth) ? tree.auth : null;
      await writeSecrets(key, {
        token: secretOf(auth?.token),
        refreshToken: secretOf(auth?.refreshToken),
        idToken: secretOf(auth?.idToken),
      });
      const text = storedTreeText(auth ? { ...tree, auth: withoutTokens(auth) } : tree);
      await plain.setItem(key, text);
    },

    async remove(key) {
      await plain.removeItem(key);
      await writeSecrets(key, { token: null, refreshToken: null, idToken: null });
    },
  };
}

/** The whole tree, tokens and all, in one plain store: for tests that keep nothing. */
export function createPlainTreeStorage(plain: PlainStorage): TreeStorage {
  return {
    async read(key) {
      const text = await plain.getItem(key);
      return text === null ? undefined : readableSlices(text);
    },
    write: (key, tree) => plain.setItem(key, storedTreeText(tree)),
    remove: (key) => plain.removeItem(key),
  };
}
