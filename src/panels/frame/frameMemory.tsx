import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/**
 * What a panel's frame knows of its panel beyond the stored answers, kept outside the frame so
 * that it outlives the frame's page when the pager stops drawing it: whether the panel has had
 * its first load for the office shown (a page drawn again fetches nothing because it came back),
 * whether that load is running or the last fetch failed, and which export runs are busy (a run
 * goes on while its footer is not drawn, and the footer drawn again shows it busy).
 */
export type FrameVisit = {
  /** The office, level and token the visit is for. */
  selection: string;
  loaded: boolean;
  loading: boolean;
  failed: boolean;
  /** The first load in flight, by office and token: showing the panel again does not repeat it. */
  run: string | null;
};

export type VisitChange = Partial<Omit<FrameVisit, 'selection'>>;

const NO_VISIT: FrameVisit = {
  selection: '',
  loaded: false,
  loading: false,
  failed: false,
  run: null,
};

export class FrameMemory {
  private readonly visits = new Map<string, FrameVisit>();
  private readonly exports = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private gone = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The panel's visit as last written, whatever selection it was for. */
  readonly visitOf = (stateKey: string): FrameVisit => this.visits.get(stateKey) ?? NO_VISIT;

  /**
   * Writes to the panel's visit for `selection`. Another selection starts a new visit, not
   * loaded and without a failure, that keeps the first load still in flight.
   */
  writeVisit(stateKey: string, selection: string, change: VisitChange): void {
    const before = this.visitOf(stateKey);
    const base = before.selection === selection ? before : freshVisit(before, selection);
    this.visits.set(stateKey, { ...base, ...change });
    this.changed();
  }

  /** The load `run` has ended: it no longer holds off another. */
  endRun(stateKey: string, run: string): void {
    const before = this.visits.get(stateKey);
    if (before?.run !== run) return;
    this.visits.set(stateKey, { ...before, run: null });
    this.changed();
  }

  readonly isExporting = (runKey: string): boolean => this.exports.has(runKey);

  setExporting(runKey: string, busy: boolean): void {
    if (busy === this.exports.has(runKey)) return;
    if (busy) this.exports.add(runKey);
    else this.exports.delete(runKey);
    this.changed();
  }

  /** The screen that holds the panels has gone: runs still going send nothing more. */
  isGone = (): boolean => this.gone;

  setGone(gone: boolean): void {
    this.gone = gone;
  }
}

/** The visit as a frame for `selection` sees it: another selection's is not loaded. */
export function freshVisit(visit: FrameVisit, selection: string): FrameVisit {
  if (visit.selection === selection) return visit;
  return { selection, loaded: false, loading: visit.loading, failed: false, run: visit.run };
}

const FrameMemoryContext = createContext<FrameMemory | null>(null);

/** Gone with its holder: a memory's runs stop when the holder leaves the screen. */
function useHeldMemory(memory: FrameMemory | null): void {
  useEffect(() => {
    if (!memory) return undefined;
    memory.setGone(false);
    return () => memory.setGone(true);
  }, [memory]);
}

/** Keeps the frames' memory of every panel drawn under it, for as long as it is on screen. */
export function FrameMemoryProvider({ children }: { children: ReactNode }) {
  const [memory] = useState(() => new FrameMemory());
  useHeldMemory(memory);
  return <FrameMemoryContext.Provider value={memory}>{children}</FrameMemoryContext.Provider>;
}

/**
 * The memory of the screen around, or, drawn without one (a frame or footer on its own), a
 * memory of the caller's own that goes with it.
 */
export function useFrameMemory(): FrameMemory {
  const shared = useContext(FrameMemoryContext);
  const [own] = useState(() => new FrameMemory());
  useHeldMemory(shared ? null : own);
  return shared ?? own;
}

/** The panel's visit as last written, kept up to date. */
export const useFrameVisit = (memory: FrameMemory, stateKey: string): FrameVisit =>
  useSyncExternalStore(memory.subscribe, () => memory.visitOf(stateKey));

/** Whether the export run of `runKey` is busy, kept up to date. */
export const useExportBusy = (memory: FrameMemory, runKey: string): boolean =>
  useSyncExternalStore(memory.subscribe, () => memory.isExporting(runKey));
