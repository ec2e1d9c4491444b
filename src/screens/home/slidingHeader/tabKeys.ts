/** The element id of the tab at this index, which its panel is named by. */
export const panelTabId = (index: number) => `panel-tab-${index}`;
/** The element id of the panel at this index, which its tab controls. */
export const tabPanelId = (index: number) => `panel-tabpanel-${index}`;

export type TabKeyAction = { index: number; choose: boolean };

/**
 * Where a key pressed on the tab at `focused` of `count` tabs goes: the arrows to the tab before
 * or after (round the ends), Home and End to the first and the last, each choosing the tab it
 * reaches; Space chooses the focused one (Enter is the label's own press). Null for any other
 * key.
 */
export function tabKeyAction(key: string, focused: number, count: number): TabKeyAction | null {
  if (count <= 0 || focused < 0 || focused >= count) return null;
  switch (key) {
    case 'ArrowRight':
      return { index: (focused + 1) % count, choose: true };
    case 'ArrowLeft':
      return { index: (focused - 1 + count) % count, choose: true };
    case 'Home':
      return { index: 0, choose: true };
    case 'End':
      return { index: count - 1, choose: true };
    case ' ':
      return { index: focused, choose: true };
    default:
      return null;
  }
}
