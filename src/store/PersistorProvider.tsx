/*
 * Hands one redux-persist persistor down the React tree through a context, for usePersistor to
 * read.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Persistor } from 'redux-persist';

type PersistContextValue = { persistor: Persistor };

const PersistContext = createContext<PersistContextValue | null>(null);

type PersistorProviderProps = { persistor: Persistor; children: ReactNode };

/** Hands the persistor to every screen (the header fetch may purge the stored tree). */
export function PersistorProvider({ persistor, children }: PersistorProviderProps) {
  // Keeps the same object while the persistor is the same, so a re-render of the provider alone
  // does not re-render the context's readers.
  const value = useMemo(() => ({ persistor }), [persistor]);
  return <PersistContext.Provider value={value}>{children}</PersistContext.Provider>;
}

export function usePersistor(): Persistor {
  const value = useContext(PersistContext);
  if (!value) throw new Error('usePersistor needs a PersistorProvider above it');
  return value.persistor;
}
