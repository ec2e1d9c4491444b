/** The screens of the signed-in stack and what each is opened with. */
export type SignedInRoutes = {
  Home: undefined;
  NavigationScreen: undefined;
  GlossaryScreen: undefined;
  AboutScreen: undefined;
  ProfileScreen: undefined;
};

/** The screens shown while nobody is signed in. */
export type SignedOutRoutes = { Landing: undefined };
