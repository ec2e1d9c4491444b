/*
 * Runs expo prebuild once per build flavour and hands the generated native files, as text and path
 * lists, to the checks in nativeCheck. Each flavour works in a folder of its own, and its expected
 * values come from the app config evaluated here under the same variables the child process
 * receives. A failed prebuild or check comes back as text in a result, while a file system error
 * rejects the whole run. The flavours run concurrently and share process.env, which is changed
 * only within a synchronous stretch.
 */
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import {
  checkAndroid,
  checkBuildProfiles,
  checkImageSources,
  checkIos,
  type Expected,
} from './nativeCheck';

const root = path.resolve(__dirname, '..');
const VARIANTS = ['development', 'qa', 'production'] as const;
type Variant = (typeof VARIANTS)[number];

/** The project files prebuild reads: the app config, what it imports, its images. */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'demo-service/defaults.json'];
const IMAGE_DIR = 'src/assets/images';

/**
 * What a qa or production build is given by its build environment: addresses of the kind a real
 * organisation has, so the release flavours generate as they would in a release build.
 */
const RELEASE_SETTINGS: Record<string, string> = {
  API_URL: 'https://dashboard.example.org/api',
  CRASH_REPORT_ENV: 'release',
  ENV: 'QA',
  AUTH_TENANT_ID: '00000000-0000-4000-8000-000000000001',
  AUTH_CLIENT_ID: '00000000-0000-4000-8000-000000000002',
  LOGIN_HOST: 'https://login.example.org',
  UPDATE_URL_ANDROID: 'https://play.example.org/store/apps/details?id=org.tezra.dashboard',
  UPDATE_URL_IOS: 'https://apps.example.org/app/tezra-dashboard',
  LOGO_URL: 'https://dashboard.example.org/logo.png',
  SUPPORT_MAIL: 'dashboard-support@example.org',
  EMERGENCY_SITE_URL: 'https://operations.example.org',
};

/**
 * Feeds both the prebuild child and configFor, so the generated files and the expected values rest
 * on the same settings.
 */
function variantEnv(variant: Variant): Record<string, string> {
  return variant === 'development'
    ? { APP_VARIANT: variant }
    : { ...RELEASE_SETTINGS, APP_VARIANT: variant };
}

/** The app config of a flavour, evaluated as prebuild evaluates it. */
function configFor(variant: Variant): ExpoConfig {
  const env = variantEnv(variant);
  // A variable that was not set is saved as undefined, which tells the restore below to remove it
  // again.
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  // No await may come between this and the restore: the other flavours copy process.env when they
  // spawn their prebuild and would pick up these values.
  Object.assign(process.env, env);
  try {
    return appConfig({
      config: {},
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the string "undefined", so the name is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Both platforms are checked against this one object, so the Android package and versionCode also
 * stand for iOS. Most values missing from the config become an empty string.
 */
function expectedOf(variant: Variant, config: ExpoConfig): Expected {
  const extra = (config.extra ?? {}) as Record<string, string>;
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  return {
    variant,
    displayName: String(config.ios?.infoPlist?.CFBundleDisplayName ?? config.name),
    bundleId: config.android?.package ?? '',
    version: config.version ?? '',
    buildNumber: String(config.android?.versionCode ?? ''),
    scheme: scheme ?? '',
    redirectUriAndroid: extra.REDIRECT_URI_ANDROID,
    redirectUriIos: extra.REDIRECT_URI_IOS,
    userInterfaceStyle: config.userInterfaceStyle ?? 'light',
  };
}

/** Paths of the files below a folder, relative to it. */
function listFiles(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    // Joined with a forward slash on every system: strings.xml inside values is listed as
    // "values/strings.xml".
    const relative = prefix ? `${prefix}/${entry}` : entry;
    return statSync(full).isDirectory() ? listFiles(full, relative) : [relative];
  });
}

/** The Android manifests of the installed libraries, which the build merges into the app's. */
function libraryManifests(): Record<string, string> {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((name) => `${entry}/${name}`)
      : [entry],
  );
  const manifests: Record<string, string> = {};
  for (const name of packages) {
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) manifests[name] = readFileSync(file, 'utf8');
  }
  return manifests;
}

/**
 * Collects stdout and stderr in order of arrival and never rejects: a command that cannot start
 * gives code 127, one ended by a signal gives 1.
 */
function runQuietly(
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => resolve({ code: 127, output: error.message }));
    // Waits for close rather than exit, because output can still arrive after the process has
    // exited.
    child.on('close', (code) =>
      resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

/** A copy of what prebuild needs, with the repository's packages, in a folder of its own. */
function projectCopy(dir: string) {
  for (const file of PROJECT_FILES) {
    // Creates the demo-service subfolder, and on the first pass the flavour's folder and workDir
    // too.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  mkdirSync(path.join(dir, IMAGE_DIR), { recursive: true });
  for (const image of readdirSync(path.join(root, IMAGE_DIR))) {
    if (image.endsWith('.png')) {
      copyFileSync(path.join(root, IMAGE_DIR, image), path.join(dir, IMAGE_DIR, image));
    }
  }
  // Linking fails if the name already exists, so each run needs a fresh workDir. All copies share
  // the repository's real packages, so nothing run in a copy may write to node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

export type CheckResult = { name: string; failures: string[] };

async function checkVariant(workDir: string, variant: Variant): Promise<CheckResult[]> {
  const dir = path.join(workDir, variant);
  projectCopy(dir);
  // The flavour's variables come after process.env so that they win over the caller's. Skipping
  // the install leaves the linked packages alone.
  const { code, output } = await runQuietly(
    ['expo', 'prebuild', '--platform', 'all', '--clean', '--no-install'],
    dir,
    {
      ...process.env,
      ...variantEnv(variant),
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  );
  const names = [`${variant} android`, `${variant} ios`];
  // One process generates both platforms, so its failure is reported under both names and the file
  // checks are skipped.
  if (code !== 0) {
    const failure = `expo prebuild of the ${variant} build failed (exit code ${code}):\n${output.trimEnd()}`;
    return names.map((name) => ({ name, failures: [failure] }));
  }
  const config = configFor(variant);
  const expected = expectedOf(variant, config);
  const app = path.join(dir, 'android', 'app');
  // A missing file reads as empty text, leaving it to the checks to judge instead of throwing
  // here.
  const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
  const android = checkAndroid(
    {
      manifest: read(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
      libraryManifests: libraryManifests(),
      buildGradle: read(path.join(app, 'build.gradle')),
      strings: read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml')),
      resources: listFiles(path.join(app, 'src', 'main', 'res')),
    },
    expected,
  );
  const iosDir = path.join(dir, 'ios');
  // The Xcode project's name is taken from what was generated: Demo.xcodeproj leads to the target
  // folder ios/Demo.
  const projectName = readdirSync(iosDir).find((entry) => entry.endsWith('.xcodeproj')) ?? '';
  const target = path.join(iosDir, projectName.replace(/\.xcodeproj$/, ''));
  const ios = checkIos(
    {
      infoPlist: read(path.join(target, 'Info.plist')),
      project: read(path.join(iosDir, projectName, 'project.pbxproj')),
      assets: listFiles(path.join(target, 'Images.xcassets')),
    },
    expected,
  );
  return [
    { name: names[0], failures: android },
    { name: names[1], failures: ios },
  ];
}

/**
 * Generates the Android and iOS projects of every build flavour side by side below workDir
 * (copies of the project, never the repository itself, which stays without native folders) and
 * checks them; each flavour and platform is one result.
 */
export async function checkNativeProjects(workDir: string): Promise<CheckResult[]> {
  const sources = { name: 'image sources', failures: checkImageSources(configFor('production')) };
  const profiles = {
    name: 'build profiles (eas.json)',
    failures: checkBuildProfiles(readFileSync(path.join(root, 'eas.json'), 'utf8')),
  };
  // Results keep the order of VARIANTS whichever prebuild ends first. With three flavours of two
  // platforms each, plus the two checks above, the caller gets eight results.
  const variants = await Promise.all(VARIANTS.map((variant) => checkVariant(workDir, variant)));
  return [sources, profiles, ...variants.flat()];
}
