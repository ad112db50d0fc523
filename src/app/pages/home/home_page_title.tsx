// The title card of the office home: the profile logo, the adviser's name, log-out and the four menu buttons.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { GeneralQueryView } from '../../widgets/general_query_view';
import { NotificationToTaxpayerView } from '../notification_to_taxpayers/notification_to_taxpayers_view';
import { TaxpayersHomeView } from '../taxpayers/taxpayers_view';
import { UserProfileView } from '../user_profile/user_profile_view';
import type { HomeController } from './home_controller';
import { images } from './home_images';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

export function _HomePageTitle({ controller }: { controller: HomeController }) {
  const { width } = screen();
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
        <_HomeRowButton
          title="Mükellefler"
          imagePath={images.customers}
          onTap={() => controller.context.navigator.push(<TaxpayersHomeView />)}
        />
        <_HomeRowButton
          title={'Genel \nSorgulamalar'}
          imagePath={images.search}
          onTap={() => controller.context.navigator.push(<GeneralQueryView />)}
        />
        <_HomeRowButton
          title={'Mükelleflere \nDuyuru Yap'}
          imagePath={images.announcement}
          onTap={() => controller.context.navigator.push(<NotificationToTaxpayerView />)}
        />
        <_HomeRowButton
          title="Bildirimler"
          imagePath={images.notification}
          onTap={() => controller.openNotifications()}
        />
      </View>
    </View>
  );
}

function _HomeRowButton({
  title,
  imagePath,
  onTap,
}: {
  title: string;
  imagePath: ImageSourcePropType;
  onTap: () => void;
}) {
  const { width } = screen();
  const side = width * 0.15;
  return (
    <Touchable onPress={onTap} style={styles.rowButton} accessibilityRole="button">
      <View style={[styles.square, { width: side, height: side }]}>
        <Image source={imagePath} style={styles.squareImage} resizeMode="contain" />
      </View>
      <Text style={styles.rowButtonLabel}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 999, overflow: 'hidden', borderWidth: 1, borderColor: '#BDBDBD' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  rowButton: { alignItems: 'center' },
  square: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2, 2, 4, 1),
  },
  squareImage: { width: '100%', height: '100%' },
  rowButtonLabel: { ...openSans(500), fontSize: 12, color: 'black', textAlign: 'center', marginTop: 4 },
});
