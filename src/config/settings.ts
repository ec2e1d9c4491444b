import Constants from 'expo-constants';

/**
 * The one reader of build settings. Every address, id and per-build value the app uses comes
 * from here; app.config.ts fills them in at build time.
 */
export type Settings = {
  APP_VARIANT: 'development' | 'qa' | 'production';
  /** The app's version and build number; the device's own report wins where there is one. */
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** Base address of the dashboard service, without a trailing "/". */
  API_URL: string;
  CRASH_REPORT_ENV: string;
  ENV: string;
  AUTH_TENANT_ID: string;
  AUTH_CLIENT_ID: string;
  /** Origin of the identity platform's authorise and token endpoints. */
  LOGIN_HOST: string;
  /**
   * The OpenID Connect provider's issuer; when set, every endpoint comes from its discovery
   * document. Empty: the tenant-shaped endpoints under LOGIN_HOST.
   */
  AUTH_ISSUER: string;
  /** Extra parameters of the authorise request, as a query text ("prompt=consent"); may be empty. */
  AUTH_EXTRA_PARAMS: string;
  /** Crash-report project address; empty turns crash reporting off. */
  CRASH_REPORT_DSN: string;
  UPDATE_URL_ANDROID: string;
  UPDATE_URL_IOS: string;
  LOGO_URL: string;
  SUPPORT_MAIL: string;
  EMERGENCY_SITE_URL: string;
  /** "on": the app's content is hidden in the app switcher and screenshots are blocked on Android. */
  SCREEN_CAPTURE_GUARD: 'on' | 'off';
  REDIRECT_URI_ANDROID: string;
  REDIRECT_URI_IOS: string;
  /** Path below the web app's own origin that receives the sign-in answer. */
  REDIRECT_PATH_WEB: string;
};

type SettingName = keyof Settings;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

export function getSetting<K extends SettingName>(name: K): Settings[K] {
  const value = extra[name];
  if (typeof value !== 'string') {
    throw new Error(`Setting ${name} is missing from this build`);
  }
  return value as Settings[K];
}

export const isProductionBuild = (): boolean => extra.APP_VARIANT === 'production';
export const isDevelopmentBuild = (): boolean => extra.APP_VARIANT === 'development';
