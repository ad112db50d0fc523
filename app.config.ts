/*
 * Builds the Expo app configuration from fixed names, icons and plugins plus settings read from
 * the environment when the config is evaluated. An unset or empty variable becomes undefined, so
 * an empty SERVICE_BASE_URL counts as not given. The values under extra stay strings, the request
 * time limit included.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the build environment; unset ones fall back to the demo defaults
// in src/platform/config.ts.
const env = (name: string): string | undefined => process.env[name] || undefined;

/**
 * The incoming config is spread first, so the fields below win over the same keys in it; nested
 * objects such as ios are replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mali Müşavir',
  slug: 'mali-musavir',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'tr.malimusavir.mobil' },
  android: {
    package: 'tr.malimusavir.mobil',
    adaptiveIcon: {
      backgroundColor: '#F2F7F7',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Telvar Müşavir', lang: 'tr' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['onesignal-expo-plugin', { mode: env('ONESIGNAL_MODE') ?? 'development' }],
  ],
  extra: {
    serviceBaseUrl: env('SERVICE_BASE_URL'),
    pushAppId: env('PUSH_APP_ID'),
    eGovernmentLoginAddress: env('EDEVLET_LOGIN_URL'),
    interactiveTaxOfficeAddress: env('IVD_LOGIN_URL'),
    eArchivePortalLoginAddress: env('EARSIV_LOGIN_URL'),
    documentViewerPrefix: env('DOCUMENT_VIEWER_PREFIX'),
    defaultProfilePictureUrl: env('DEFAULT_PROFILE_PICTURE_URL'),
    copyrightCompany: env('COPYRIGHT_COMPANY'),
    copyrightSentence: env('COPYRIGHT_SENTENCE'),
    requestTimeLimitMs: env('REQUEST_TIME_LIMIT_MS'),
  },
});
