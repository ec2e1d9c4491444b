/** The screens of the signed-in stack and what each is opened with. */
export type SignedInRoutes = {
  /** A link under the app's scheme: the segments of `office/<level>/<code or tab>/<tab>`. */
  Home: { level?: string; part?: string; tab?: string } | undefined;
  NavigationScreen: undefined;
  GlossaryScreen: undefined;
  AboutScreen: undefined;
  ProfileScreen: undefined;
};

/** The screens shown while nobody is signed in. */
export type SignedOutRoutes = { Landing: undefined };
