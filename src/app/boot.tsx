// The app's entry. The first screen needs only the splash's face: in a browser it is drawn
// from the first bundle, and the app follows behind it and takes over the same face.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerRootComponent } from '../platform/app_root';
import { printError } from '../platform/log';
import { palette } from './constants/constants';
import { appNow, loadApp } from './load_app';
import { SplashFace } from './pages/splash/splash_face';

type App = NonNullable<ReturnType<typeof appNow>>;

let started = false;

function startOnce(app: App): void {
  if (started) return;
  started = true;
  app.startServices();
}

export function Boot() {
  const [app, setApp] = useState<App | null>(appNow);
  useEffect(() => {
    if (app) {
      startOnce(app);
      return;
    }
    let live = true;
    loadApp().then((loaded) => {
      startOnce(loaded);
      if (live) setApp(loaded);
    }, printError);
    return () => {
      live = false;
    };
  }, [app]);
  if (app) return <app.MyApp />;
  return (
    <View style={styles.root} testID="app-root">
      <SplashFace />
    </View>
  );
}

export function boot(): void {
  registerRootComponent(Boot);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.pageBackground },
});
