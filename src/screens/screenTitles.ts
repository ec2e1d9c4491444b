/**
 * The titles of the screens over Home, which also name the page in the browser: each as the
 * screen shows it at its top, and Info & help as the menu names it (its heading is the app's
 * name).
 */
export const SCREEN_TITLES = {
  NavigationScreen: 'Countries',
  GlossaryScreen: 'Glossary',
  ProfileScreen: 'User settings',
  AboutScreen: 'Info & help',
} as const;
