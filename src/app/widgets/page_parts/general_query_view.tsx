// The general query menu: one row per query of the office; a row opens the general query
// page under its own title.
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useInsets } from '../../../platform/insets';
import { usePageContext } from '../../../platform/navigation/page_context';
import { cHomeTitleStyle3, palette, shadow } from '../../constants/constants';
import { AppBarWiev } from '../../pages/app_bar/app_bar_view';
import { GeneralQueryDetailView } from '../../pages/general_query_detail/general_query_detail_view';
import { GENERAL_QUERY_TITLES as TITLES } from '../../pages/general_query_detail/general_query_titles';
import { DefaultTitleContainer } from '../primitives/default_title_container';
import { Touchable } from '../../../platform/touchable';

/**
 * The React Native bundler resolves require only for literal paths, so each picture is written out
 * here; a path built from a row's data at run time would not be bundled.
 */
const images = {
  sgk: require('../../../../assets/images/SGKLogoo.png'),
  tobb: require('../../../../assets/images/tobb.png'),
  vdk: require('../../../../assets/images/vdklogo.png'),
  tb: require('../../../../assets/images/tblogo.png'),
  intvd: require('../../../../assets/images/intvd.png'),
  gidb: require('../../../../assets/images/GIDB.png'),
};

export interface GeneralQueryRow {
  /**
   * Serves as the row's text, its React key and the pageName of the page it opens, so it must be
   * unique among the rows.
   */
  title: string;
  imagePath: ImageSourcePropType;
  /**
   * When set, the picture's opaque pixels are all painted in this colour; when absent, the picture
   * keeps its own colours.
   */
  imageColor?: string;
}

/**
 * The array order is the order on screen. The first three rows share one picture. The detail page
 * is told nothing but the title, so titles come from the shared table and not from text typed
 * here.
 */
export const GENERAL_QUERY_ROWS: readonly GeneralQueryRow[] = [
  { title: TITLES.sgk, imagePath: images.sgk },
  { title: TITLES.eRapor, imagePath: images.sgk },
  { title: TITLES.eBildirim, imagePath: images.sgk },
  { title: TITLES.gazette, imagePath: images.tobb },
  { title: TITLES.tcVkn, imagePath: images.vdk, imageColor: palette.failure },
  { title: TITLES.mersis, imagePath: images.tb, imageColor: palette.failure },
  { title: TITLES.sahteBelge, imagePath: images.intvd },
  { title: TITLES.eTebligat, imagePath: images.gidb },
];

/**
 * The app bar and the title strip stand outside the ScrollView, so they stay in place while the
 * rows scroll.
 */
export function GeneralQueryView() {
  // Added to the fixed 20 below the rows so that the last one can scroll clear of the bottom
  // inset: an inset of 34 gives a padding of 54.
  const { bottom } = useInsets();
  const page = usePageContext();
  return (
    <View style={styles.page} testID="general-query-menu">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap} />
      <DefaultTitleContainer title="Genel Sorgulamalar" />
      <ScrollView contentContainerStyle={[styles.rows, { paddingBottom: bottom + 20 }]} bounces>
        {GENERAL_QUERY_ROWS.map((row) => (
          <_GeneralQueryContainer
            key={row.title}
            {...row}
            onTap={() => page.navigator.push(<GeneralQueryDetailView pageName={row.title} />)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one row and knows nothing of navigation; the menu passes in a tap handler already bound to
 * that row's title.
 */
function _GeneralQueryContainer({ title, imagePath, imageColor, onTap }: GeneralQueryRow & { onTap: () => void }) {
  return (
    <Touchable onPress={onTap} style={[styles.row]} accessibilityRole="button" testID="general-query-row">
      <Image
        source={imagePath}
        style={[styles.picture, imageColor ? { tintColor: imageColor } : null]}
        resizeMode="contain"
        testID="general-query-row-picture"
      />
      <Text style={[cHomeTitleStyle3(), styles.title]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The title's flex of 1 takes the width left beside the 40-wide picture, so a long title wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap: { height: 15 },
  rows: { paddingHorizontal: 20, paddingTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    ...shadow(0, 2, 4),
  },
  picture: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 15 },
});
