/*
 * Holds the rules for the native projects as functions over text: callers hand in file contents
 * and path lists, and nothing here reads the disk. checkAndroid parses its XML through parseXml,
 * which writes into the same failures list as the rules, while checkIos works on the parsed plist
 * and on a pattern search of the Xcode project. Both measure against one Expected, whose variant
 * decides whether plain http is tolerated. checkImageSources and checkBuildProfiles stand apart
 * and look at the app config and eas.json. A check carries on after a broken rule and stops early
 * just where something the later rules need is unreadable or absent.
 */
import plist from '@expo/plist';
import { DOMParser } from '@xmldom/xmldom';

/**
 * What a security review asks of the generated Android and iOS projects, checked on their files.
 * Each function answers the failures it found, one readable line each, empty when all is well.
 */

/** The only Android permissions the app may hold: the network, and its state for the offline banner. */
const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];

/** What one build flavour must come out as. */
export type Expected = {
  /**
   * Development is exempt from the cleartext and local networking rules; qa and production are
   * held to the same ones.
   */
  variant: 'development' | 'qa' | 'production';
  displayName: string;
  bundleId: string;
  version: string;
  /**
   * Text on both platforms: gradleValue returns "270" for `versionCode 270`, while in Info.plist
   * the value has to be a string, since an integer 270 is not strictly equal to "270".
   */
  buildNumber: string;
  /** The app's own scheme, for its links. */
  scheme: string;
  /** Where the identity platform sends the browser back to, per platform. */
  redirectUriAndroid: string;
  /**
   * Just the scheme of this address is checked, because an iOS URL type registers a scheme without
   * host or path.
   */
  redirectUriIos: string;
  /** "light", "dark" or "automatic", as the app config says. */
  userInterfaceStyle: string;
};

/**
 * The paths are looked up as `mipmap-mdpi/ic_launcher.png`, so they need forward slashes on
 * whatever system they were collected.
 */
export type AndroidFiles = {
  /** app/src/main/AndroidManifest.xml */
  manifest: string;
  /** The manifests of the libraries the build merges in, by where they come from. */
  libraryManifests: Record<string, string>;
  /** app/build.gradle */
  buildGradle: string;
  /** app/src/main/res/values/strings.xml */
  strings: string;
  /** Every file below app/src/main/res, as paths relative to it. */
  resources: string[];
};

export type IosFiles = {
  infoPlist: string;
  /** The Xcode project file (project.pbxproj). */
  project: string;
  /** Every file below Images.xcassets, as paths relative to it. */
  assets: string[];
};

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Adds its failure to the caller's list and returns null, leaving the caller to decide what
 * follows: checkAndroid gives up on the app's own manifest, skips a library's, and treats the
 * values of strings.xml as missing.
 */
function parseXml(text: string, what: string, failures: string[]) {
  const errors: string[] = [];
  // The handlers collect errors instead of leaving them to the parser's default reporting.
  // Warnings are not collected, so a warning alone does not fail a file.
  const document = new DOMParser({
    errorHandler: { error: (message) => errors.push(message), fatalError: (m) => errors.push(m) },
  }).parseFromString(text, 'text/xml');
  if (errors.length > 0 || !document.documentElement) {
    failures.push(`${what} is not readable XML: ${errors[0] ?? 'empty'}`);
    return null;
  }
  return document.documentElement;
}

/**
 * Finds descendants at every depth, not just direct children, and copies the live node list into
 * an array so that it can be mapped and filtered.
 */
const childElements = (parent: Element, name: string): Element[] =>
  Array.from(parent.getElementsByTagName(name));

/**
 * Asks by namespace first and then by the literal `android:` prefix. An absent attribute gives an
 * empty string, so callers cannot tell it from an empty one.
 */
const androidAttribute = (element: Element, name: string) =>
  element.getAttributeNS(ANDROID_NS, name) || element.getAttribute(`android:${name}`) || '';

/**
 * Reads both permission tags, since `uses-permission-sdk-23` also requests a permission. Entries
 * marked `tools:node="remove"` are kept with a flag, because the caller needs their names to
 * cancel the requests of libraries.
 */
function permissionEntries(manifest: Element) {
  return [
    ...childElements(manifest, 'uses-permission'),
    ...childElements(manifest, 'uses-permission-sdk-23'),
  ].map((element) => ({
    name: androidAttribute(element, 'name'),
    removed:
      (element.getAttributeNS(TOOLS_NS, 'node') || element.getAttribute('tools:node')) === 'remove',
  }));
}

/**
 * Shortens names for the messages: `android.permission.CAMERA` becomes `CAMERA`, while a
 * permission from another namespace stays whole.
 */
const short = (permission: string) => permission.replace(/^android\.permission\./, '');

/** Whether an intent filter of an activity opens the address in the app. */
function filterOpens(filter: Element, address: URL): boolean {
  const actions = childElements(filter, 'action').map((a) => androidAttribute(a, 'name'));
  const categories = childElements(filter, 'category').map((c) => androidAttribute(c, 'name'));
  // A link followed in a browser arrives as a VIEW intent: the filter has to be BROWSABLE to
  // receive it, and DEFAULT for Android to match an intent that names no component.
  if (!actions.includes('android.intent.action.VIEW')) return false;
  if (!categories.includes('android.intent.category.BROWSABLE')) return false;
  if (!categories.includes('android.intent.category.DEFAULT')) return false;
  const data = childElements(filter, 'data');
  // Android combines the data elements of one filter, so schemes, hosts and paths are gathered
  // across them: a scheme in one element goes with a host in another.
  const schemes = data.map((d) => androidAttribute(d, 'scheme')).filter(Boolean);
  const hosts = data.map((d) => androidAttribute(d, 'host')).filter(Boolean);
  const prefixes = data
    .flatMap((d) => [androidAttribute(d, 'path'), androidAttribute(d, 'pathPrefix')])
    .filter(Boolean);
  // `URL.protocol` ends in a colon: `dir.example:` has to become `dir.example` to match the
  // manifest.
  const scheme = address.protocol.replace(/:$/, '');
  if (!schemes.includes(scheme)) return false;
  if (hosts.length > 0 && !hosts.includes(address.hostname)) return false;
  return prefixes.length === 0 || prefixes.some((prefix) => address.pathname.startsWith(prefix));
}

/**
 * Takes the first line that holds nothing but the name and one value, quoted or not: `versionName
 * "2.7.0"` gives `2.7.0`. Other forms, such as an assignment with `=` or a trailing comment, give
 * null, which is reported as missing. The name goes into the pattern unescaped, so it has to be a
 * plain word.
 */
function gradleValue(buildGradle: string, name: string): string | null {
  const match = new RegExp(`^\\s*${name}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(buildGradle);
  return match ? match[1] : null;
}

/**
 * An unreadable manifest or one without an application element ends the check early, so a report
 * with such a line says nothing about the links, identity or images that come later.
 */
export function checkAndroid(files: AndroidFiles, expected: Expected): string[] {
  const failures: string[] = [];
  const manifest = parseXml(files.manifest, 'AndroidManifest.xml', failures);
  if (!manifest) return failures;

  // permissions: the app's own, and the libraries' ones that the app's manifest does not remove
  const own = permissionEntries(manifest);
  // Collected before the libraries are read: as in Android's manifest merger, a removal in the
  // app's manifest cancels the same permission in the manifests merged into it.
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  // Maps a permission to the first source that asks for it. The app's own entries go in first and
  // win, and a permission wanted by two libraries is reported once, under the first of them.
  const held = new Map<string, string>();
  for (const entry of own) if (!entry.removed) held.set(entry.name, "the app's manifest");
  for (const [source, text] of Object.entries(files.libraryManifests)) {
    const library = parseXml(text, `the manifest of ${source}`, failures);
    if (!library) continue;
    for (const entry of permissionEntries(library)) {
      if (!entry.removed && !removed.has(entry.name) && !held.has(entry.name)) {
        held.set(entry.name, source);
      }
    }
  }
  for (const [permission, source] of held) {
    if (!ALLOWED_ANDROID_PERMISSIONS.includes(permission)) {
      failures.push(
        `Android: the build asks for ${short(permission)} (from ${source}); only ` +
          `${ALLOWED_ANDROID_PERMISSIONS.map(short).join(' and ')} are allowed: add it to ` +
          `android.blockedPermissions in app.config.ts`,
      );
    }
  }

  const application = childElements(manifest, 'application')[0];
  if (!application) {
    failures.push('Android: the manifest has no <application>');
    return failures;
  }
  // the stored tree (cached figures, people's names and contacts) must never leave the device
  if (androidAttribute(application, 'allowBackup') !== 'false') {
    // Reached for a missing attribute too: it reads as an empty string, and Android allows backup
    // by default.
    failures.push(
      'Android: android:allowBackup is not false, so the device backup and device-to-device ' +
        "transfer take the stored tree (cached figures, directors' contacts, favorites): set " +
        'android.allowBackup to false in app.config.ts',
    );
  }
  // Reported even when allowBackup is false, so a project with backup on and a rules file gets two
  // lines.
  for (const rules of ['fullBackupContent', 'dataExtractionRules']) {
    if (androidAttribute(application, rules)) {
      failures.push(
        `Android: android:${rules} is set, though the app allows no backup at all: a plugin ` +
          'brought backup rules back',
      );
    }
  }

  if (expected.variant !== 'development') {
    if (androidAttribute(application, 'usesCleartextTraffic') === 'true') {
      failures.push(
        `Android: the ${expected.variant} build allows cleartext (http) traffic ` +
          '(android:usesCleartextTraffic="true")',
      );
    }
    // Its presence is enough to fail, because the file it points to is not among the inputs and on
    // newer Android versions it takes precedence over usesCleartextTraffic.
    if (androidAttribute(application, 'networkSecurityConfig')) {
      failures.push(
        `Android: the ${expected.variant} build carries a network security config, which may ` +
          'allow cleartext traffic',
      );
    }
  }

  const filters = childElements(manifest, 'activity').flatMap((a) =>
    childElements(a, 'intent-filter'),
  );
  // The `office/global` address keeps a filter made for the redirect alone from passing: one
  // limited to the host `dir.example` would open the redirect but not the host `office`. The two
  // links may be opened by different filters.
  const links: [string, string][] = [
    ['the app scheme', `${expected.scheme}://office/global`],
    ['the sign-in redirect', expected.redirectUriAndroid],
  ];
  for (const [what, address] of links) {
    if (!filters.some((filter) => filterOpens(filter, new URL(address)))) {
      failures.push(`Android: no intent filter opens ${what} (${address}) in the app`);
    }
  }

  // Rows of label, found value and wanted value, compared strictly; a null is printed as
  // "missing".
  const identity: [string, string | null, string][] = [
    ['applicationId', gradleValue(files.buildGradle, 'applicationId'), expected.bundleId],
    ['versionName', gradleValue(files.buildGradle, 'versionName'), expected.version],
    ['versionCode', gradleValue(files.buildGradle, 'versionCode'), expected.buildNumber],
  ];
  // If this file cannot be parsed, the parse failure is followed by lines for the app name and the
  // interface style, as both lookups then give null.
  const strings = parseXml(files.strings, 'strings.xml', failures);
  const stringValue = (name: string) =>
    strings
      ? (childElements(strings, 'string').find((s) => s.getAttribute('name') === name)
          ?.textContent ?? null)
      : null;
  identity.push(['the app name', stringValue('app_name'), expected.displayName]);
  for (const [what, found, wanted] of identity) {
    if (found !== wanted) {
      failures.push(
        `Android: ${what} of the ${expected.variant} build is ${found ?? 'missing'}, not ${wanted}`,
      );
    }
  }
  // The resource holds the same lower-case word as the app config, so it is compared directly,
  // unlike the capitalised value in Info.plist.
  const style = stringValue('expo_system_ui_user_interface_style');
  if (style !== expected.userInterfaceStyle) {
    failures.push(
      `Android: the interface style is ${style ?? 'not set'}, not ${expected.userInterfaceStyle}` +
        ' (expo-system-ui applies it)',
    );
  }

  const resources = new Set(files.resources);
  // Ten base paths, two for each density, of which those found with neither extension remain.
  // Without `mipmap-xxxhdpi/ic_launcher` as png or webp, one is left and the message names its
  // folder, `mipmap-xxxhdpi`.
  const missing = DENSITIES.flatMap((density) => [
    ['the launcher icon', `mipmap-${density}/ic_launcher`],
    ['the splash image', `drawable-${density}/splashscreen_logo`],
  ]).filter(([, base]) => !['.png', '.webp'].some((extension) => resources.has(base + extension)));
  for (const [what, base] of missing) {
    failures.push(`Android: ${what} is missing at ${base.split('/')[0]}`);
  }
  return failures;
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type PlistDict = { [key: string]: PlistValue };

/**
 * Arrays are ruled out explicitly because `typeof` calls them objects too; without that a list
 * could pass for a dictionary.
 */
const isDict = (value: unknown): value is PlistDict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkIos(files: IosFiles, expected: Expected): string[] {
  const failures: string[] = [];
  let info: PlistDict;
  try {
    const parsed: unknown = plist.parse(files.infoPlist);
    // Thrown into the catch just below, so a plist whose root is a list or a string ends the check
    // in the same way as one that does not parse.
    if (!isDict(parsed)) throw new Error('not a dictionary');
    info = parsed;
  } catch (error) {
    return [`iOS: Info.plist is not readable: ${(error as Error).message}`];
  }

  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  const schemes = urlTypes.flatMap((type) =>
    isDict(type) && Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
  );
  const links: [string, string][] = [
    ['the app scheme', expected.scheme],
    ['the sign-in redirect', new URL(expected.redirectUriIos).protocol.replace(/:$/, '')],
  ];
  for (const [what, scheme] of links) {
    if (!schemes.includes(scheme)) {
      failures.push(`iOS: no URL type in Info.plist opens ${what} (${scheme}://) in the app`);
    }
  }

  // A missing dictionary counts as empty and passes the rules below, since App Transport Security
  // blocks plain http by default.
  const transport = isDict(info.NSAppTransportSecurity) ? info.NSAppTransportSecurity : {};
  // Anything but false or an absent key fails, including a value of the wrong type such as the
  // string "false".
  if (
    transport.NSAllowsArbitraryLoads !== false &&
    transport.NSAllowsArbitraryLoads !== undefined
  ) {
    failures.push('iOS: NSAllowsArbitraryLoads is not false: any http address could be loaded');
  }
  for (const key of ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (transport[key] === true) failures.push(`iOS: ${key} is true`);
  }
  if (expected.variant !== 'development' && transport.NSAllowsLocalNetworking === true) {
    failures.push(
      `iOS: the ${expected.variant} build allows plain http to local addresses ` +
        '(NSAllowsLocalNetworking)',
    );
  }
  // Applies to development as well, and an empty dictionary of exceptions is enough to fail.
  if (isDict(transport.NSExceptionDomains)) {
    failures.push('iOS: NSAppTransportSecurity lists exception domains');
  }

  // There is no allow list: iOS wants such a text for a permission the app requests, so each key
  // with this ending gives a failure of its own.
  for (const key of Object.keys(info).filter((name) => name.endsWith('UsageDescription'))) {
    failures.push(`iOS: Info.plist asks for a permission the app does not use (${key})`);
  }

  // The project can assign the id once per build configuration, with or without quotes, so all
  // assignments are collected.
  const bundleIds = [...files.project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  const identity: [string, unknown, string][] = [
    ['the display name', info.CFBundleDisplayName, expected.displayName],
    ['the version', info.CFBundleShortVersionString, expected.version],
    ['the build number', info.CFBundleVersion, expected.buildNumber],
  ];
  for (const [what, found, wanted] of identity) {
    if (found !== wanted) {
      failures.push(
        `iOS: ${what} of the ${expected.variant} build is ${String(found ?? 'missing')}, not ${wanted}`,
      );
    }
  }
  // One differing id is enough to fail, and the first is named. When the pattern finds no
  // assignment at all, the message says "missing".
  const wrongIds = bundleIds.filter((id) => id !== expected.bundleId);
  if (bundleIds.length === 0 || wrongIds.length > 0) {
    failures.push(
      `iOS: the bundle id of the ${expected.variant} build is ${wrongIds[0] ?? 'missing'}, ` +
        `not ${expected.bundleId}`,
    );
  }
  // Info.plist spells the styles with a capital: `automatic` has to arrive as `Automatic`.
  const style = { light: 'Light', dark: 'Dark', automatic: 'Automatic' }[
    expected.userInterfaceStyle
  ];
  if (info.UIUserInterfaceStyle !== style) {
    failures.push(
      `iOS: UIUserInterfaceStyle is ${String(info.UIUserInterfaceStyle)}, not ${style}`,
    );
  }

  const assets = new Set(files.assets);
  if (!files.assets.some((file) => /^AppIcon\.appiconset\/.*1024.*\.png$/.test(file))) {
    failures.push('iOS: the app icon set has no 1024 by 1024 image');
  }
  for (const scale of ['', '@2x', '@3x']) {
    if (!assets.has(`SplashScreenLogo.imageset/image${scale}.png`)) {
      failures.push(`iOS: the splash image is missing at ${scale || '@1x'}`);
    }
  }
  return failures;
}

type ImageConfig = {
  icon?: string;
  splash?: { image?: string };
  ios?: { icon?: unknown; splash?: unknown };
  android?: { icon?: string; adaptiveIcon?: { foregroundImage?: string }; splash?: unknown };
  plugins?: (string | [] | [string] | [string, unknown])[];
};

/**
 * The icons and the splash come from one source image each, which prebuild cuts into every
 * density: no platform or density carries an image of its own.
 */
export function checkImageSources(config: ImageConfig): string[] {
  const failures: string[] = [];
  if (!config.icon) failures.push('app config: no icon image (icon)');
  const icons = [config.android?.icon, config.android?.adaptiveIcon?.foregroundImage];
  // A string is compared with the main icon further down; another truthy value, such as an object
  // of variants, fails at once.
  if (typeof config.ios?.icon === 'string') icons.push(config.ios.icon);
  else if (config.ios?.icon) failures.push('app config: ios.icon names images of its own');
  for (const icon of icons) {
    // Compares paths as text: repeating the main icon's path is fine, and an entry left out is no
    // image of its own.
    if (icon !== undefined && icon !== config.icon) {
      failures.push(`app config: a second icon image (${icon}) beside ${config.icon}`);
    }
  }
  // Finds the plugin just in its form with options. Listed as a bare name it is not found, the
  // options stay empty, and the missing splash image is reported.
  const splash = (config.plugins ?? []).find(
    (plugin): plugin is [string, { image?: unknown }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const splashOptions = splash?.[1] ?? {};
  if (typeof splashOptions.image !== 'string') {
    failures.push('app config: the expo-splash-screen plugin names no splash image');
  }
  // These option keys count by their presence, whatever they contain, and one line covers all
  // extra splash settings together.
  const extraSplash = Object.keys(splashOptions).filter((key) =>
    ['android', 'ios', 'dark'].includes(key),
  );
  if (config.splash || config.android?.splash || config.ios?.splash || extraSplash.length > 0) {
    failures.push("app config: splash images besides the splash plugin's one image");
  }
  return failures;
}

/** The settings a build reads from its environment: they never sit in the repository. */
const BUILD_SECRETS = /^(API_URL|LOGIN_HOST|AUTH_\w+|CRASH_REPORT_\w+|SENTRY_\w+|UPDATE_URL_\w+)$/;

/**
 * The build profiles of eas.json: development, preview (the qa flavour) and production, each
 * naming its flavour and its EAS environment, where the service address, identity settings and
 * crash-report project address are kept; none of those values is written in the file.
 */
export function checkBuildProfiles(easJson: string): string[] {
  let profiles: Record<string, { environment?: string; env?: Record<string, string> }>;
  try {
    // A file without a `build` section becomes an empty set of profiles, which yields three lines
    // about missing profiles instead of a crash.
    profiles = (JSON.parse(easJson) as { build?: typeof profiles }).build ?? {};
  } catch (error) {
    return [`eas.json is not readable JSON: ${(error as Error).message}`];
  }
  const failures: string[] = [];
  const wanted: [string, string][] = [
    ['development', 'development'],
    ['preview', 'qa'],
    ['production', 'production'],
  ];
  for (const [profile, variant] of wanted) {
    const settings = profiles[profile];
    if (!settings) {
      failures.push(`eas.json: no ${profile} build profile`);
      continue;
    }
    if (settings.env?.APP_VARIANT !== variant) {
      failures.push(`eas.json: the ${profile} profile does not set APP_VARIANT to ${variant}`);
    }
    // The environment has to carry the profile's name, not the flavour's: preview reads `preview`
    // although its flavour is qa.
    if (settings.environment !== profile) {
      failures.push(`eas.json: the ${profile} profile does not read the ${profile} environment`);
    }
  }
  // Goes through all profiles in the file, not just the three wanted ones. The pattern matches
  // whole names, so `CRASH_REPORT_DSN` is caught and `MY_API_URL` is not. The message gives the
  // name of the setting and leaves its value out.
  for (const [profile, settings] of Object.entries(profiles)) {
    for (const name of Object.keys(settings.env ?? {}).filter((key) => BUILD_SECRETS.test(key))) {
      failures.push(
        `eas.json: the ${profile} profile writes ${name} into the repository; keep it in the ` +
          "build's environment",
      );
    }
  }
  return failures;
}
