// A browser has no push service here: the stand-in answers with a device id kept in this
// browser. A demo page may set `globalThis.pushStandInOptions` before start-up, and can
// play a tapped notification through `globalThis.pushStandIn.tapNotification()`.
import type { PushClient } from './push_client';
import { StandInPushClient, type StandInOptions } from './stand_in_push_client';

const DEVICE_KEY = 'push-stand-in-device';

function browserDeviceId(): string {
  const stored = window.localStorage.getItem(DEVICE_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(DEVICE_KEY, id);
  return id;
}

export function createPushClient(): PushClient {
  const scope = globalThis as { pushStandInOptions?: StandInOptions; pushStandIn?: StandInPushClient };
  const client = new StandInPushClient({ deviceId: browserDeviceId(), ...scope.pushStandInOptions });
  scope.pushStandIn = client;
  return client;
}
