import { createAppStore } from '@/store/store';
import { whenRehydrated as whenStoredTreeRead } from '@/store/whenRehydrated';

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/** Resolves once the stored tree has been read back into the store. */
const whenRehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => whenStoredTreeRead(persistor, resolve));

/** For tests: the app's own store and persistor, started from the stored tree as at launch. */
export async function startPersistedApp() {
  const app = createAppStore({ timeout: 0 });
  await whenRehydrated(app.persistor);
  return app;
}
