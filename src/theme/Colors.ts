/**
 * The app's light palette: every colour a view draws comes from here by name. The dark palette
 * (`darkColors.ts`) has the same roles; a view takes the one of the scheme in use with
 * `useColors()` or `useThemedStyles()` (`ColorScheme.tsx`).
 */
export const Colors = {
  primary: '#1292B4',
  white: '#FFF',
  lighter: '#F3F3F3',
  light: '#DAE1E7',
  dark: '#444',
  lightBorder: '#dedede',
  greySeparator: '#d3e1e8',
  lightBorder2: '#E1E7EB',
  black: '#000',
  yellow01: '#ebb94a',
  darkBlue: '#213746',
  cardBlue: '#091b2c',
  redL3: '#c5192d',
  orangeL2: '#fd6925',
  blueM: '#0274c0',
  grey: '#8c9ba5',
  darkGrey: '#777',
  lightGrey: '#8ca4b5',
  chartBlue: '#1f414d',
  chartLightBlue: '#5d95ab',
  tabLinkBlue: '#0a6db4',
  brand01: '#0b77c2',
  brand02: '#085387',
  brand03: '#f7b825',
  ui01: '#ffffff',
  ui02: '#eff2f5',
  background: '#EDF1F3',
  red: '#c5192d',
  darkRed: '#a21942',
  yellow: '#f8b934',
  darkYellow: '#b88925',
  green: '#8AD220',
  darkGreen: '#3f7e44',
  catskillWhite: '#D6DDED',
  text01: '#031c2d',
  text02: '#8c9ba5',
  text03: '#dfe6eb',
  text04: '#5A6872',
  text05: '#818D94',
  link: '#85b7da',
  /** no colour: the view underneath shows through */
  inverse01: '',
  inverse02: '',
  geyser: '#DFE3E6',
  /** the first and the last line of a table of figures */
  tableHighlight: '#daeffb',
  navy: '#19486a',
  main: '#0A6EB4',
  countryV1context: '#1a3747',
  chart01: '#608ba2',
  chart02: '#80b2cf',
  chart03: '#a5cade',
  chart04: '#d1e3ed',
  chart05: '#e1e6f1',
  chart06: '#efefef',
  chart07: '#9deaff',
  chart08: '#4aa1e2',
  chart09: '#005f9b',
  chart10: '#0780C0',
  chart11: '#003F76',
  chart12: '#73c3fe',
  chart13: '#C8EEF7',
  chart14: '#D6DDED',
  /** The sixth colour of the series scale; it has no other use. */
  chart15: '#007dbc',
  /** A touchable's pressed background. */
  touchHighlight: '#e8e8e8',
  /** The dimmed screen behind a modal (a translucent grey). */
  modalBackdrop: '#40404070',
  /** A favorite's filled star. */
  favoriteStar: '#fcdc5d',
  /** Cards, boxes and sheets that stand on the panel background. */
  card: '#FFF',
  /** Texts and marks on a dark or coloured fill: buttons, the main card, dark tooltips. */
  onAccent: '#FFF',
  /** Buttons and chosen options, under `onAccent` texts. */
  buttonFill: '#0A6EB4',
  /** The offline banner, under its white text (the brand's orange is too light for it). */
  bannerFill: '#c2410c',
  /** The brand's blue where it is a text or a logo on a card or the panel background. */
  brandText: '#085387',
  /** The dark boxes: tooltips and the main card. */
  darkBox: '#031c2d',
  /** Small marks drawn in the text's colour: carets, dashes. */
  mark: '#000',
  /** Shadows under raised boxes. */
  shadow: '#000',
} as const;

/** Every role of the palette, each with its colour in one scheme. */
export type Palette = { readonly [Role in keyof typeof Colors]: string };
