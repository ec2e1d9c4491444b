/**
 * The browser build splits every `import()` into a chunk of its own: a view loaded that way
 * is fetched when it is first needed or when the page is idle after the first screen.
 */
export const LOADS_CODE_ON_DEMAND = true;
