import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

/** The app's own scheme, and the development server's links where a development build runs. */
function linkPrefixes(): string[] {
  try {
    return ['dir.ivivivivezovud://', Linking.createURL('/')];
  } catch {
    // without a development server (tests, some builds) there is no address of one
    return ['dir.ivivivivezovud://'];
  }
}

/**
 * Links under the app's scheme open Home on an office and panel:
 * `dir.ivivivivezovud://office/country/KEN/beneficiaries`. The segments after the level reach
 * Home as they are (Global has its tab where the others have their code).
 */
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: linkPrefixes(),
  config: { screens: { Home: 'office/:level/:part/:tab?' } },
};
