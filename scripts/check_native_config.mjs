// Checks the native configuration without touching the work tree: copies the
// repository to a temporary folder, runs `expo prebuild` there for Android and
// iOS (every config plugin must resolve), checks that the generated Android
// manifest asks for exactly the permissions the app needs, and bundles the
// Android and iOS JavaScript (every native adapter's SDK import must resolve,
// and every page must survive the phone's removal of unused exports).
//
//   node scripts/check_native_config.mjs          (KEEP_PREBUILD=1 keeps the copy)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Internet, the camera for the identity validation, notifications, the photo gallery. */
const EXPECTED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  // Saving QR codes to the gallery and picking photos on Android 12 and older.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Address kinds the launcher must be allowed to ask about. */
const EXPECTED_QUERY_SCHEMES = ['https', 'mailto', 'whatsapp'];

const SKIPPED = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  '.expo',
  '.work',
  '.tmp',
  'test-results',
  'playwright-report',
  'web-build',
]);

const BENCH_BUILDS = path.join('bench', '.work');

function copyRepository(target) {
  fs.cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const first = relative.split(path.sep)[0];
      return relative === '' || !(SKIPPED.has(first) || relative.startsWith(BENCH_BUILDS));
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** Stand-ins for the Firebase project files when the build has none: prebuild only copies them. */
function ensureFirebaseFiles(target, env) {
  const android = env.GOOGLE_SERVICES_JSON || './credentials/google-services.json';
  const ios = env.GOOGLE_SERVICE_INFO_PLIST || './credentials/GoogleService-Info.plist';
  const androidPath = path.resolve(target, android);
  const iosPath = path.resolve(target, ios);
  if (!fs.existsSync(androidPath)) {
    fs.mkdirSync(path.dirname(androidPath), { recursive: true });
    fs.writeFileSync(androidPath, JSON.stringify(placeholderGoogleServices(), null, 2));
  }
  if (!fs.existsSync(iosPath)) {
    fs.mkdirSync(path.dirname(iosPath), { recursive: true });
    fs.writeFileSync(iosPath, placeholderServiceInfo());
  }
  return { ...env, GOOGLE_SERVICES_JSON: androidPath, GOOGLE_SERVICE_INFO_PLIST: iosPath };
}

function placeholderGoogleServices() {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'nuvela-placeholder',
      storage_bucket: 'nuvela-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'app.nuvela.couples' },
        },
        oauth_client: [
          { client_id: '000000000000-placeholder.apps.googleusercontent.com', client_type: 3 },
        ],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function placeholderServiceInfo() {
  const entries = {
    CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: 'app.nuvela.couples',
    PROJECT_ID: 'nuvela-placeholder',
    STORAGE_BUCKET: 'nuvela-placeholder.appspot.com',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}

function prebuild(cwd, platform, env) {
  console.log(`▶ expo prebuild --platform ${platform}`);
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'],
    { cwd, env, encoding: 'utf8' },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    throw new Error(`expo prebuild --platform ${platform} failed (exit ${result.status})`);
  }
  // A plugin that cannot be resolved or applied is a warning for some plugins, not an error.
  const warnings = output
    .split('\n')
    .filter((line) => /plugin/i.test(line) && /(cannot|could not|failed|error)/i.test(line));
  if (warnings.length > 0) {
    throw new Error(`config plugin problems for ${platform}:\n${warnings.join('\n')}`);
  }
}

/** `uses-permission` entries the merged app will hold: those not marked for removal. */
function heldPermissions(manifest) {
  const held = new Set();
  for (const match of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const attributes = match[1];
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(attributes)) continue;
    held.add(name);
  }
  return [...held].sort();
}

function queriedSchemes(manifest) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return new Set([...queries.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]));
}

function checkAndroid(cwd) {
  const manifest = fs.readFileSync(
    path.join(cwd, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const problems = [];
  const held = heldPermissions(manifest);
  const expected = [...EXPECTED_PERMISSIONS].sort();
  const extra = held.filter((name) => !expected.includes(name));
  const missing = expected.filter((name) => !held.includes(name));
  if (extra.length) problems.push(`permissions the app does not need: ${extra.join(', ')}`);
  if (missing.length) problems.push(`permissions missing: ${missing.join(', ')}`);
  const schemes = queriedSchemes(manifest);
  const unqueried = EXPECTED_QUERY_SCHEMES.filter((scheme) => !schemes.has(scheme));
  if (unqueried.length) problems.push(`launcher queries missing: ${unqueried.join(', ')}`);
  if (!fs.existsSync(path.join(cwd, 'android/app/google-services.json'))) {
    problems.push('google-services.json was not copied into the Android project');
  }
  console.log(`  Android permissions: ${held.join(', ')}`);
  return problems;
}

/** Builds the JavaScript bundle of `platform`: each platform resolves its own `.native`/`.ios` files. */
function bundle(cwd, env, platform) {
  console.log(`▶ expo export --platform ${platform}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(cwd, `.work/${platform}`)],
    { cwd, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the ${platform} bundle failed (exit ${result.status})`);
  }
}

/**
 * Every page's component in `platform`'s bundle: the phone's bundle drops unused
 * exports, and a page lost that way would only show on a device. Hermes keeps
 * function names in its string table, so the names are read from the bytecode.
 */
function checkBundlePages(cwd, platform) {
  const pagesDir = path.join(cwd, 'src/ui/pages');
  const pages = fs
    .readdirSync(pagesDir, { recursive: true })
    .map(String)
    .filter((file) => /(^|\/)page\/[a-z_]+_page\.tsx$/.test(file))
    .flatMap((file) => {
      const source = fs.readFileSync(path.join(pagesDir, file), 'utf8');
      return [...source.matchAll(/^export function ([A-Z]\w*)/gm)].map((match) => match[1]);
    });
  const bundleDir = path.join(cwd, `.work/${platform}/_expo/static/js/${platform}`);
  const code = fs
    .readdirSync(bundleDir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(bundleDir, file), 'latin1'))
    .join('\n');
  if (pages.length === 0) return [`no page components found under ${pagesDir}`];
  const missing = pages.filter((name) => !code.includes(name));
  console.log(`  ${platform} bundle: ${pages.length - missing.length} of ${pages.length} pages`);
  return missing.map((name) => `${name} is missing from the ${platform} bundle`);
}

function checkIos(cwd) {
  const problems = [];
  const plists = fs
    .readdirSync(path.join(cwd, 'ios'), { recursive: true })
    .filter((file) => String(file).endsWith('GoogleService-Info.plist'));
  if (plists.length === 0)
    problems.push('GoogleService-Info.plist was not added to the iOS project');
  return problems;
}

function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-prebuild-'));
  try {
    copyRepository(workDir);
    const env = ensureFirebaseFiles(workDir, {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    });
    const problems = [];
    prebuild(workDir, 'android', env);
    problems.push(...checkAndroid(workDir));
    prebuild(workDir, 'ios', env);
    problems.push(...checkIos(workDir));
    bundle(workDir, env, 'android');
    problems.push(...checkBundlePages(workDir, 'android'));
    bundle(workDir, env, 'ios');
    problems.push(...checkBundlePages(workDir, 'ios'));
    if (problems.length) {
      console.error(`✖ native configuration:\n  - ${problems.join('\n  - ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      '✔ native configuration: prebuild for Android and iOS, permissions as expected, Android and iOS bundles built with every page',
    );
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`  kept ${workDir}`);
    else fs.rmSync(workDir, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`✖ ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
