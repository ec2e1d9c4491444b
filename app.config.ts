import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's registration at the local demo service; the development flavour uses it as is.
import demo from './demo-service/defaults.json';

/**
 * App identity, build flavours and every setting the app reads at run time.
 *
 * APP_VARIANT chooses the flavour: "development" (the default) falls back to the local demo
 * service for every address, "qa" and "production" take every value from the environment
 * and refuse to build when one is missing.
 */

type Variant = 'development' | 'qa' | 'production';

const VERSION = '2.7.0';
const BUILD_NUMBER = 270;
const SCHEME = demo.scheme;

const APP_ICON = './src/assets/images/appIcon.png';
const SPLASH_MARK = './src/assets/images/splashMark.png';
const BRAND_BLUE = '#085387';

/** The Android permissions the app asks for: the network, and its state for the offline banner. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
] as const;

/**
 * Permissions the template or a library's own manifest would bring, taken out of the merged
 * manifest: storage and media (the export hands its address to the system), the screenshot
 * listener's (the app listens to none), Wi-Fi details (the network library asks for them only
 * when allowed), drawing over other apps and vibration.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
] as const;

const DEMO_ORIGIN = `http://127.0.0.1:${process.env.DEMO_PORT ?? demo.port}`;

/** Values of the development flavour: all of them point at the local demo service. */
const developmentDefaults = {
  API_URL: DEMO_ORIGIN,
  CRASH_REPORT_ENV: 'development',
  ENV: 'DEV',
  AUTH_TENANT_ID: demo.tenantId,
  AUTH_CLIENT_ID: demo.clientId,
  LOGIN_HOST: DEMO_ORIGIN,
  CRASH_REPORT_DSN: '',
  UPDATE_URL_ANDROID: `${DEMO_ORIGIN}/store/android`,
  UPDATE_URL_IOS: `${DEMO_ORIGIN}/store/ios`,
  LOGO_URL: `${DEMO_ORIGIN}/static/logo.png`,
  SUPPORT_MAIL: 'dashboard-support@tezra.example',
  EMERGENCY_SITE_URL: `${DEMO_ORIGIN}/opweb`,
  // unset: the endpoints are the tenant-shaped ones under LOGIN_HOST
  AUTH_ISSUER: '',
  // the demo's provider grants offline access (a refresh token) only on a consent prompt
  AUTH_EXTRA_PARAMS: 'prompt=consent',
  REDIRECT_PATH_WEB: demo.webRedirectPath,
} as const;

type SettingName = keyof typeof developmentDefaults;

/**
 * Settings a qa or production build may leave empty: crash reporting is then off, the endpoints
 * are the tenant-shaped ones, no extra parameter goes to the authorise request.
 */
const OPTIONAL_IN_RELEASE: ReadonlySet<SettingName> = new Set([
  'CRASH_REPORT_DSN',
  'AUTH_ISSUER',
  'AUTH_EXTRA_PARAMS',
]);

/** Settings whose development value every flavour takes when the environment gives none. */
const SAME_IN_EVERY_FLAVOUR: ReadonlySet<SettingName> = new Set(['REDIRECT_PATH_WEB']);

function readVariant(): Variant {
  const value = process.env.APP_VARIANT ?? 'development';
  if (value === 'development' || value === 'qa' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, qa or production, not "${value}"`);
}

function readSettings(variant: Variant): Record<SettingName, string> {
  const names = Object.keys(developmentDefaults) as SettingName[];
  const settings = {} as Record<SettingName, string>;
  const missing: string[] = [];
  for (const name of names) {
    const fromEnv = process.env[name];
    if (fromEnv !== undefined && fromEnv !== '') {
      settings[name] = fromEnv;
    } else if (variant === 'development' || SAME_IN_EVERY_FLAVOUR.has(name)) {
      settings[name] = developmentDefaults[name];
    } else if (variant === 'production' && name === 'ENV') {
      settings[name] = 'PROD';
    } else if (OPTIONAL_IN_RELEASE.has(name)) {
      settings[name] = '';
    } else {
      missing.push(name);
    }
  }
  if (missing.length > 0) {
    throw new Error(
      `The ${variant} build needs these environment variables: ${missing.join(', ')}`,
    );
  }
  settings.API_URL = settings.API_URL.replace(/\/+$/, '');
  settings.LOGIN_HOST = settings.LOGIN_HOST.replace(/\/+$/, '');
  if (!/^\/[\w\-./~]*$/.test(settings.REDIRECT_PATH_WEB)) {
    throw new Error(
      `REDIRECT_PATH_WEB must be a path starting with "/", not "${settings.REDIRECT_PATH_WEB}"`,
    );
  }
  if (settings.AUTH_ISSUER !== '' && !/^https?:\/\/[^\s?#]+$/.test(settings.AUTH_ISSUER)) {
    throw new Error(`AUTH_ISSUER must be an http(s) address, not "${settings.AUTH_ISSUER}"`);
  }
  return settings;
}

/**
 * SCREEN_CAPTURE_GUARD=on hides the app's content in the app switcher and blocks screenshots and
 * screen recordings on Android, for organisations that ask for it; off (the default) in every
 * flavour.
 */
function readScreenCaptureGuard(): 'on' | 'off' {
  const value = process.env.SCREEN_CAPTURE_GUARD || 'off';
  if (value === 'on' || value === 'off') return value;
  throw new Error(`SCREEN_CAPTURE_GUARD must be on or off, not "${value}"`);
}

const identity: Record<Variant, { name: string; bundleId: string }> = {
  development: { name: 'TezraDashboard', bundleId: 'org.tezra.dashboard.dev' },
  qa: { name: 'TezraDashboard', bundleId: 'org.tezra.dashboard.qa' },
  production: { name: 'TezraDashboard', bundleId: 'org.tezra.dashboard' },
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = readVariant();
  const settings = readSettings(variant);
  const { name, bundleId } = identity[variant];
  return {
    ...config,
    name,
    slug: 'tezra-dashboard',
    version: VERSION,
    scheme: SCHEME,
    orientation: 'default',
    // the app follows the device's light or dark setting (held on Android by expo-system-ui)
    userInterfaceStyle: 'automatic',
    // one source image each: prebuild cuts the icons and the splash for every density
    icon: APP_ICON,
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      infoPlist: {
        CFBundleDisplayName: 'TezraDashboard',
        // https only; plain http to local addresses only in development builds (the demo service)
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: variant === 'development',
        },
      },
    },
    android: {
      package: bundleId,
      versionCode: BUILD_NUMBER,
      predictiveBackGestureEnabled: false,
      adaptiveIcon: { foregroundImage: APP_ICON, backgroundColor: BRAND_BLUE },
      // the stored tree (every cached figure, the directors' contacts, the user's favorites)
      // stays on the device: no cloud backup and no device-to-device transfer of it
      allowBackup: false,
      // the app only talks to its service: what the libraries ask for beyond that is taken out
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'TezraDashboard',
      shortName: 'TezraDashboard',
    },
    plugins: [
      // no backup rules (the app allows no backup at all) and no Face ID: tokens need no biometry
      ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: SPLASH_MARK, imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
      ],
      'expo-web-browser',
      'expo-font',
      'expo-asset',
      // an empty organisation or project leaves them to SENTRY_ORG / SENTRY_PROJECT at upload time,
      // as a missing one does, without the plugin's warning at every export
      [
        '@sentry/react-native/expo',
        {
          url: 'https://sentry.io/',
          organization: process.env.SENTRY_ORG ?? '',
          project: process.env.SENTRY_PROJECT ?? '',
        },
      ],
    ],
    extra: {
      APP_VARIANT: variant,
      APP_VERSION: VERSION,
      BUILD_NUMBER: String(BUILD_NUMBER),
      ...settings,
      SCREEN_CAPTURE_GUARD: readScreenCaptureGuard(),
      REDIRECT_URI_ANDROID: `${SCHEME}://${SCHEME}/android/callback`,
      REDIRECT_URI_IOS: `${SCHEME}://${SCHEME}/ios/callback/`,
    },
  };
};
