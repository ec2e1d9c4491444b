/**
 * The most text the stored tree may hold in the browser: the storage of an origin takes about
 * 5 million characters (Chromium and Firefox 5 MiB counted in characters of keys and values,
 * Safari alike); a write beyond it throws and keeps the tree written before. The tree's text
 * is kept to one byte per character, so this is the tree's size in bytes too.
 */
export const STORED_TREE_LIMIT = 5 * 1024 * 1024;
