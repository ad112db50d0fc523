// The top bar of nearly every page: back arrow, office logo with the sender name, and the
// bell when `isNotificationButtonActive` is set.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { AppBarController } from './app_bar_controller';
import { Touchable } from '../../../platform/touchable';

/**
 * The path must stay a literal string: Metro resolves it when it builds the bundle, so a path put
 * together at run time would not be found.
 */
const MM_LOGO = require('../../../../assets/images/MMLogo.png');

/**
 * The centre block stays where it is whether or not there is a bell: without one, an empty box
 * with the same 50 by 50 style takes its place. If that box were dropped, `space-between` would
 * push the logo and name to the right edge.
 */
export function AppBarWiev({ isNotificationButtonActive }: { isNotificationButtonActive: boolean }) {
  // The name is empty on the first draw, because the controller's onStart has to await the
  // preferences. Its refresh afterwards fills in the text.
  const controller = useController(() => new AppBarController());
  // The sizes follow the window. At 400 by 800 the back button is 60 by 56, the centre 240 wide,
  // the name box 180 and the logo 40 across. Inside the 10-point side paddings, 380 are left for
  // 60 + 240 + 50. The row needs 75 % of the width plus 70, so it fits from a width of 280 up.
  const { width, height } = useWindowDimensions();
  // Added to the bar's own padding, so its colour reaches the top edge of the screen while the
  // content starts below the inset.
  const { top } = useInsets();
  // A circle in a 10 % w by 10 % h box: its diameter is the shorter side.
  const logo = Math.min(width * 0.1, height * 0.1);
  return (
    <View style={[styles.bar, { paddingTop: top + 5 }]} testID="app-bar">
      <View style={styles.layers}>
        <Touchable
          onPress={() => controller.back()}
          style={[styles.back, { width: width * 0.15, height: height * 0.07 }]}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="app-bar-back"
        >
          <Icon name="backIos" size={30} color="white" />
        </Touchable>
        <View style={[styles.centre, { width: width * 0.6 }]}>
          <View style={[styles.logo, { width: logo, height: logo }]}>
            <Image source={MM_LOGO} style={styles.logoImage} resizeMode="cover" />
          </View>
          <View style={{ width: width * 0.45 }}>
            <Text style={[styles.name, { fontSize: width * 0.032 }]} testID="app-bar-sender-name">
              {controller.senderName}
            </Text>
          </View>
        </View>
        {isNotificationButtonActive ? (
          <Touchable
            onPress={() => controller.onNotificationTap()}
            style={styles.bell}
            accessibilityRole="button"
            accessibilityLabel="Bildirimler"
            testID="app-bar-bell"
          >
            <Icon name="bell" size={30} color="white" />
          </Touchable>
        ) : (
          <View style={styles.bell} />
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 999 is more than half of any logo this size, which makes the square a circle, and
 * `overflow: 'hidden'` cuts the image's corners to it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: palette.bar, paddingBottom: 10 },
  layers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  back: { alignItems: 'flex-start', justifyContent: 'center' },
  centre: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: {
    borderRadius: 999,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%' },
  name: { ...openSans(700), color: 'white', textAlign: 'center' },
  bell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
