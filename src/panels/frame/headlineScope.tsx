import { createContext, useContext } from 'react';

import { headlineChange, type HeadlineChange } from '@/lib/headlineChange';
import type { HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf } from '@/lib/records';
import { useAppSelector } from '@/store/hooks';
import { readPreviousHeadline } from '@/store/lastVisitSlice';

/** The answer a panel shows and where it is stored: what its figures' changes are read against. */
type HeadlineScopeValue = { stateKey: string; officeKey: string; answer: unknown };

const HeadlineScopeContext = createContext<HeadlineScopeValue | null>(null);

/** Given by the frame around a panel's content. */
export const HeadlineScope = HeadlineScopeContext.Provider;

const readFigure = (figure: HeadlineFigure, answer: unknown, reportingYear: unknown): unknown => {
  try {
    return figure.read(answer, reportingYear);
  } catch {
    return undefined;
  }
};

/**
 * What changed in each of the figures since the answer the shown one replaced, in their order;
 * none for a place without a figure, while the setting is off, outside a panel, or when no
 * previous figures are kept.
 */
export function useFigureChanges(
  figures: readonly (HeadlineFigure | null)[],
): (HeadlineChange | null)[] {
  const scope = useContext(HeadlineScopeContext);
  const show = useAppSelector((state) => state.lastVisit.showChanges !== false);
  const reportingYear = useAppSelector((state) => state.header?.header_data?.config?.CURRENT_YEAR);
  // the stored entry as it is, so the view draws again only when it changes
  const entry = useAppSelector((state) =>
    scope ? recordOf(recordOf(state.lastVisit.previous)[scope.stateKey])[scope.officeKey] : null,
  );
  const previous = show && scope ? readPreviousHeadline(entry) : null;
  return figures.map((figure) =>
    previous && figure
      ? headlineChange(
          previous.figures[figure.id],
          readFigure(figure, scope?.answer, reportingYear),
          figure.kind,
          previous.at,
        )
      : null,
  );
}
