/*
 * Describes the one object that the guard and the endpoint handlers receive, holding the service's
 * settings, token issuer and stores.
 */
import type { UserConfigurationStore } from './data/userConfigurationStore';
import type { ExportAttempts } from './export/attempts';
import type { ExportFileStore } from './export/files';
import type { GrantStore } from './identity/grants';
import type { Registration } from './identity/registration';
import type { TokenIssuer } from './identity/tokens';
import type { ResolvedOptions } from './options';
import type { RuntimeSettings } from './runtimeSettings';

/** Everything the route modules share within one running service. */
export type ServiceContext = {
  /** http://127.0.0.1:PORT once the service listens. */
  origin: () => string;
  options: ResolvedOptions;
  registration: Registration;
  grants: GrantStore;
  tokens: TokenIssuer;
  /**
   * Read on each request, for the guard's test latency and failures, the reporting year and the
   * export retries.
   */
  settings: RuntimeSettings;
  userConfigurations: UserConfigurationStore;
  exportFiles: ExportFileStore;
  /**
   * Counted under the key the export handler builds.
   */
  exportAttempts: ExportAttempts;
};
