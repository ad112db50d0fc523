// The push service's SDK on phones. The SDK's own verbose log prints the device's push
// ids, so its console level is capped at warnings.
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient } from './push_client';

const MAX_CONSOLE_LEVEL = LogLevel.Warn;

export function createPushClient(): PushClient {
  let opened: ((event: NotificationClickEvent) => void) | null = null;
  return {
    setLogLevel(console, visual) {
      OneSignal.Debug.setLogLevel(Math.min(console, MAX_CONSOLE_LEVEL));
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
