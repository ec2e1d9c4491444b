/**
 * Limits on an HTML text before it is drawn: every nested element is a nested view, and past a
 * few thousand levels drawing runs out of stack. A text nested deeper than MAX_HTML_DEPTH or
 * longer than MAX_HTML_LENGTH is shown without its markup.
 */
export const MAX_HTML_DEPTH = 100;
export const MAX_HTML_LENGTH = 100_000;

// elements that never hold content, so never add a level
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// a self-closing slash on an element that is not void opens it all the same, as a browser reads it
const TAG = /<(\/?)([a-zA-Z][\w:-]*)[^>]*>/g;

/** The deepest nesting of elements in the text, read from its tags (comments left out). */
function htmlDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name] of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(TAG)) {
    if (VOID_TAGS.has(name.toLowerCase())) continue;
    if (closing) {
      depth = Math.max(0, depth - 1);
    } else {
      depth += 1;
      deepest = Math.max(deepest, depth);
    }
  }
  return deepest;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of an HTML text: hidden parts and tags dropped, common entities read. */
export function textOfHtml(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (entity, code: string) => {
      const lower = code.toLowerCase();
      if (lower.startsWith('#x')) return safeChar(parseInt(lower.slice(2), 16), entity);
      if (lower.startsWith('#')) return safeChar(parseInt(lower.slice(1), 10), entity);
      return ENTITIES[lower] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

function safeChar(code: number, fallback: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : fallback;
}

/** Whether the text can be drawn with its markup. */
export const isDrawableHtml = (html: string): boolean =>
  html.length <= MAX_HTML_LENGTH && htmlDepth(html) <= MAX_HTML_DEPTH;
