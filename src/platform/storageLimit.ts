/**
 * The most text the stored tree may hold on a device. The key-value store keeps the tree as one
 * row of its database, and Android's database reads a row through a window of 2 MB: a larger
 * row is written but cannot be read back, and the whole tree would be lost at the next start.
 * iOS keeps it in a file, with no such bound; one figure for both keeps them alike.
 */
export const STORED_TREE_LIMIT = 2 * 1024 * 1024;
