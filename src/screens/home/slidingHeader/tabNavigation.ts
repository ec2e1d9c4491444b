import type { Level } from '@/store/appSlice';

/** What the tab logic needs of a catalogue entry: its label, which is also its identity. */
export type LabelledTab = { tabLabel: string };

/** The index of the first tab with that label; 0 when there is none. */
export function findTabIndex(tabs: readonly LabelledTab[], label: string | null | undefined) {
  const index = label == null ? -1 : tabs.findIndex((tab) => tab.tabLabel === label);
  return index < 0 ? 0 : index;
}

/** The page a horizontal offset shows: the nearest whole page, within the list. */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** What decides which tabs there are: the level, the view mode and the resulting labels. */
export type TabContext = { level: Level; isAdvanced: boolean; labels: readonly string[] };

/**
 * How the pager answers a change of its tab context:
 * - `go-to-label`: set the active index now and scroll the pager to it shortly after;
 * - `go-to-first`: shortly after, set the active index to 0 and scroll the pager there;
 * - `none`: the active index stays;
 * - `await-tabs`: the level has changed but the tab list of the new level has not arrived yet;
 *   the change is answered once it has, against the context shown until now.
 * `resetPages` asks for every page to be brought back to at most the collapse distance first.
 */
export type TabContextResponse =
  | { kind: 'go-to-label'; index: number; resetPages: boolean }
  | { kind: 'go-to-first' }
  | { kind: 'none' }
  | { kind: 'await-tabs' };

const sameLabels = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((label, index) => label === b[index]);

/**
 * A new level goes to the remembered tab by label, so the same panel stays in view where the new
 * level offers it (else the first). In the Condensed view a new tab list without the remembered
 * tab goes to the first tab, and one that has it at another place follows it there. In the Full
 * view a new tab list alone keeps the active index, so the panel at that place of the new list
 * shows; only an index past the end of the list falls back to the remembered tab.
 */
export function respondToTabContext(
  previous: TabContext,
  next: TabContext,
  rememberedLabel: string | null,
  activeIndex: number,
): TabContextResponse {
  if (previous.level !== next.level) {
    if (sameLabels(previous.labels, next.labels) && next.labels.length > 0) {
      return { kind: 'await-tabs' };
    }
    return {
      kind: 'go-to-label',
      index: findTabIndex(toTabs(next.labels), rememberedLabel),
      resetPages: true,
    };
  }
  if (sameLabels(previous.labels, next.labels)) return { kind: 'none' };
  if (!next.isAdvanced) {
    const index = rememberedLabel === null ? -1 : next.labels.indexOf(rememberedLabel);
    if (index < 0) return { kind: 'go-to-first' };
    return index === activeIndex
      ? { kind: 'none' }
      : { kind: 'go-to-label', index, resetPages: false };
  }
  if (activeIndex >= next.labels.length) {
    return {
      kind: 'go-to-label',
      index: findTabIndex(toTabs(next.labels), rememberedLabel),
      resetPages: false,
    };
  }
  return { kind: 'none' };
}

const toTabs = (labels: readonly string[]): LabelledTab[] =>
  labels.map((tabLabel) => ({ tabLabel }));

/**
 * The offset of the label list that centres the label at `index`: the widths of the labels before
 * it minus half of what the screen leaves beside it. It never goes before the start, nor past the
 * end once every label has been measured.
 */
export function centredLabelOffset(
  widths: readonly (number | undefined)[],
  index: number,
  screenWidth: number,
  labelCount: number,
): number {
  let before = 0;
  for (let i = 0; i < index; i += 1) before += widths[i] ?? 0;
  const own = widths[index] ?? 0;
  const centred = before - (screenWidth - own) / 2;
  let measured = 0;
  let total = 0;
  for (let i = 0; i < labelCount; i += 1) {
    const width = widths[i];
    if (width !== undefined) {
      measured += 1;
      total += width;
    }
  }
  const end = measured === labelCount ? Math.max(0, total - screenWidth) : Number.POSITIVE_INFINITY;
  return Math.min(end, Math.max(0, centred));
}
