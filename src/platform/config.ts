// The compiled-in settings. They come from the app config's `extra` (filled from the build
// environment by app.config.ts); every other module reads them from here.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppConfig {
  /** The back-end service, ending in "/". */
  serviceBaseUrl: string;
  pushAppId: string;
  /** The three portal login pages, compared by exact text with the page's address. */
  eGovernmentLoginAddress: string;
  interactiveTaxOfficeAddress: string;
  eArchivePortalLoginAddress: string;
  /** Put before a document address; ends in "/viewer?url=". */
  documentViewerPrefix: string;
  defaultProfilePictureUrl: string;
  /** The company named in the profile page's copyright lines. */
  copyrightCompany: string;
  copyrightSentence: string;
  /** How long a request may wait for its answer before it counts as failed. */
  requestTimeLimitMs: number;
}

/** The app config's `extra`, as the build wrote it. */
export type Extra = Partial<Record<keyof AppConfig, string>>;

export const REQUEST_TIME_LIMIT_MS = 60_000;

/** A positive whole number of milliseconds, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function sameOrigin(path: string, fallback: string): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin + path;
  }
  return fallback;
}

/** The settings a build's `extra` gives, with the demo defaults for those it leaves out. */
export function configFromExtra(extra: Extra): AppConfig {
  const pick = (key: keyof AppConfig, fallback: () => string): string => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : fallback();
  };
  // Demo defaults: the sample service, on the page's own origin in a browser.
  const local = 'http://127.0.0.1:8080';
  return {
    serviceBaseUrl: pick('serviceBaseUrl', () => sameOrigin('/api/', `${local}/api/`)),
    pushAppId: pick('pushAppId', () => '00000000-0000-4000-8000-000000000000'),
    eGovernmentLoginAddress: pick('eGovernmentLoginAddress', () =>
      sameOrigin('/portal/edevlet/giris', `${local}/portal/edevlet/giris`),
    ),
    interactiveTaxOfficeAddress: pick('interactiveTaxOfficeAddress', () =>
      sameOrigin('/portal/ivd/giris', `${local}/portal/ivd/giris`),
    ),
    eArchivePortalLoginAddress: pick('eArchivePortalLoginAddress', () =>
      sameOrigin('/portal/earsiv/giris', `${local}/portal/earsiv/giris`),
    ),
    documentViewerPrefix: pick('documentViewerPrefix', () => sameOrigin('/viewer?url=', `${local}/viewer?url=`)),
    defaultProfilePictureUrl: pick('defaultProfilePictureUrl', () =>
      sameOrigin('/static/profil.png', `${local}/static/profil.png`),
    ),
    copyrightCompany: pick('copyrightCompany', () => 'Örnek Yazılım A.Ş.'),
    copyrightSentence: pick('copyrightSentence', () => 'Tüm hakları saklıdır.'),
    requestTimeLimitMs: milliseconds(extra.requestTimeLimitMs, REQUEST_TIME_LIMIT_MS),
  };
}

let current: AppConfig | null = null;

export function config(): AppConfig {
  current ??= configFromExtra((Constants.expoConfig?.extra ?? {}) as Extra);
  return current;
}

/** For tests and the demo harness: replaces some settings before first use. */
export function overrideConfig(values: Partial<AppConfig>): void {
  current = { ...config(), ...values };
}
