// What a store build of the phones would carry: prebuilds both native projects from the config
// into a temporary copy of the project (never the working tree), reads the Android manifest's
// permissions, the iOS purpose texts, the notification icon and channel, the URL scheme, the
// bundle ids, the icons and the splash, and compares them with native/expected.json. A library
// update that adds a permission or a purpose text fails here.
// node scripts/native-config.mjs [--update]   (--update rewrites the expected list)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPECTED = join(ROOT, 'native', 'expected.json');
const require = createRequire(join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;

/**
 * Tested against paths relative to the root, so only top-level entries match: `ios` and
 * `ios/Podfile` are left out, `ios-notes` and `modules/x/ios` are copied. Leaving out `android`
 * and `ios` makes the prebuild generate both from the config instead of starting from existing
 * projects.
 */
const skipped =
  /^(node_modules|\.git|android|ios|dist[^/]*|test-results|playwright-report|\.expo)(\/|$)/;

/**
 * Returns the temporary copy's path with both native projects generated in it; the caller has to
 * delete it.
 */
function prebuild() {
  const work = mkdtempSync(join(tmpdir(), 'zelvo-native-'));
  cpSync(ROOT, work, {
    recursive: true,
    // The root itself gives an empty relative path, which doesn't match, so the copy goes ahead.
    // Refusing a directory leaves out everything below it.
    filter: (source) => !skipped.test(relative(ROOT, source)),
  });
  // Has to exist before the prebuild, which loads Expo and the config plugins from it. A link
  // spares copying the whole tree, and `--no-install` keeps the command from installing packages
  // through it.
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('expo prebuild failed');
  }
  return work;
}

const read = (work, path) => readFileSync(join(work, path), 'utf8');
/**
 * Drops repeats and fixes the order, so a generator that merely moves entries around causes no
 * difference.
 */
const sorted = (values) => [...new Set(values)].sort();

function android(work) {
  const manifest = read(work, 'android/app/src/main/AndroidManifest.xml');
  // `[^>]*` also crosses line breaks, and `\b` lets `<uses-permission-sdk-23>` match too.
  const tags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  const name = (tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
  // Entries marked this way tell Android's manifest merger to strip the permission, so they are
  // listed apart from the requested ones.
  const removed = (tag) => /tools:node="remove"/.test(tag);
  // Finds a value only when `value` or `resource` directly follows the name after one space;
  // otherwise the result is null, which JSON keeps where it would drop undefined.
  const meta = (key) =>
    new RegExp(
      `android:name="${key.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]+)"`,
    ).exec(manifest)?.[1] ?? null;
  const gradle = read(work, 'android/app/build.gradle');
  const res = (path) => existsSync(join(work, 'android/app/src/main/res', path));
  return {
    applicationId: /applicationId '([^']+)'/.exec(gradle)?.[1] ?? null,
    permissions: sorted(tags.filter((t) => !removed(t)).map(name)),
    removedPermissions: sorted(tags.filter(removed).map(name)),
    // The links the app answers, not the ones it asks about (<queries>).
    schemes: sorted(
      [
        ...manifest
          .replace(/<queries>[\s\S]*?<\/queries>/g, '')
          .matchAll(/<data android:scheme="([^"]+)"/g),
      ].map((m) => m[1]),
    ),
    notificationChannel: meta('com.google.firebase.messaging.default_notification_channel_id'),
    notificationIcon: meta('expo.modules.notifications.default_notification_icon'),
    notificationIconDrawn: res('drawable-xxxhdpi/notification_icon.png'),
    launcherIcon:
      res('mipmap-xxxhdpi/ic_launcher.webp') && res('mipmap-anydpi-v26/ic_launcher.xml'),
    splashLogo: res('drawable-xxxhdpi/splashscreen_logo.png'),
    splashBackground:
      /<color name="splashscreen_background">([^<]+)</.exec(
        read(work, 'android/app/src/main/res/values/colors.xml'),
      )?.[1] ?? null,
  };
}

function ios(work) {
  const app = 'ios/MyZELVO';
  const info = plist.parse(read(work, `${app}/Info.plist`));
  // Keeps the wording as well as the key, so a reworded purpose text also counts as a difference.
  const purposes = Object.fromEntries(
    Object.keys(info)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort()
      .map((key) => [key, info[key]]),
  );
  const project = read(work, 'ios/MyZELVO.xcodeproj/project.pbxproj');
  const assets = (path) => existsSync(join(work, app, 'Images.xcassets', path));
  return {
    bundleIdentifier: sorted(
      [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
    ),
    purposes,
    schemes: sorted((info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? [])),
    backgroundModes: info.UIBackgroundModes ?? [],
    userInterfaceStyle: info.UIUserInterfaceStyle ?? null,
    appIcon: assets('AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    splashLogo: assets('SplashScreenLogo.imageset/image@3x.png'),
  };
}

/**
 * Returns one line per difference, none when equal. Records recurse with a dotted path: expected
 * permissions `["A"]` against `["A","B"]` give `android.permissions: + "B"`.
 */
function differences(expected, actual, path = '') {
  if (JSON.stringify(expected) === JSON.stringify(actual)) return [];
  const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
  if (isRecord(expected) && isRecord(actual)) {
    // Takes the keys of both sides, so a field present on only one is reported, with the other
    // shown as undefined.
    const keys = sorted([...Object.keys(expected), ...Object.keys(actual)]);
    return keys.flatMap((key) =>
      differences(expected[key], actual[key], path ? `${path}.${key}` : key),
    );
  }
  if (Array.isArray(expected) && Array.isArray(actual)) {
    const extra = actual
      .filter((v) => !expected.includes(v))
      .map((v) => `${path}: + ${JSON.stringify(v)}`);
    const gone = expected
      .filter((v) => !actual.includes(v))
      .map((v) => `${path}: - ${JSON.stringify(v)}`);
    return extra.length + gone.length ? [...extra, ...gone] : [`${path}: order differs`];
  }
  return [`${path}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`];
}

const work = prebuild();
try {
  // Both platforms are read before the branch, so a failed read leaves the expected list
  // untouched.
  const actual = { android: android(work), ios: ios(work) };
  if (process.argv.includes('--update')) {
    writeFileSync(EXPECTED, `${JSON.stringify(actual, null, 2)}\n`);
    console.log(`native config: wrote ${relative(ROOT, EXPECTED)}`);
  } else {
    const expected = JSON.parse(readFileSync(EXPECTED, 'utf8'));
    const found = differences(expected, actual);
    if (found.length) {
      console.error('native config differs from native/expected.json:');
      for (const line of found) console.error(`  ${line}`);
      console.error(
        'Check the change, then run `node scripts/native-config.mjs --update` if it is meant.',
      );
      // Sets the code rather than calling `process.exit`, which would end the process before
      // `finally` removes the copy.
      process.exitCode = 1;
    } else {
      console.log(
        `native config: ${actual.android.permissions.length} Android permissions, ` +
          `${Object.keys(actual.ios.purposes).length} iOS purpose texts, as expected`,
      );
    }
  }
} finally {
  // Removes the `node_modules` link itself, not the packages it points to.
  rmSync(work, { recursive: true, force: true });
}
