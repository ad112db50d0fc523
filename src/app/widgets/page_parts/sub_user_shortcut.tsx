// The taxpayer user's portal shortcuts: nine tiles, each asking the home's controller for
// its portal page; the home opens it (or says the login data is missing).
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { PortalCode } from '../../../domain/entities/url_control';
import { palette } from '../../constants/constants';
import type { SubUserHomeController } from '../../pages/sub_user_home/sub_user_home_controller';
import { portalLogos as logos } from './portal_logos';
import { SubUserTilePage } from './sub_user_tiles';

/**
 * The order here is the order of the tiles on the page. The code doubles as the React key, so each
 * row needs its own code, while a logo may be shared, as eBildirim is by two rows.
 */
export const SUB_USER_SHORTCUTS: readonly {
  title: string;
  imagePath: ImageSourcePropType;
  /**
   * Null leaves the logo in its own colours.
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
 * Turns the table rows into tiles for SubUserTilePage and keeps no state. What happens after a
 * press is up to the controller.
 */
export function SubUserShortcut({ controller }: { controller: SubUserHomeController }) {
  const tiles = SUB_USER_SHORTCUTS.map((tile) => ({
    key: tile.code,
    title: tile.title,
    testID: `sub-user-shortcut-${tile.title}`,
    // A function and not a ready element, so the window width is read each time the tile page
    // draws. That page redraws itself on a size change without this component rendering again, and
    // an element built here would keep the old width. On a window 400 wide the box is 60 wide.
    logo: () => (
      <View style={[styles.logoBox, { width: Dimensions.get('window').width * 0.15 }]}>
        {/* A tint paints the logo's opaque parts in one colour (source-in). */}
        <Image
          source={tile.imagePath}
          style={[styles.fill, tile.imageColor ? { tintColor: tile.imageColor } : null]}
          resizeMode="contain"
          testID={`sub-user-shortcut-logo-${tile.title}`}
        />
      </View>
    ),
    // Each press is passed on as it comes, so two quick taps ask for the page twice.
    onTap: () => controller.urlCheck(tile.code),
  }));
  // The space under the last tile is one tile gap.
  return <SubUserTilePage testID="sub-user-shortcut" tiles={tiles} footHeight={10} />;
}

/**
 * The logo fills its box, and the box takes 80% of the tile's height, itself 7% of the window's:
 * at a window height of 800, a tile of 56 and a box of about 45.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  logoBox: { height: '80%' },
});
