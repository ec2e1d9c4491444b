/*
 * Lists which palette role is drawn on which, as data for the palettes test. That test looks both
 * roles up in the light and in the dark palette and compares their contrast with the limit of the
 * pair's kind, so one row is checked twice. It also searches CONTRIBUTING.md for the same two
 * roles, so a row added here needs its row there, while `where` only explains the pair in the
 * test's title.
 */
import type { Palette } from './Colors';

/**
 * Pairs name roles, not colours, so a role renamed or removed from the palette fails the type
 * check here. In the light scheme `onAccent` on `buttonFill` is #FFF on #0A6EB4, about 5.4:1,
 * above the 4.5 a text needs.
 */
type Role = keyof Palette;

/** A colour drawn on another: a text needs 4.5:1 with its background, a graphic 3:1. */
export type ContrastPair = { fore: Role; back: Role; kind: 'text' | 'graphic'; where: string };

/** The pairs the views draw, each checked in both schemes and listed in CONTRIBUTING.md. */
export const contrastPairs: readonly ContrastPair[] = [
  { fore: 'text01', back: 'background', kind: 'text', where: 'texts on the panel background' },
  { fore: 'text01', back: 'card', kind: 'text', where: 'texts of cards, sheets and lists' },
  { fore: 'text04', back: 'card', kind: 'text', where: 'secondary texts of cards' },
  { fore: 'text04', back: 'background', kind: 'text', where: 'secondary texts on the panel' },
  { fore: 'main', back: 'card', kind: 'text', where: 'links and figures in cards' },
  { fore: 'onAccent', back: 'buttonFill', kind: 'text', where: 'texts on buttons' },
  { fore: 'onAccent', back: 'darkBox', kind: 'text', where: 'texts of dark tooltips, main card' },
  { fore: 'brand03', back: 'darkBox', kind: 'text', where: 'tooltip titles' },
  { fore: 'onAccent', back: 'darkBlue', kind: 'text', where: 'the header bar' },
  { fore: 'onAccent', back: 'bannerFill', kind: 'text', where: 'the offline banner' },
  { fore: 'brandText', back: 'card', kind: 'text', where: 'secondary buttons, the logo' },
  { fore: 'blueM', back: 'card', kind: 'text', where: 'links of info dialogs' },
  { fore: 'redL3', back: 'card', kind: 'text', where: 'a failure beside an action' },
  { fore: 'chart10', back: 'card', kind: 'graphic', where: 'bars' },
  { fore: 'chart09', back: 'card', kind: 'graphic', where: 'first breakdown series' },
  { fore: 'chart11', back: 'card', kind: 'graphic', where: 'dark series' },
  { fore: 'mark', back: 'card', kind: 'graphic', where: 'carets and dashes' },
  { fore: 'brand01', back: 'background', kind: 'graphic', where: 'the large spinner' },
  { fore: 'text04', back: 'card', kind: 'graphic', where: 'option outlines' },
];
