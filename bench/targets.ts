import type { DrawnTarget } from './drawnProbe';

/** What each measure waits for, as the page shows it at 390×844. */
const FIGURE = '^\\d[\\d,.]*[KMB]?$';

/** The Overview's first figure on a phone: the head office's count of operations. */
export const overviewFigures: DrawnTarget = {
  name: 'overview',
  scope: '[data-testid="home-active-panel"]',
  text: 'Operations',
  figure: FIGURE,
};

/** The Beneficiaries panel's first figure: the projected total of its first card. */
export const beneficiariesFigures: DrawnTarget = {
  name: 'beneficiaries',
  scope: '[data-testid="home-active-panel"]',
  text: 'Total number of beneficiaries',
  figure: FIGURE,
};

/** The blank app's one text. */
export const blankText: DrawnTarget = { name: 'blank', text: 'Blank app' };
