/*
 * Checks what a set of build variables turns into at three levels: the evaluated app config, the
 * settings resolveBuildSettings draws from it for a platform, and the native Android and iOS
 * values the Expo CLI prints. Each case names only the variables it cares about, and withOnly
 * removes the other listed ones from the inherited environment. evaluate and evaluateBoth run the
 * config in this process with process.env swapped for the call, while introspect runs the CLI in a
 * child process. The slow CLI results are made once and shared by the native cases.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { resolveBuildSettings } from '../config';

/**
 * A build variable left off this list would leak in from the shell running the tests, and cases
 * that count on it being unset would change their result.
 */
const VARIABLES = [
  'VESPERIL_AD_APP_ID',
  'VESPERIL_BANNER_AD_UNIT',
  'VESPERIL_REWARDED_AD_UNIT',
  'VESPERIL_INTERSTITIAL_AD_UNIT',
  'VESPERIL_IOS_AD_APP_ID',
  'VESPERIL_IOS_BANNER_AD_UNIT',
  'VESPERIL_IOS_REWARDED_AD_UNIT',
  'VESPERIL_IOS_INTERSTITIAL_AD_UNIT',
  'VESPERIL_PACKAGE_ID',
  'VESPERIL_BUILD_NUMBER',
  'VESPERIL_RELEASE',
  'VESPERIL_WEB_ADS',
];

/**
 * Works on a copy, so process.env itself stays as it was. The case's own values go in last, and an
 * empty string stays set as empty instead of being removed.
 */
function withOnly(env: Record<string, string>): NodeJS.ProcessEnv {
  const clean = { ...process.env };
  for (const name of VARIABLES) delete clean[name];
  return { ...clean, ...env };
}

/** The app config as `expo config` would evaluate it with exactly these build settings set. */
function evaluate(env: Record<string, string> = {}): ExpoConfig {
  return evaluateBoth(env).config;
}

/** The config, and the config a browser build reads from the setting it hands the web bundler. */
function evaluateBoth(env: Record<string, string>) {
  // The finally block puts this object back even when the config throws, which the refusal cases
  // make it do on purpose.
  const saved = process.env;
  // Read back from this object: the test transform would inline `process.env.EXPO_PUBLIC_…`.
  const scoped = withOnly(env);
  // The swap has to come before the call to appConfig and stay free of awaits until it is undone,
  // or other code would see the case's environment.
  process.env = scoped;
  try {
    const context: ConfigContext = { projectRoot: '/app', staticConfigPath: null, packageJsonPath: null, config: {} };
    const config = appConfig(context);
    // scoped is the object appConfig saw as process.env, so a link it writes there can be read
    // here once the call has returned.
    return { config, web: { extra: { storeListingUrl: scoped.EXPO_PUBLIC_VESPERIL_STORE_URL } } };
  } finally {
    process.env = saved;
  }
}

/**
 * Parsed XML keeps attributes under `$` and element text under `_`: `<string
 * name="a">dark</string>` becomes `{ $: { name: 'a' }, _: 'dark' }`.
 */
type Attributes = { $: Record<string, string> };
/**
 * Describes only the parts of the CLI output read below. Nothing checks it at run time, so a
 * changed shape shows up as an undefined value or a TypeError.
 */
interface Introspected {
  android: { package: string };
  ios: { bundleIdentifier: string };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Attributes[]; application: ({ service?: Attributes[]; 'meta-data'?: Attributes[] })[] } };
        strings: { resources: { string: (Attributes & { _: string })[] } };
        colors: { resources: { color: (Attributes & { _: string })[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const projectRoot = path.resolve(__dirname, '../../..');
const run = promisify(execFile);

/** What prebuild would write into the manifest and Info.plist, as `expo config --type introspect` prints it. */
async function introspect(env: Record<string, string>) {
  // Uses the same Node binary as the tests. EXPO_NO_DOTENV keeps .env files from bringing back
  // variables withOnly removed, and the 16 MiB buffer replaces Node's much smaller default, past
  // which the child is killed. A failing exit code rejects the promise and so fails the setup.
  const { stdout } = await run(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env: { ...withOnly(env), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1', NODE_ENV: 'development' },
    maxBuffer: 16 * 1024 * 1024,
  });
  const config = JSON.parse(stdout) as Introspected;
  const { android, ios } = config._internal.modResults;
  const manifest = android.manifest.manifest;
  const application = manifest.application[0];
  const value = (items: (Attributes & { _: string })[], name: string) => items.find((item) => item.$.name === name)?._;
  // A permission marked `tools:node="remove"` tells the manifest merger to drop it, so it does not
  // count as granted. Sorting makes the comparison independent of manifest order.
  return {
    config,
    granted: (manifest['uses-permission'] ?? [])
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name'])
      .sort(),
    services: (application.service ?? []).map((service) => service.$['android:name']),
    androidAdAppId: application['meta-data']?.find((item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')?.$[
      'android:value'
    ],
    androidStyle: value(android.strings.resources.string, 'expo_system_ui_user_interface_style'),
    androidBackground: value(android.colors.resources.color, 'activityBackground'),
    infoPlist: ios.infoPlist,
  };
}

/**
 * Google's public sample ad ids, expected for each platform whose own ids are not set.
 */
const testAppIds = { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' };
const androidTest = {
  bannerAdUnit: 'ca-app-pub-3940256099942544/6300978111',
  rewardedAdUnit: 'ca-app-pub-3940256099942544/5224354917',
  interstitialAdUnit: 'ca-app-pub-3940256099942544/1033173712',
};
const iosTest = {
  bannerAdUnit: 'ca-app-pub-3940256099942544/2934735716',
  rewardedAdUnit: 'ca-app-pub-3940256099942544/1712485313',
  interstitialAdUnit: 'ca-app-pub-3940256099942544/4411468910',
};
/**
 * Each made-up id ends in its own number, Android from 1000000001 and iOS from 2000000001, so a
 * swapped unit or platform fails the comparison.
 */
const androidRelease = {
  VESPERIL_AD_APP_ID: 'ca-app-pub-1111111111111111~1000000001',
  VESPERIL_BANNER_AD_UNIT: 'ca-app-pub-1111111111111111/1000000002',
  VESPERIL_REWARDED_AD_UNIT: 'ca-app-pub-1111111111111111/1000000003',
  VESPERIL_INTERSTITIAL_AD_UNIT: 'ca-app-pub-1111111111111111/1000000004',
};
const iosRelease = {
  VESPERIL_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~2000000001',
  VESPERIL_IOS_BANNER_AD_UNIT: 'ca-app-pub-1111111111111111/2000000002',
  VESPERIL_IOS_REWARDED_AD_UNIT: 'ca-app-pub-1111111111111111/2000000003',
  VESPERIL_IOS_INTERSTITIAL_AD_UNIT: 'ca-app-pub-1111111111111111/2000000004',
};
const androidReleaseIds = {
  bannerAdUnit: androidRelease.VESPERIL_BANNER_AD_UNIT,
  rewardedAdUnit: androidRelease.VESPERIL_REWARDED_AD_UNIT,
  interstitialAdUnit: androidRelease.VESPERIL_INTERSTITIAL_AD_UNIT,
};
const iosReleaseIds = {
  bannerAdUnit: iosRelease.VESPERIL_IOS_BANNER_AD_UNIT,
  rewardedAdUnit: iosRelease.VESPERIL_IOS_REWARDED_AD_UNIT,
  interstitialAdUnit: iosRelease.VESPERIL_IOS_INTERSTITIAL_AD_UNIT,
};
/**
 * A complete set that passes the store checks. The refusal cases copy it and spoil one variable,
 * so that variable alone can be the reason.
 */
const storeBuild = {
  ...androidRelease,
  ...iosRelease,
  VESPERIL_PACKAGE_ID: 'com.example.release',
  VESPERIL_BUILD_NUMBER: '42',
  VESPERIL_RELEASE: '1',
};

describe('the native config prebuild would write', () => {
  let builds: Record<'test' | 'store', Awaited<ReturnType<typeof introspect>>>;

  beforeAll(async () => {
    // The two runs can overlap because each child gets its own environment and process.env is not
    // touched.
    const [test, store] = await Promise.all([introspect({}), introspect(storeBuild)]);
    builds = { test, store };
  });

  it.each(['test', 'store'] as const)('%s build: no microphone, no background playback, nothing else unused', (name) => {
    const out = builds[name];

    // An exact list: a permission added by a new dependency fails here until it is either removed
    // from the manifest or accepted in this line.
    expect(out.granted).toEqual(['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS']);
    expect(out.services).toEqual([]);
    expect(out.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(out.infoPlist).not.toHaveProperty('UIBackgroundModes');
  });

  it.each([
    ['test', testAppIds.android, testAppIds.ios, 'com.vesperil.historias'],
    ['store', androidRelease.VESPERIL_AD_APP_ID, iosRelease.VESPERIL_IOS_AD_APP_ID, 'com.example.release'],
  ] as const)('%s build: each platform carries its own ad app id, both the package id', (name, android, ios, packageId) => {
    const out = builds[name];

    expect(out.androidAdAppId).toBe(android);
    expect(out.infoPlist.GADApplicationIdentifier).toBe(ios);
    expect([out.config.android.package, out.config.ios.bundleIdentifier]).toEqual([packageId, packageId]);
  });

  it('sets the dark style and the black background natively, before the first screen', () => {
    const out = builds.test;

    expect(out.infoPlist.UIUserInterfaceStyle).toBe('Dark');
    // Opaque black as a single ARGB number, alpha ff followed by zero red, green and blue. Android
    // takes the same colour as a hex string.
    expect(out.infoPlist.RCTRootViewBackgroundColor).toBe(0xff000000);
    expect([out.androidStyle, out.androidBackground]).toEqual(['dark', '#000000']);
  });
});

describe('ads ids per platform', () => {
  // Each platform falls back to the sample ids separately, and an empty variable counts as unset.
  it.each([
    ['nothing set', {}, androidTest, iosTest],
    ['only the Android ids set', androidRelease, androidReleaseIds, iosTest],
    ['only the iOS ids set', iosRelease, androidTest, iosReleaseIds],
    ['both sets', { ...androidRelease, ...iosRelease }, androidReleaseIds, iosReleaseIds],
    ['empty variables', { VESPERIL_AD_APP_ID: '', VESPERIL_IOS_BANNER_AD_UNIT: '' }, androidTest, iosTest],
  ])('%s', (_, env, android, ios) => {
    const { config, web } = evaluateBoth(env);

    expect(resolveBuildSettings(config, 'android')).toMatchObject(android);
    expect(resolveBuildSettings(config, 'ios')).toMatchObject(ios);
    // The browser build reads only the store link; it has no ad ids, since no network serves it.
    const noUnits = { bannerAdUnit: '', rewardedAdUnit: '', interstitialAdUnit: '' };
    // The web object has no name, so resolveBuildSettings falls back to 'Vesperil'. The match
    // therefore also holds the app config to that name, besides the same store link.
    expect(resolveBuildSettings(web, 'web')).toEqual({ ...resolveBuildSettings(config, 'android'), ...noUnits });
  });

  it('refuses to start without an ad unit for the platform', () => {
    const config = evaluate();
    const extra = config.extra as { ads: { ios: object } };
    // Every level on the way to the blanked unit is copied, so the evaluated config keeps its
    // value.
    const broken = { ...config, extra: { ...extra, ads: { ...extra.ads, ios: { ...extra.ads.ios, rewardedAdUnit: '' } } } };

    expect(() => resolveBuildSettings(broken, 'ios')).toThrow('ads.ios.rewardedAdUnit');
    // Only the asked platform's units are checked, so the gap on iOS does not stop Android.
    expect(resolveBuildSettings(broken, 'android').rewardedAdUnit).toBe(androidTest.rewardedAdUnit);
  });
});

describe('a store build', () => {
  it.each([
    ['nothing but the release flag', { VESPERIL_RELEASE: '1' }, [...Object.keys(androidRelease), ...Object.keys(iosRelease), 'VESPERIL_BUILD_NUMBER']],
    ['only the Android ids', { ...androidRelease, VESPERIL_BUILD_NUMBER: '7', VESPERIL_RELEASE: '1' }, Object.keys(iosRelease)],
    [
      'a test unit given on purpose',
      { ...storeBuild, VESPERIL_IOS_REWARDED_AD_UNIT: iosTest.rewardedAdUnit },
      ['VESPERIL_IOS_REWARDED_AD_UNIT'],
    ],
    ['no build number', { ...storeBuild, VESPERIL_BUILD_NUMBER: '' }, ['VESPERIL_BUILD_NUMBER']],
  ])('refuses %s, naming exactly what is missing', (_, env, missing) => {
    // toThrow looks for this text inside the message. The words before the list and the " (" after
    // it pin both ends, so an extra, absent or reordered name fails. With only the release flag
    // set, the list has nine names: four Android, four iOS and the build number.
    expect(() => evaluate(env)).toThrow(`A store build needs its own ${missing.join(', ')} (`);
  });

  it('goes through with every id and a build number', () => {
    const config = evaluate(storeBuild);

    expect(resolveBuildSettings(config, 'ios')).toMatchObject(iosReleaseIds);
    expect(config.android?.versionCode).toBe(42);
  });
});

describe('store identity', () => {
  it.each([
    ['the default package', {}, 'com.vesperil.historias'],
    ['a package set for release', { VESPERIL_PACKAGE_ID: 'com.example.release' }, 'com.example.release'],
  ])('%s names both apps and the store link', (_, env, packageId) => {
    const config = evaluate(env);
    const settings = resolveBuildSettings(config, 'android');

    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual([packageId, packageId]);
    // The link follows the package id, so a release package changes it too. iOS resolves to this
    // same link.
    expect(settings.storeListingUrl).toBe(`https://play.google.com/store/apps/details?id=${packageId}`);
    expect(resolveBuildSettings(config, 'ios').storeListingUrl).toBe(settings.storeListingUrl);
  });

  it.each([
    [{}, 1],
    [{ VESPERIL_BUILD_NUMBER: '42' }, 42],
  ])('build number from %j: %d on both stores', (env, number) => {
    const config = evaluate(env);

    expect(config.android?.versionCode).toBe(number);
    // The same number goes to iOS as text: '42' becomes 42 for Android and '42' for iOS.
    expect(config.ios?.buildNumber).toBe(String(number));
  });

  // Looser parsing would let several of these through: Number('5e1') is 50, Number(' 4') is 4 and
  // parseInt('7a') is 7. No release flag is set, so the check holds for test builds as well.
  it.each(['0', '-3', '1.5', '7a', '5e1', ' 4'])('refuses the build number %j', (value) => {
    expect(() => evaluate({ VESPERIL_BUILD_NUMBER: value })).toThrow('VESPERIL_BUILD_NUMBER');
  });
});
