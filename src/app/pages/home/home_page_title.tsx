// The title card of the office home: the profile logo, the adviser's name, log-out and the four menu buttons.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../../platform/icons';
import { cTitleStyle2, palette } from '../../constants/constants';
import { GeneralQueryView } from '../../widgets/general_query_view';
import { HomeRowButton } from '../../widgets/home_row_button';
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
  const side = screen().width * 0.15;
  return (
    <HomeRowButton
      title={title}
      image={imagePath}
      onPress={onTap}
      width={side}
      height={side}
      padding={6}
      fontSize={12}
      gap={4}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 999, overflow: 'hidden', borderWidth: 1, borderColor: '#BDBDBD' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
