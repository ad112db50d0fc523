// The push service's SDK on phones, loaded only when the client is first made (the SDK
// needs its native module). The SDK's own verbose log prints the device's push ids, so
// its console level is capped at warnings.
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient } from './push_client';

type Sdk = typeof import('react-native-onesignal');

export function createPushClient(): PushClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { LogLevel, OneSignal } = require('react-native-onesignal') as Sdk;
  let opened: ((event: NotificationClickEvent) => void) | null = null;
  return {
    setLogLevel(console, visual) {
      OneSignal.Debug.setLogLevel(Math.min(console, LogLevel.Warn));
      OneSignal.Debug.setAlertLevel(visual);
    },
    setAppId(appId) {
      OneSignal.initialize(appId);
    },
    async promptForPushNotificationsWithUserResponse(fallbackToSettings) {
      return (await OneSignal.Notifications.requestPermission(fallbackToSettings)) === true;
    },
    async getDeviceState() {
      return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
    },
    setNotificationOpenedHandler(handler) {
      if (opened) OneSignal.Notifications.removeEventListener('click', opened);
      opened = handler ? () => handler() : null;
      if (opened) OneSignal.Notifications.addEventListener('click', opened);
    },
  };
}
