/*
 * Reads and updates the signed-in user's stored configuration, keyed by upn; both routes answer
 * through buildUserConfiguration.
 */
import { buildUserConfiguration, parsePreferencesUpdate } from '../data/userConfiguration';
import { ApiError, type ApiEndpoint } from './endpoint';

export const USER_CONFIGURATION_ENDPOINTS: ApiEndpoint[] = [
  {
    method: 'GET',
    path: '/v2.8/user-configuration/',
    handler: ({ user }, { userConfigurations }) =>
      buildUserConfiguration(user, userConfigurations.get(user.upn)),
  },
  {
    method: 'POST',
    path: '/v2.8/user-configuration/',
    handler: async ({ user, body }, { userConfigurations }) => {
      const parsed = parsePreferencesUpdate(body);
      // A body that does not parse ends here with a 400, before the store is touched.
      if (!parsed.ok) throw new ApiError(400, parsed.error);
      // The answer is built from what the update returns.
      const saved = await userConfigurations.update(user.upn, parsed.update);
      return buildUserConfiguration(user, saved);
    },
  },
];
