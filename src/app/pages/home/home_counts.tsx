// The card of notice and report counts on the office home; each tile opens its list.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { cTitleStyle, palette, shadow } from '../../constants/constants';
import { countText } from '../../widgets/primitives/count_text';
import { AreaView } from '../../widgets/primitives/area_view';
import { DeclarationsView } from '../declarations/declarations_view';
import { ENotificationView } from '../e_notification/ENotification_view';
import { EReportView } from '../e_report/e_report_view';
import { SGKDeclarationsView } from '../SGK_declarations/sgk_declarations_view';
import { UETSDeclarationView } from '../uets_declarations/uets_declarations_view';
import type { HomeController } from './home_controller';
import { images } from './home_images';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

/**
 * Draws one of three states from the controller: a failure with a retry, a placeholder while no
 * counts are held, or five tiles with two counts each. It keeps no state of its own, so what it
 * shows depends only on what the controller holds at that render. A tapped tile goes through one
 * helper, which pushes the chosen page with the controller's token and office id.
 */
const FILED_GREEN = '#0AA20F';

export function _HomePageDeclarationsContainer({ controller }: { controller: HomeController }) {
  const { width, height } = screen();
  const counts = controller.noticeCounts;
  // Built once and placed in all three branches, so the title stays the same while the state below
  // it changes.
  const heading = (
    <View style={homeStyles.headingRow}>
      <Icon name="eye" size={22} color="black" />
      <Text style={[cTitleStyle(palette.black), homeStyles.headingText]}>Bildirge Ve Tebligat Kontrol</Text>
    </View>
  );
  const area = controller.countsArea;
  // Tested before the null check below, since a failed area has no counts either and would
  // otherwise be drawn as the waiting placeholder. A retry sets the area back to loading, which
  // moves the card to that placeholder; without a token or office id it returns early and the
  // failure text stays.
  if (area.kind === 'failed' || area.kind === 'missing' || area.kind === 'said') {
    return (
      <View style={[homeStyles.card, { width: width * 0.9 }]} testID="home-counts-failed">
        {heading}
        <AreaView area={area} onRetry={() => controller.askCountsAgain()}>
          {() => null}
        </AreaView>
      </View>
    );
  }
  // Five empty rows stand in for the five tiles. The card height is fixed at 65% of the screen
  // here, while the filled card grows with its content: on a screen 800 high that is about 520,
  // with bars of 56, the same bar height the real tiles use.
  if (!counts) {
    return (
      <View style={[homeStyles.card, { width: width * 0.9, height: height * 0.65 }]} testID="home-counts-placeholder">
        {heading}
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.placeholderRow}>
            <View style={[styles.placeholderBar, { height: height * 0.07 }]} />
            <View style={styles.countLine}>
              <Text>{'Onaylanan' + ': '}</Text>
              <Text>{'Onaylanmayan' + ': '}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // The UETS and SGK tiles pass no labels and so get the read and unread defaults of the tile; the
  // report and e-notification tiles count other things and must name both.
  return (
    <View style={[homeStyles.card, { width: width * 0.9 }]} testID="home-counts">
      {heading}
      <_DeclarationsDetailContainer
        title="Tebligatlar"
        imagePath={images.gidb}
        onTap={() => openOfficeList(controller, DeclarationsView)}
        firstCount={countText(counts.TebligatReadTotal)}
        secondCount={countText(counts.TebligatUnreadTotal)}
        firstLabel="Okunan: "
        secondLabel="Okunmayan: "
      />
      <_DeclarationsDetailContainer
        title="UETS Tebligatlar"
        imagePath={images.ptt}
        onTap={() => openOfficeList(controller, UETSDeclarationView)}
        firstCount={countText(counts.UETSTebligatReadTotal)}
        secondCount={countText(counts.UETSTebligatUnreadTotal)}
      />
      <_DeclarationsDetailContainer
        title="SGK Tebligatları"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, SGKDeclarationsView)}
        firstCount={countText(counts.SgkTebligatReadTotal)}
        secondCount={countText(counts.SgkTebligatUnreadTotal)}
      />
      <_DeclarationsDetailContainer
        title="E-Rapor"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, EReportView)}
        firstCount={countText(counts.EraporOnaylanmisTotal)}
        secondCount={countText(counts.EraporOnaylanmamisTotal)}
        firstLabel="Onaylanan : "
        secondLabel="Onaylanmayan : "
      />
      <_DeclarationsDetailContainer
        title="E-Bildirim"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, ENotificationView)}
        firstCount={countText(counts.EbildirimIsKazasi)}
        secondCount={countText(counts.EbildirimMeslekHastaligi)}
        firstLabel="İş Kazası: "
        secondLabel="Meslek Hastalığı: "
      />
    </View>
  );
}

/** A tile's page, with the token and the office id as they stand at the tap. */
function openOfficeList(
  controller: HomeController,
  Page: (props: { token: string; mmOfficeId: string }) => React.JSX.Element,
): void {
  // Both values may be null in the controller, but the pages take plain strings, so a missing one
  // is passed as empty text and the page still opens.
  controller.context.navigator.push(<Page token={controller.token ?? ''} mmOfficeId={controller.officeIdText ?? ''} />);
}

/**
 * Position picks the colour, not meaning: the first count is green and the second takes the
 * failure colour, whatever their labels say.
 */
function _DeclarationsDetailContainer({
  title,
  imagePath,
  onTap,
  firstCount,
  secondCount,
  firstLabel,
  secondLabel,
}: {
  /**
   * Also part of the test id, so rewording a title renames the tile for tests that look it up.
   */
  title: string;
  imagePath: ImageSourcePropType;
  onTap: () => void;
  firstCount: string;
  secondCount: string;
  /**
   * A label carries its own colon and trailing space, because the count follows it with nothing in
   * between. Only a left-out label falls back to the default.
   */
  firstLabel?: string;
  secondLabel?: string;
}) {
  const { width, height } = screen();
  const small = { fontSize: width * 0.03 };
  return (
    <Touchable onPress={onTap} style={styles.tile} testID={`home-tile-${title}`}>
      <View style={[styles.tileBar, { height: height * 0.07 }]}>
        <Image source={imagePath} style={styles.tileImage} resizeMode="contain" />
        <Text style={[styles.tileTitle, { fontSize: width * 0.032 }]}>{title}</Text>
      </View>
      <View style={styles.countLine}>
        <Text style={small}>
          <Text style={styles.black}>{firstLabel ?? 'Okunan: '}</Text>
          <Text style={{ color: FILED_GREEN }}>{firstCount}</Text>
        </Text>
        <Text style={small}>
          <Text style={styles.black}>{secondLabel ?? 'Okunmayan: '}</Text>
          <Text style={{ color: palette.failure }}>{secondCount}</Text>
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The image height is a share of the bar, whose own height is set inline from the screen: a bar of
 * 56 gives an image of about 39.
 */
const styles = StyleSheet.create({
  black: { color: 'black' },
  placeholderRow: { marginBottom: 6 },
  placeholderBar: { backgroundColor: palette.pageBackground, borderRadius: 8 },
  countLine: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  tile: { marginBottom: 6 },
  tileBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 8,
    ...shadow(1, 1, 3, 0),
  },
  tileImage: { width: 40, height: '70%', marginRight: 10 },
  tileTitle: { ...openSans(600), color: 'black' },
});
