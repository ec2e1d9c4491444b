/**
 * The stored tree's text, built from cached pieces. The tree is stored as a JSON object whose
 * values are the slices, each itself a JSON text (the format stored trees have always had), so
 * every slice's text stands in the tree as a JSON string. State is never changed in place, so a
 * slice, or a record inside it, that is the same object as at the last write has the same
 * text: its text is kept by the object's identity and only what changed is serialised again.
 * Escaping a text into a JSON string goes character by character, so the escaped text of a
 * slice is the escaped texts of its records put together: a record is escaped once, when it
 * comes, not again at every write of its slice. An office change replaces a few records of a
 * few slices; the other offices' records and the untouched slices cost nothing.
 */
type Tree = Record<string, unknown>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const BEYOND_LATIN_1 = /[\u0100-\uffff]/g;
const unicodeEscape = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * A JSON text as it stands inside a JSON string, without the quotes. Characters beyond Latin-1
 * (a curly quote, a letter with a comma below, an emoji) are written as \u escapes, which read
 * back as the same characters: the whole tree stays a text of one byte per character, which the
 * browser's storage copies in a third of the time a text of two bytes per character takes.
 */
const escaped = (json: string) =>
  JSON.stringify(json).slice(1, -1).replace(BEYOND_LATIN_1, unicodeEscape);

// a record or list of a slice → its JSON text, escaped
const recordTexts = new WeakMap<object, string>();
// a slice → its text as it stands in the tree: a JSON string holding the slice's JSON text
const sliceTexts = new WeakMap<object, string>();

/** As JSON.stringify gives it, escaped; records and lists seen before come from the cache. */
function escapedRecordText(value: unknown): string | undefined {
  const known = isObject(value) ? recordTexts.get(value) : undefined;
  if (known !== undefined) return known;
  const json = JSON.stringify(value);
  if (json === undefined) return undefined;
  const text = escaped(json);
  if (isObject(value)) recordTexts.set(value, text);
  return text;
}

/**
 * JSON.stringify(JSON.stringify(slice)): the slice's fields in their order, fields without a
 * JSON value (undefined, functions) left out, each field's value from the cache.
 */
function sliceText(slice: unknown): string | undefined {
  if (!isObject(slice) || Array.isArray(slice) || 'toJSON' in slice) {
    const json = JSON.stringify(slice);
    return json === undefined ? undefined : `"${escaped(json)}"`;
  }
  const known = sliceTexts.get(slice);
  if (known !== undefined) return known;
  const parts: string[] = [];
  for (const [field, value] of Object.entries(slice)) {
    const text = escapedRecordText(value);
    if (text !== undefined) parts.push(`${escaped(JSON.stringify(field))}:${text}`);
  }
  const text = `"{${parts.join(',')}}"`;
  sliceTexts.set(slice, text);
  return text;
}

/**
 * The text of a tree of slices, the same as JSON.stringify of the tree with every slice
 * replaced by JSON.stringify(slice). A slice without a JSON value is left out.
 */
export function storedTreeText(tree: Tree): string {
  const parts: string[] = [];
  for (const [key, slice] of Object.entries(tree)) {
    const text = sliceText(slice);
    if (text !== undefined) parts.push(`"${escaped(key)}":${text}`);
  }
  return `{${parts.join(',')}}`;
}
