/**
 * Devices run one bundle that holds every module: a view loaded with `import()` is there at
 * once, so its load starts when it is declared and it draws on its first render, as before.
 */
export const LOADS_CODE_ON_DEMAND = false;
