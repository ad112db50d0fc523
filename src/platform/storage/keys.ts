// Every key the app keeps on the device, with the type of its value. The preference store,
// the secure store and the local file take only the keys named here, so a misspelt key
// does not compile. The stored names are the ones phones already hold: never rename them.

/** The preference store's keys and their value types. */
export interface PreferenceSchema {
  /** The push service's id of this device, written at each start (the text "null" when it has none). */
  Token: string;
  /** Whether the sign-in is remembered; the credentials themselves are secure keys. */
  rememberMe: boolean;
  /** The signed-in user's full name, shown in the app bar. */
  senderName: string;
  /** The name of the office or taxpayer the app bar shows. */
  appBarName: string;
  /** The signed-in office's id. */
  mmOfficeId: string;
  /** The signed-in user's id, which the notice requests send. */
  notificationId: string;
  /** The taxpayer (or branch) the user last opened. */
  customerId: string;
}

export type PreferenceKey = keyof PreferenceSchema;

type KeysOf<V> = { [K in PreferenceKey]: PreferenceSchema[K] extends V ? K : never }[PreferenceKey];

/** Keys holding a text. */
export type TextKey = KeysOf<string>;
/** Keys holding a flag. */
export type FlagKey = KeysOf<boolean>;

/** Secrets: reachable only through the secure store (keychain / keystore, sealed in a browser). */
export const SECURE_KEYS = ['userToken', 'userName', 'password'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];

/** The local JSON file "local" and its keys. */
export const LOCAL_FILE = 'local';
export interface LocalFileSchema {
  /** The push user id of this device; written at each start and never read. */
  NotificationToken: string | null;
}
