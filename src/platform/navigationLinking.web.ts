import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * None in the browser: the app reads and replaces the address itself, so that the browser's
 * history stays the back button's (see backButton.web.ts).
 */
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;
