// The taxpayer user's portal shortcuts: nine tiles, each asking the home's controller for
// its portal page; the home opens it (or says the login data is missing).
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { PortalCode } from '../../domain/entities/url_control';
import { cHomeTitleStyle, palette, shadow } from '../constants/constants';
import { AppBarWiev } from '../pages/app_bar/app_bar_view';
import type { SubUserHomeController } from '../pages/sub_user_home/sub_user_home_controller';

/**
 * The bundler resolves each `require` while building, so every path has to be a literal string and
 * cannot be put together from a tile's data. `gidb` and `eBildirim` each serve two tiles.
 */
const logos = {
  gidb: require('../../../assets/images/GIDB.png'),
  vdk: require('../../../assets/images/vdklogo.png'),
  eBildirge: require('../../../assets/images/sgk_ebildirge.png'),
  eBildirgeV2: require('../../../assets/images/sgk_ebildirgev2.png'),
  isveren: require('../../../assets/images/sgk_isveren.png'),
  eBildirim: require('../../../assets/images/Sgk_ebildirim.png'),
  isGirisCikis: require('../../../assets/images/sgk_isgiriscikis.png'),
};

/**
 * The tiles in the order shown. `code` is both the React key and the value handed to the
 * controller, so it must be unique; `title` must be too, since the test IDs are made from it.
 */
export const SUB_USER_SHORTCUTS: readonly {
  title: string;
  imagePath: ImageSourcePropType;
  /**
   * The tint for the logo; null leaves the picture in its own colours.
   */
  imageColor: string | null;
  code: PortalCode;
}[] = [
  { title: 'GELİR İDARESİ BAŞKANLIĞI', imagePath: logos.gidb, imageColor: null, code: 'GetIntVDGiris' },
  { title: 'İNTERAKTİF VERGİ DAİRESi', imagePath: logos.vdk, imageColor: palette.failure, code: 'GetIVDGiris' },
  { title: 'E-ARŞİV PORTAL', imagePath: logos.gidb, imageColor: null, code: 'GetEArsivPortalGiris' },
  { title: "E-BİLDİRGE'", imagePath: logos.eBildirge, imageColor: palette.iconBlue, code: 'GetEBildirgeV1Giris' },
  { title: 'E-BİLDİRGE V2', imagePath: logos.eBildirgeV2, imageColor: palette.iconBlue, code: 'GetEBildirgeV2Giris' },
  { title: 'İŞVEREN SİSTEMİ', imagePath: logos.isveren, imageColor: palette.iconBlue, code: 'GetSGKIsverenGiris' },
  { title: 'E-RAPOR', imagePath: logos.eBildirim, imageColor: palette.iconBlue, code: 'GetEViziteGiris' },
  {
    title: 'İŞE GİRİŞ-İŞTEN ÇIKIŞ',
    imagePath: logos.isGirisCikis,
    imageColor: palette.iconBlue,
    code: 'GetIsGirisCikisGiris',
  },
  { title: 'E-BİLDİRİM', imagePath: logos.eBildirim, imageColor: palette.iconBlue, code: 'GetHastaneEBildirimGiris' },
];

/**
 * Draws the app bar and a scrolling column of tiles. A tap only passes the tile's code to
 * `urlCheck`; nothing is opened or awaited here, so what follows is up to the controller.
 */
export function SubUserShortcut({ controller }: { controller: SubUserHomeController }) {
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
  // Each tile has its gap above it, so the empty `space` view after the last one adds the same 10
  // at the end of the list.
  return (
    <View style={styles.page} testID="sub-user-shortcut">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.grow} alwaysBounceVertical bounces>
        {SUB_USER_SHORTCUTS.map((tile) => (
          <View key={tile.code} style={styles.space}>
            <_OnlineButtonContainer
              title={tile.title}
              imagePath={tile.imagePath}
              imageColor={tile.imageColor}
              onTap={() => controller.urlCheck(tile.code)}
            />
          </View>
        ))}
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * One tile: the logo in a box of fixed share at the left, then the title. The sizes follow the
 * window: at 400 by 800 the tile is 56 high and the logo box 60 wide, with `contain` fitting the
 * picture inside without stretching it.
 */
function _OnlineButtonContainer({
  title,
  imagePath,
  imageColor,
  onTap,
}: {
  /**
   * Shown as the text and also built into the test IDs of the tile and its logo, so a new wording
   * changes those IDs as well.
   */
  title: string;
  imagePath: ImageSourcePropType;
  imageColor: string | null;
  onTap: () => void;
}) {
  // `Dimensions.get` reads the size once per render and does not subscribe to changes. The tile
  // follows a rotation only because the page above it calls `useWindowDimensions` and renders it
  // again; without that call the old sizes would stay.
  const { width, height } = Dimensions.get('window');
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { height: height * 0.07 }]}
      accessibilityRole="button"
      testID={`sub-user-shortcut-${title}`}
    >
      <View style={{ width: width * 0.15, height: '80%' }}>
        {/* A tint paints the logo's opaque parts in one colour (source-in). */}
        <Image
          source={imagePath}
          style={[styles.fill, imageColor ? { tintColor: imageColor } : null]}
          resizeMode="contain"
          testID={`sub-user-shortcut-logo-${title}`}
        />
      </View>
      <View style={{ width: 8 }} />
      <Text style={cHomeTitleStyle()}>{title}</Text>
    </Pressable>
  );
}

/**
 * `fill` makes the image take the whole logo box, so the box alone decides its size, not the
 * picture's own pixels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  space: { paddingTop: 10 },
  box: {
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow(2, 2, 4, 1),
  },
});
