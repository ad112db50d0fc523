// A push client without a push service, for the web build and the tests: it reports a
// configurable device id, answers the permission prompt, and can play a tapped
// notification. Its log level is kept but it never logs anything, the id least of all.
import type { DeviceState, PushClient } from './push_client';

export interface StandInOptions {
  /** The reported push user id; null for a device state without one. */
  deviceId?: string | null;
  /** false for "no device state at all". */
  hasDeviceState?: boolean;
  /** The answer to the permission prompt. */
  permission?: boolean;
}

export class StandInPushClient implements PushClient {
  appId: string | null = null;
  logLevel: { console: number; visual: number } | null = null;
  prompts: boolean[] = [];
  private handler: (() => void) | null = null;

  constructor(private readonly options: StandInOptions = {}) {}

  setLogLevel(console: number, visual: number): void {
    this.logLevel = { console, visual };
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  async promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    this.prompts.push(fallbackToSettings);
    return this.options.permission ?? true;
  }

  async getDeviceState(): Promise<DeviceState | null> {
    if (this.options.hasDeviceState === false) return null;
    return { userId: this.options.deviceId ?? null };
  }

  setNotificationOpenedHandler(handler: (() => void) | null): void {
    this.handler = handler;
  }

  /** Plays the user tapping a push notification. */
  tapNotification(): void {
    this.handler?.();
  }

  get hasOpenedHandler(): boolean {
    return this.handler !== null;
  }
}
