import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// Native build settings. Each is read from the environment at prebuild time;
// the defaults let `expo prebuild` run without the real project values (see
// the README's Android build section for what a store build must set).

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

function listSetting(name: string, fallback: string): string[] {
  return setting(name, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Firebase project files of the build (never committed). */
const googleServicesFile = setting('GOOGLE_SERVICES_JSON', './credentials/google-services.json');
const googleServiceInfoPlist = setting(
  'GOOGLE_SERVICE_INFO_PLIST',
  './credentials/GoogleService-Info.plist',
);
/** Facebook App Events; the placeholder identifier sends nothing anywhere. */
const facebookAppId = setting('FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000');
/** Branch: the app's public key (the placeholder opens no link) and its link domains. */
const branchKey = setting('BRANCH_KEY', 'key_test_placeholder');
const branchLinkDomains = listSetting('BRANCH_LINK_DOMAINS', 'nuvela.app.link');
/** APNs environment of the push entitlement: "development" or "production". */
const pushMode =
  setting('PUSH_MODE', 'development') === 'production' ? 'production' : 'development';

/** Everything the Android app may ask for; the libraries' other requests are removed. */
const blockedPermissions = [
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_SETTINGS',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * Android 11 and later only answer "can this address be opened?" for the
 * kinds of address an app declares: the browser, WhatsApp and e-mail links.
 */
const withLauncherQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const wanted: [string, string][] = [
      ['android.intent.action.VIEW', 'https'],
      ['android.intent.action.VIEW', 'whatsapp'],
      ['android.intent.action.SENDTO', 'mailto'],
    ];
    for (const [action, scheme] of wanted) {
      const present = intents.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (present) continue;
      intents.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const plugins = base.plugins ?? [];
  return withLauncherQueries({
    ...base,
    android: {
      ...base.android,
      googleServicesFile,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: branchLinkDomains.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...base.ios,
      googleServicesFile: googleServiceInfoPlist,
      associatedDomains: branchLinkDomains.map((domain) => `applinks:${domain}`),
      infoPlist: {
        ...base.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    plugins: [
      ...plugins,
      // React Native Firebase needs static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      // Google Sign-In takes its client from the Firebase project files.
      '@react-native-google-signin/google-signin',
      ['onesignal-expo-plugin', { mode: pushMode }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: base.name,
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      [
        '@config-plugins/react-native-branch',
        { apiKey: branchKey, iosUniversalLinkDomains: branchLinkDomains },
      ],
    ],
  });
};
