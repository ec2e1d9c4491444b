import type { UserConfigurationStore } from './data/userConfigurationStore';
import type { ExportAttempts } from './export/attempts';
import type { ExportFileStore } from './export/files';
import type { AccessTokenVerifier } from './identity/accessTokens';
import type { IdentityProvider } from './identity/provider';
import type { Registration } from './identity/registration';
import type { ResolvedOptions } from './options';
import type { RuntimeSettings } from './runtimeSettings';

/** Everything the route modules share within one running service. */
export type ServiceContext = {
  /** http://127.0.0.1:PORT once the service listens. */
  origin: () => string;
  options: ResolvedOptions;
  registration: Registration;
  /** The OpenID Connect provider, once the service listens (its issuer names the port). */
  identity: () => IdentityProvider;
  /** How the dashboard API checks the access tokens it is sent. */
  accessTokens: AccessTokenVerifier;
  settings: RuntimeSettings;
  userConfigurations: UserConfigurationStore;
  exportFiles: ExportFileStore;
  exportAttempts: ExportAttempts;
};
