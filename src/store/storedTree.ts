/**
 * A stored tree is read back as untrusted data, checked as deep as the readers go: a record of
 * the initial tree must still be a record (not null, not a list), a list a list, and a plain
 * field of a slice keeps the kind it starts with (fields that start as none may hold anything;
 * other plain fields may also be none; deeper plain values are read where they are used). A record missing from a stored record gets its
 * initial value, as the readers expect it there. A damaged slice is discarded and starts from
 * its initial value, the others are kept: damage to cached figures does not sign the user out,
 * and a damaged sign-in slice keeps its tokens when they are intact.
 */
type Tree = Record<string, unknown>;

const LEVELS = new Set(['global', 'region', 'country']);

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

const DAMAGED = Symbol('damaged');

function checked(stored: unknown, initial: unknown, depth = 0): unknown {
  const initialKind = kindOf(initial);
  if (initialKind === 'null') return stored;
  if (initialKind === 'object') {
    if (kindOf(stored) !== 'object') return DAMAGED;
    const storedRecord = stored as Tree;
    const result: Tree = { ...storedRecord };
    for (const [field, initialValue] of Object.entries(initial as Tree)) {
      const value = storedRecord[field];
      if (value === undefined) {
        result[field] = initialValue;
        continue;
      }
      const fieldResult = checked(value, initialValue, depth + 1);
      if (fieldResult === DAMAGED) return DAMAGED;
      result[field] = fieldResult;
    }
    return result;
  }
  if (initialKind === 'array') return kindOf(stored) === 'array' ? stored : DAMAGED;
  // below a slice's own fields, plain values are read as untrusted where they are used (a year
  // as a number or a text, a name through readText)
  if (stored === null || stored === undefined || depth > 1) return stored;
  return kindOf(stored) === initialKind ? stored : DAMAGED;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The sign-in of a damaged auth slice: its tokens when they are intact, nothing else. */
function intactTokensOf(auth: unknown, initial: unknown): Tree | undefined {
  if (kindOf(auth) !== 'object' || kindOf(initial) !== 'object') return undefined;
  const { token, refreshToken } = auth as Tree;
  if (!isToken(token) && !isToken(refreshToken)) return undefined;
  return {
    ...(initial as Tree),
    loggedIn: isToken(token),
    token: isToken(token) ? token : null,
    refreshToken: isToken(refreshToken) ? refreshToken : null,
  };
}

const own = (tree: Tree, key: string) => Object.prototype.hasOwnProperty.call(tree, key);

/** The build number the tree's app slice was stamped with, when it can be read. */
function storedBuildNumberOf(tree: Tree): string | null {
  const app = own(tree, 'app') ? tree.app : undefined;
  if (kindOf(app) !== 'object') return null;
  const { buildNumber } = app as Tree;
  return typeof buildNumber === 'string' ? buildNumber : null;
}

/**
 * Reads a stored tree for the build `runningBuildNumber`. The start-up check compares the
 * tree's build number with the running one and purges the tree, signing out, when they differ
 * (or none is stored, as after an installation). A damaged app slice whose build number is
 * intact keeps that number, so the check still judges the tree by it. A tree that is stored
 * but whose build number cannot be read at all is damaged (every build stamps its number at
 * its first start, before anyone can sign in), and no one can tell which build wrote it: it
 * keeps its intact tokens alone, stamped with the running build, and starts clean from there.
 */
export function acceptStoredTree<T extends Tree>(
  stored: unknown,
  initial: T,
  runningBuildNumber: string,
): Partial<T> | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (kindOf(stored) !== 'object') return undefined;
  const tree = stored as Tree;
  const accepted: Tree = {};
  for (const key of Object.keys(initial)) {
    if (!own(tree, key)) continue;
    const slice = checked(tree[key], initial[key]);
    if (slice !== DAMAGED) accepted[key] = slice;
    else if (key === 'auth') accepted.auth = intactTokensOf(tree.auth, initial.auth);
  }
  const app = accepted.app as Tree | undefined;
  if (app && 'screen' in app && !LEVELS.has(app.screen as string)) delete accepted.app;
  if (accepted.auth === undefined) delete accepted.auth;

  const buildNumber = storedBuildNumberOf(tree);
  if (buildNumber === null) {
    const tokens = own(tree, 'auth') ? intactTokensOf(tree.auth, initial.auth) : undefined;
    if (!tokens) return accepted as Partial<T>;
    const kept: Tree = {
      auth: accepted.auth ?? tokens,
      app: { ...(initial.app as Tree), buildNumber: runningBuildNumber },
    };
    return kept as Partial<T>;
  }
  if (!accepted.app) accepted.app = { ...(initial.app as Tree), buildNumber };
  if (own(tree, '_persist')) accepted._persist = tree._persist;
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
