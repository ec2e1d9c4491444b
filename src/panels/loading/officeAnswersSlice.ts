import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';

import type { Headline } from '@/lib/headlineFigures';

/** A panel's stored answers: the answer of each office as it came, by office key. */
export type OfficeAnswers<Entry = unknown> = Record<string, Entry>;

/** Stores one office's answer under its office key. */
export type LoadAnswerAction<Type extends string = string> = {
  type: Type;
  answer: unknown;
  key: string;
};

type SliceOptions<Entry> = {
  /** The slice before any answer (no office unless told). */
  initial?: OfficeAnswers<Entry>;
  /** The actions besides the load that change the slice. */
  moreCases?: (builder: ActionReducerMapBuilder<OfficeAnswers<Entry>>) => void;
  /**
   * An entry as an earlier build stored it, made into the answer as it came (for a stored tree
   * read back from before the answers were stored as they came).
   */
  upgradeStored?: (entry: unknown) => unknown;
  /** The figures whose change since the previous answer the panel marks. */
  headline?: Headline;
};

/**
 * The slice of a panel's answers under its state key: `load(answer, key)` stores the answer
 * (an answer of none as {}) under the office key, replacing only that office's entry. The
 * action types are those the stored tree has always been written with.
 */
export function officeAnswersSlice<
  const StateKey extends string,
  const Type extends string,
  Entry = unknown,
>(
  stateKey: StateKey,
  loadType: Type,
  { initial = {}, moreCases, upgradeStored, headline = [] }: SliceOptions<Entry> = {},
) {
  const load = (answer: unknown, key = ''): LoadAnswerAction<Type> => ({
    type: loadType,
    answer: answer ?? {},
    key,
  });
  const reducer = createReducer(initial, (builder) => {
    builder.addCase(
      loadType,
      (state, { answer, key }: LoadAnswerAction<Type>): OfficeAnswers<Entry> => ({
        ...(state as OfficeAnswers<Entry>),
        [key]: answer as Entry,
      }),
    );
    moreCases?.(builder);
  });
  return { stateKey, reducer, load, upgradeStored, headline } as const;
}

/** The answer of an entry stored as `{ data, chart }`, the answer with the chart drawn from it. */
export function answerOfDataAndChart(entry: unknown): unknown {
  if (!isRecord(entry) || !('chart' in entry) || !('data' in entry)) return entry;
  return isRecord(entry.data) ? entry.data : {};
}

/** The answer of an entry stored as `{ ...answer, chart }`: the chart left out. */
export function answerWithoutChart(entry: unknown): unknown {
  if (!isRecord(entry) || !('chart' in entry)) return entry;
  const { chart: _chart, ...answer } = entry;
  return answer;
}

/** The answer of an entry stored as `{ data }`. */
export function answerOfData(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const keys = Object.keys(entry);
  if (keys.length !== 1 || keys[0] !== 'data') return entry;
  return isRecord(entry.data) ? entry.data : {};
}
