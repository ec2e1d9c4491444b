/** The screens the office header opens. */
export type OfficeHeaderRoute =
  'NavigationScreen' | 'GlossaryScreen' | 'ProfileScreen' | 'AboutScreen';

/** What the office header needs of the screen stack's navigation. */
export type OfficeNavigation = {
  navigate: (route: OfficeHeaderRoute) => void;
  /** Home's coming back in front, once a screen opened over it has closed. */
  addListener?: (event: 'focus', callback: () => void) => () => void;
};
