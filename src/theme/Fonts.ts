/** The one font family of the app, in the three weights it ships. */
export const Fonts = {
  fontFamily: 'OpenSans-Regular',
  fontFamilyBold: 'OpenSans-Bold',
  fontFamilySemiBold: 'OpenSans-SemiBold',
} as const;
