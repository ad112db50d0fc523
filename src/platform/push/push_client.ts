// The push-notification port: the few operations the app uses of its push client. Phones
// use the push service's SDK; the web build and the tests use a stand-in with the same
// port. Nothing here logs the device's push id.
import { createPushClient } from './push_backend';

export interface DeviceState {
  /** The push user id of this device; absent until the service gave one. */
  userId: string | null;
}

export interface PushClient {
  /** console: 0 (none) to 6 (verbose); visual: the same scale for alert dialogs. */
  setLogLevel(console: number, visual: number): void;
  setAppId(appId: string): void;
  /** Asks the user; answers whether push notifications are allowed. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  /** The device state, or null when the client has none. */
  getDeviceState(): Promise<DeviceState | null>;
  /** Replaces the handler run when the user opens a push notification. */
  setNotificationOpenedHandler(handler: (() => void) | null): void;
}

let client: PushClient | null = null;

/** The one shared client of the run. */
export function pushClient(): PushClient {
  client ??= createPushClient();
  return client;
}

/** For tests and the web build's stand-in. */
export function setPushClient(next: PushClient): void {
  client = next;
}
