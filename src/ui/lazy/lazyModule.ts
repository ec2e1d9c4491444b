/**
 * A part of the app fetched with `import()` the first time it is needed, so that the first
 * screen does not carry it. It is fetched once and kept; a fetch that failed (no network before
 * the part was ever stored) is tried again the next time it is needed.
 */
export type LazyModule<T> = {
  /** the module once it has come, else undefined */
  current: () => T | undefined;
  /** fetches the module (once) and resolves with it */
  load: () => Promise<T>;
};

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () => {
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
