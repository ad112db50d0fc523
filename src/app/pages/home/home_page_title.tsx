// The title card of the office home: the profile logo, the adviser's name, log-out and the four menu buttons.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform/icons';
import { cTitleStyle2, palette } from '../../constants/constants';
import { GeneralQueryView } from '../../widgets/page_parts/general_query_view';
import { HomeRowButton, type HomeRowButtonSize } from '../../widgets/primitives/home_row_button';
import { NotificationToTaxpayerView } from '../notification_to_taxpayers/notification_to_taxpayers_view';
import { TaxpayersHomeView } from '../taxpayers/taxpayers_view';
import { UserProfileView } from '../user_profile/user_profile_view';
import type { HomeController } from './home_controller';
import { images } from './home_images';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

/**
 * Three of the menu buttons and the logo push their page straight onto the controller's navigator,
 * while log-out and the notifications button go through controller methods, so any work tied to
 * those two belongs in the controller and not here.
 */
export function _HomePageTitle({ controller }: { controller: HomeController }) {
  const { width } = screen();
  // One size object serves all four buttons, which keeps them equal however their titles wrap.
  const size = rowButtonSize();
  // The adviser's name falls back to an empty text while musavirInfo, its data or the name is
  // missing. The text still grows to fill the row, so the exit icon stays at the right edge before
  // the name arrives.
  return (
    <View style={[homeStyles.card, { width: width * 0.9 }]} testID="home-title">
      <View style={styles.titleRow}>
        <Touchable
          onPress={() => controller.context.navigator.push(<UserProfileView />)}
          accessibilityRole="button"
          accessibilityLabel="Profil"
        >
          <View style={[styles.logo, { width: width * 0.12, height: width * 0.12 }]}>
            <Image source={images.mmLogo} style={styles.fill} resizeMode="cover" />
          </View>
        </Touchable>
        <Text style={[cTitleStyle2(palette.black), homeStyles.grow]} testID="home-adviser-name">
          {controller.musavirInfo?.data?.FullName ?? ''}
        </Text>
        <Touchable
          onPress={() => controller.userExit()}
          accessibilityRole="button"
          accessibilityLabel="Çıkış"
          testID="home-exit"
        >
          <Icon name="exit" size={width * 0.07} color="black" />
        </Touchable>
      </View>
      <View style={styles.buttonRow}>
        <HomeRowButton
          size={size}
          title="Mükellefler"
          image={images.customers}
          onPress={() => controller.context.navigator.push(<TaxpayersHomeView />)}
        />
        <HomeRowButton
          size={size}
          title={'Genel \nSorgulamalar'}
          image={images.search}
          onPress={() => controller.context.navigator.push(<GeneralQueryView />)}
        />
        <HomeRowButton
          size={size}
          title={'Mükelleflere \nDuyuru Yap'}
          image={images.announcement}
          onPress={() => controller.context.navigator.push(<NotificationToTaxpayerView />)}
        />
        <HomeRowButton
          size={size}
          title="Bildirimler"
          image={images.notification}
          onPress={() => controller.openNotifications()}
        />
      </View>
    </View>
  );
}

/** The office home's row: square buttons a sixth of the screen wide. */
function rowButtonSize(): HomeRowButtonSize {
  // The side comes from the width alone, so the buttons stay square in any orientation. On a
  // window 400 wide it is 60, and four buttons take 240 of the 360-wide card, the rest going to
  // padding and even gaps.
  const side = screen().width * 0.15;
  // Padding, font size and gap are fixed and do not scale with the side, so on a narrow window the
  // title and picture have less room inside the square.
  return { width: side, height: side, padding: 6, fontSize: 12, gap: 4 };
}

/**
 * The logo's radius is far larger than half its side, which makes the frame a circle, and the
 * hidden overflow cuts the square picture to it. The picture fills its parent by percentage, so it
 * depends on the width and height set inline on that frame.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 999, overflow: 'hidden', borderWidth: 1, borderColor: '#BDBDBD' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
