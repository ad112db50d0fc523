// What the splash shows: the logo and the app's name. The web build draws it from its
// first, small bundle while the rest of the app loads; the splash page draws the same face
// with its heartbeat.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cTitleStyle, palette } from '../../constants/constants';

const LOGO = require('../../../../assets/images/TelvarLogo.png');

export function SplashFace({
  logoFrame = (logo) => logo,
  bottomInset = 0,
  testID,
}: {
  logoFrame?: (logo: ReactNode) => ReactNode;
  bottomInset?: number;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.logoBox}>{logoFrame(<Image source={LOGO} style={styles.logo} resizeMode="contain" />)}</View>
      <View style={styles.gap} />
      <Text style={cTitleStyle(palette.black)}>Telvar Müşavir</Text>
      <View style={{ height: bottomInset }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 100, height: 100, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 100 },
});
