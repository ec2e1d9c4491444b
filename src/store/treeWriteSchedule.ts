import type { Storage } from 'redux-persist';

import type { Tree, TreeStorage } from './tokenSplitStorage';

/**
 * When the stored tree is written. An office change is a burst of actions: the choice, then,
 * a moment later, the answers and their times; writing after each would store the same large
 * tree several times over. So a change waits, and the latest tree is written once:
 * - answers (a change of one of the `answers` slices) are written as soon as no more have
 *   come in for `answersQuietMs`, with every change waiting before them;
 * - other changes (a choice, a loading flag) wait for the answers they bring, at most
 *   `maxWaitMs` after the first change not yet written;
 * - a change of one of the `atOnce` slices (the sign-in: a sign-out must not wait) is written
 *   at once, and so is what waits when `writeNow` is called (a flush, a page hidden or
 *   closed, an app sent to the background).
 *
 * It stands in for redux-persist's storage: redux-persist hands over the tree of slices as
 * state objects (its own serialising is turned off), and the write serialises them.
 */
export const ANSWERS_QUIET_MS = 25;
export const MAX_WAIT_MS = 1000;

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

export type TreeWriteSchedule = Storage & {
  /** Writes the waiting tree at once; settles when every write asked for so far is done. */
  writeNow(): Promise<void>;
};

type ScheduleOptions = {
  answersQuietMs?: number;
  maxWaitMs?: number;
  atOnce?: readonly string[];
  answers?: readonly string[];
};

type Waiting = {
  key: string;
  tree: Tree;
  waiters: Waiter[];
  /** When the first change not yet written came. */
  since: number;
  hasAnswers: boolean;
};

export function createTreeWriteSchedule(
  storage: TreeStorage,
  {
    answersQuietMs = ANSWERS_QUIET_MS,
    maxWaitMs = MAX_WAIT_MS,
    atOnce = [],
    answers = [],
  }: ScheduleOptions = {},
): TreeWriteSchedule {
  let waiting: Waiting | null = null;
  // the slices last handed over, to tell which changed (the first tree, read back at the start,
  // changes nothing)
  let handedOver: Tree | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // writes and removals are applied one after the other, in the order they were asked for
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const writeWaiting = (): Promise<void> => {
    stopTimer();
    const write = waiting;
    waiting = null;
    if (!write) return queue.then(() => undefined);
    const done = enqueue(() => storage.write(write.key, write.tree));
    done.then(
      () => write.waiters.forEach((waiter) => waiter.resolve()),
      (error: unknown) => write.waiters.forEach((waiter) => waiter.reject(error)),
    );
    return done;
  };

  const startTimer = ({ since, hasAnswers }: Waiting) => {
    stopTimer();
    const untilDeadline = since + maxWaitMs - Date.now();
    const delay = Math.max(0, hasAnswers ? Math.min(answersQuietMs, untilDeadline) : untilDeadline);
    timer = setTimeout(() => void writeWaiting().catch(() => undefined), delay);
  };

  const changed = (slices: readonly string[], before: Tree | null, now: Tree) =>
    before !== null && slices.some((slice) => now[slice] !== before[slice]);

  return {
    getItem: async () => null,

    setItem(key: string, tree: Tree): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        const before = handedOver;
        // redux-persist changes its object in place: the slices as they are now are copied
        handedOver = { ...tree };
        const waiters = waiting?.waiters ?? [];
        waiters.push({ resolve, reject });
        waiting = {
          key,
          tree: handedOver,
          waiters,
          since: waiting?.since ?? Date.now(),
          hasAnswers: (waiting?.hasAnswers ?? false) || changed(answers, before, handedOver),
        };
        if (changed(atOnce, before, handedOver)) void writeWaiting().catch(() => undefined);
        else if (waiting.hasAnswers || timer === null) startTimer(waiting);
      });
    },

    removeItem(key: string): Promise<void> {
      // a tree waiting to be written was the tree being removed
      stopTimer();
      const dropped = waiting;
      waiting = null;
      const removed = enqueue(() => storage.remove(key));
      dropped?.waiters.forEach((waiter) => waiter.resolve());
      return removed;
    },

    writeNow: writeWaiting,
  };
}
