import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

/**
 * Links under the app's scheme open Home on an office and panel:
 * `dir.ivivivivezovud://office/country/KEN/beneficiaries`. The segments after the level reach
 * Home as they are (Global has its tab where the others have their code).
 */
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [Linking.createURL('/'), 'dir.ivivivivezovud://'],
  config: { screens: { Home: 'office/:level/:part/:tab?' } },
};
