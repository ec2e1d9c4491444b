import type { Random } from './random';

/**
 * The mutation engine: one change at one place of an answer's JSON tree, chosen by a seeded
 * generator, so that the same seed always breaks the same answer the same way.
 */
export const MUTATION_KINDS = [
  'drop',
  'null',
  'retype',
  'empty',
  'huge',
  'negative',
  'nonFinite',
  'longText',
  'unicode',
  'nestedJunk',
  'html',
  'extraField',
] as const;

type MutationKind = (typeof MUTATION_KINDS)[number];

export type Mutation = {
  kind: MutationKind;
  /**
   * Where in the answer: `$` is the whole answer, `$.rows[2].name` a field inside, `every name
   * (12)` that field in each of the 12 records that have it.
   */
  at: string;
  /** A short view of the value put there (nothing for a drop). */
  value: string;
};

type Key = string | number;
/** A place of the tree; `wasText` when the service sent a text there (before other mutations). */
type Site = { path: Key[]; value: unknown; wasText?: boolean };

/** A number JSON can carry but JavaScript reads as ±Infinity: written into the text raw. */
const RAW = (literal: string) => `@@fuzz-raw:${literal}@@`;
const RAW_PATTERN = /"@@fuzz-raw:([^"@]+)@@"/g;

const NON_FINITE = ['NaN', 'Infinity', '-Infinity', '1e400', RAW('1e400'), RAW('-1e400')];
const HUGE_NUMBERS = [1e15, 9007199254740993, 1.7976931348623157e308, 123456789012345680000];
const UNICODE_TEXTS = [
  'Ωμέγα 🇰🇪 👩🏽‍⚕️ 中文字 العربية עברית',
  '\u202Eright-to-left override',
  'zero\u200Bwidth\u200Bspaces',
  'e\u0301\u0301\u0301\u0301 combining marks',
  'lone \uD83D surrogate',
  '\u0000\u0007 control characters\u001B',
];
const HTML_TEXTS = [
  '<b>bold</b> <i>italic</i>',
  '<script>alert("fuzz")</script>',
  '<img src="x" onerror="alert(1)">',
  '</div><div style="position:fixed;inset:0;background:red">cover</div>',
  '&lt;&amp;&gt;&nbsp;&#x27;',
];
const NESTED_JUNK: unknown[] = [
  { a: [{ b: { c: [null, {}, [[]]] } }] },
  [[[[[]]]], { '': {} }],
  { rows: [{ value: { value: { value: null } } }] },
  [null, true, 'text', 3, { x: [] }],
];
/** Share of mutations that change a field in every record of the answer that has it. */
const FIELD_WIDE_SHARE = 0.3;
const EXTRA_KEYS = ['__proto__', 'constructor', 'toString', 'extra_field', ''];

const typeOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

const isRecord = (value: unknown): value is Record<string, unknown> => typeOf(value) === 'object';

function sitesOf(tree: unknown): Site[] {
  const sites: Site[] = [];
  const walk = (value: unknown, path: Key[]) => {
    sites.push({ path, value });
    if (Array.isArray(value)) value.forEach((item, index) => walk(item, [...path, index]));
    else if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) walk(item, [...path, key]);
    }
  };
  walk(tree, []);
  return sites;
}

function retyped(value: unknown, random: Random): unknown {
  switch (typeOf(value)) {
    case 'number':
      return random.pick([String(value), true, [value], { value }]);
    case 'string':
      return random.pick([Number.parseFloat(String(value)) || 3, false, [value], { text: value }]);
    case 'boolean':
      return random.pick(['yes', 1, [value]]);
    case 'list':
      return random.pick([{ ...(value as unknown[]) }, 'list', (value as unknown[]).length]);
    case 'object':
      return random.pick([Object.values(value as object), 'record', 1]);
    default:
      return random.pick([0, 'null', {}]);
  }
}

function emptied(value: unknown, random: Random): unknown {
  switch (typeOf(value)) {
    case 'list':
      return [];
    case 'object':
      return {};
    case 'number':
      return random.pick(['', 0]);
    default:
      return '';
  }
}

function huge(value: unknown, random: Random): unknown {
  if (Array.isArray(value) && value.length > 0) {
    return Array.from({ length: 300 }, (_, index) => value[index % value.length]);
  }
  return random.pick(HUGE_NUMBERS);
}

function negative(value: unknown, random: Random): unknown {
  if (typeof value === 'number' && value !== 0) return -Math.abs(value) * random.pick([1, 1000]);
  return random.pick([-1, -1e9, -0.5]);
}

/**
 * A text keeps to texts a label may hold: a label of "NaN" is the service's word and shown as
 * such, so only numbers (and other values) become the words of non-finite numbers.
 */
const nonFiniteFor = (site: Site): readonly string[] =>
  site.wasText || typeof site.value === 'string'
    ? NON_FINITE.filter((literal) => !/NaN|Infinity/.test(literal))
    : NON_FINITE;

function longText(random: Random): string {
  return random.next() < 0.5
    ? 'Lorem ipsum dolor sit amet '.repeat(50 + random.below(150))
    : 'W'.repeat(500 + random.below(2000));
}

/** The kinds that can apply at a site, and the value each puts there (undefined: a drop). */
const MAKERS: Record<MutationKind, (site: Site, random: Random) => unknown> = {
  drop: () => undefined,
  null: () => null,
  retype: (site, random) => retyped(site.value, random),
  empty: (site, random) => emptied(site.value, random),
  huge: (site, random) => huge(site.value, random),
  negative: (site, random) => negative(site.value, random),
  nonFinite: (site, random) => random.pick(nonFiniteFor(site)),
  longText: (_site, random) => longText(random),
  unicode: (_site, random) => random.pick(UNICODE_TEXTS),
  nestedJunk: (_site, random) => structuredClone(random.pick(NESTED_JUNK)),
  html: (_site, random) => random.pick(HTML_TEXTS),
  extraField: (site, random) => ({
    ...(site.value as Record<string, unknown>),
    [random.pick(EXTRA_KEYS)]: random.pick([...NESTED_JUNK, ...HTML_TEXTS, 7]),
  }),
};

function eligible(kind: MutationKind, site: Site, protectedKeys: ReadonlySet<string>): boolean {
  if (site.path.some((key) => protectedKeys.has(String(key)))) return false;
  if (kind === 'drop') return site.path.length > 0;
  if (kind === 'extraField') return isRecord(site.value);
  return true;
}

const pathText = (path: readonly Key[]): string =>
  '$' + path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('');

function preview(value: unknown): string {
  if (value === undefined) return '';
  const text = JSON.stringify(value).replace(RAW_PATTERN, '$1');
  return text.length > 60 ? `${text.slice(0, 57)}… (${text.length} chars)` : text;
}

/** Puts `value` at `path` of `tree` in place (undefined takes the entry out); the new root. */
function putAt(tree: unknown, path: readonly Key[], value: unknown): unknown {
  if (path.length === 0) return value;
  let parent = tree as Record<Key, unknown> | undefined;
  for (const key of path.slice(0, -1)) {
    parent = parent?.[key] as Record<Key, unknown> | undefined;
  }
  // an earlier change of the same mutation took this place away
  if (typeof parent !== 'object' || parent === null) return tree;
  const last = path[path.length - 1];
  if (value === undefined) {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else {
    // an own field even for keys such as "__proto__", as JSON.parse makes them
    Object.defineProperty(parent, last, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return tree;
}

/** Writes a tree as the JSON text of an answer, raw non-finite numbers included. */
export const answerText = (tree: unknown): string =>
  JSON.stringify(tree).replace(RAW_PATTERN, '$1');

export type MutateOptions = {
  /** Fields (and all below them) that keep their values, e.g. the one that sets the view. */
  protectedKeys?: readonly string[];
  /** The answer as the service sent it, when `answer` already carries other mutations. */
  sent?: unknown;
  /** Only these kinds; all by default. */
  kinds?: readonly MutationKind[];
};

/** One mutation of the answer: the JSON text to answer with and what was changed where. */
export function mutateAnswer(
  answer: unknown,
  random: Random,
  options: MutateOptions = {},
): { body: string; tree: unknown; mutation: Mutation } {
  const protectedKeys = new Set(options.protectedKeys ?? []);
  const texts = new Set(
    sitesOf(options.sent ?? answer)
      .filter((site) => typeof site.value === 'string')
      .map((site) => pathText(site.path)),
  );
  const sites = sitesOf(answer).map((site) => ({
    ...site,
    wasText: texts.has(pathText(site.path)),
  }));
  const kinds = options.kinds ?? MUTATION_KINDS;
  let kind = random.pick(kinds);
  let candidates = sites.filter((site) => eligible(kind, site, protectedKeys));
  if (candidates.length === 0) {
    // an answer without fields (a bare number, an empty list): its whole value changes
    kind = 'retype';
    candidates = [sites[0]];
  }
  const site = random.pick(candidates);
  const field = site.path[site.path.length - 1];
  // a field the service gets wrong is often wrong in every record: then all of them change
  const everywhere = typeof field === 'string' && random.next() < FIELD_WIDE_SHARE;
  const targets = everywhere
    ? candidates.filter((other) => other.path[other.path.length - 1] === field)
    : [site];
  const value = MAKERS[kind](site, random);
  let tree = structuredClone(answer);
  for (const target of targets) {
    tree = putAt(tree, target.path, target === site ? value : MAKERS[kind](target, random));
  }
  const at = everywhere ? `every ${field} (${targets.length})` : pathText(site.path);
  return { body: answerText(tree), tree, mutation: { kind, at, value: preview(value) } };
}
