// The app: the screen tree starting on the splash page, then the push client set-up that
// stores this device's push id (the device token every sign-in sends). boot.tsx starts it.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '../platform/config';
import { useOpenSans } from '../platform/fonts';
import { initialWindowMetrics, SafeAreaProvider } from '../platform/insets';
import { print, printError } from '../platform/log';
import { PageNavigator } from '../platform/navigation/page_navigator';
import { PageStackView } from '../platform/navigation/page_stack_view';
import { pushClient, type PushClient } from '../platform/push/push_client';
import { putLocalFileKey } from '../platform/storage/json_file';
import { getPreferences } from '../platform/storage/preferences';
import { palette } from './constants/constants';
import { SplashView } from './pages/splash/splash_view';

export function MyApp() {
  const [navigator] = useState(() => new PageNavigator(<SplashView />));
  // A browser draws with a stand-in face until Open Sans is in; phones wait for it.
  const fontsReady = useOpenSans() || Platform.OS === 'web';
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = 'Telvar Müşavir';
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} testID="app-root">
        {fontsReady ? <PageStackView navigator={navigator} /> : null}
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Push set-up; each step starts without waiting for the one before. Resolves once every step
 * has ended; nobody waits for it but the tests.
 */
export function setUpPushService(client: PushClient): Promise<void> {
  client.setLogLevel(6, 0);
  client.setAppId(config().pushAppId);
  const permission = client.promptForPushNotificationsWithUserResponse(false).then(
    (answer) => print(`izin : ${answer === true}`),
    () => print('izin : false'),
  );
  const deviceState = client
    .getDeviceState()
    .then(async (state) => {
      if (!state) return;
      // The id itself never goes to the log.
      const inFile = putLocalFileKey('NotificationToken', state.userId ?? null).catch(printError);
      const preferences = await getPreferences();
      await preferences.setString('Token', String(state.userId));
      await inFile;
    })
    .catch(printError);
  return Promise.all([permission, deviceState]).then(() => undefined);
}

/** What starts with the app, once, after its first screen. */
export function startServices(): void {
  void setUpPushService(pushClient());
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.pageBackground },
});
