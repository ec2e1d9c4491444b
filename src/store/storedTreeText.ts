/**
 * The stored tree's text, built from cached pieces. The tree is stored as a JSON object whose
 * values are the slices, each itself a JSON text (the format stored trees have always had).
 * State is never changed in place, so a slice, or a record inside it, that is the same object
 * as at the last write has the same text: its text is kept by the object's identity and only
 * what changed is serialised again. An office change replaces a few records of a few slices;
 * the other offices' records and the untouched slices cost nothing.
 */
type Tree = Record<string, unknown>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// a record or list of a slice → its JSON text
const recordTexts = new WeakMap<object, string>();
// a slice → its text as it stands in the tree: a JSON string holding the slice's JSON text
const sliceTexts = new WeakMap<object, string>();

/** As JSON.stringify gives it; records and lists seen before come from the cache. */
function recordText(value: unknown): string | undefined {
  if (!isObject(value)) return JSON.stringify(value);
  const known = recordTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  recordTexts.set(value, text);
  return text;
}

/**
 * A slice's JSON text, the same as JSON.stringify(slice): its fields in their order, fields
 * without a JSON value (undefined, functions) left out, each field's value from the cache.
 */
function sliceJson(slice: unknown): string | undefined {
  if (!isObject(slice) || Array.isArray(slice) || 'toJSON' in slice) return JSON.stringify(slice);
  const parts: string[] = [];
  for (const [field, value] of Object.entries(slice)) {
    const text = recordText(value);
    if (text !== undefined) parts.push(`${JSON.stringify(field)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

function storedSliceText(slice: unknown): string | undefined {
  const known = isObject(slice) ? sliceTexts.get(slice) : undefined;
  if (known !== undefined) return known;
  const json = sliceJson(slice);
  if (json === undefined) return undefined;
  const text = JSON.stringify(json);
  if (isObject(slice)) sliceTexts.set(slice, text);
  return text;
}

/**
 * The text of a tree of slices, the same as JSON.stringify of the tree with every slice
 * replaced by JSON.stringify(slice). A slice without a JSON value is left out.
 */
export function storedTreeText(tree: Tree): string {
  const parts: string[] = [];
  for (const [key, slice] of Object.entries(tree)) {
    const text = storedSliceText(slice);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
