// What the splash shows: the logo and the app's name. The web build draws it from its
// first, small bundle while the rest of the app loads; the splash page draws the same face
// with its heartbeat. The title shows once its face is in, in a slot of its own height, so it
// is never drawn in a stand-in and nothing moves when it comes.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFaceReady } from '../../../platform/fonts';
import { cTitleStyle, palette } from '../../constants/constants';

/** The weight `cTitleStyle` draws in. */
const TITLE_WEIGHT = 600;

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
  const titleFaceReady = useFaceReady(TITLE_WEIGHT);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.logoBox}>{logoFrame(<Image source={LOGO} style={styles.logo} resizeMode="contain" />)}</View>
      <View style={styles.gap} />
      <View style={styles.title}>
        {titleFaceReady ? <Text style={cTitleStyle(palette.black)}>Telvar Müşavir</Text> : null}
      </View>
      <View style={{ height: bottomInset }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 100, height: 100, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 100 },
  // One line of the title at its size.
  title: { minHeight: 22, justifyContent: 'center' },
});
