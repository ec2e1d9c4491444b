/**
 * A stored tree is read back as untrusted data: when any slice does not have the shape of its
 * initial value (a field of another type, a slice that is not a record, a level that does not
 * exist), the whole tree is discarded and the app starts clean rather than half-using it.
 */
type Tree = Record<string, unknown>;

const LEVELS = new Set(['global', 'region', 'country']);

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function sliceFits(stored: unknown, initial: unknown): boolean {
  if (kindOf(stored) !== 'object' || kindOf(initial) !== 'object') return false;
  const storedSlice = stored as Tree;
  for (const [field, initialValue] of Object.entries(initial as Tree)) {
    if (!(field in storedSlice) || initialValue === null) continue;
    const value = storedSlice[field];
    // fields that start as none may hold a value; others keep the kind they start with
    if (value !== null && value !== undefined && kindOf(value) !== kindOf(initialValue)) {
      return false;
    }
  }
  return true;
}

export function acceptStoredTree<T extends Tree>(
  stored: unknown,
  initial: T,
): Partial<T> | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (kindOf(stored) !== 'object') return undefined;
  const tree = stored as Tree;
  const accepted: Tree = {};
  for (const key of Object.keys(initial)) {
    if (!(key in tree)) continue;
    if (!sliceFits(tree[key], initial[key])) return undefined;
    accepted[key] = tree[key];
  }
  const app = accepted.app as Tree | undefined;
  if (app && 'screen' in app && !LEVELS.has(app.screen as string)) return undefined;
  if ('_persist' in tree) accepted._persist = tree._persist;
  return accepted as Partial<T>;
}

/**
 * A failed sign-in is told once, when it happens: its message is not brought back at the next
 * start, where Landing would show it again before the start-up check has run.
 */
export function withoutSignInError<T extends Tree | undefined>(tree: T): T {
  const auth = tree?.auth;
  if (kindOf(auth) !== 'object' || (auth as Tree).error === null) return tree;
  return { ...tree, auth: { ...(auth as Tree), error: null } };
}
