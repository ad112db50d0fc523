import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type ScaledSize } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { keptArea } from '../../../platform/screen/area';
import { cHomeTitleStyle, palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { AreaView } from '../../widgets/primitives/area_view';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { dueDateText, ThingsToDoDetailController, type DetailCard } from './things_to_do_detail_controller';
import { raisedBox } from '../../widgets/primitives/raised_box';

/** One note (`isNote`) or one task in full. */
export function ThingsToDoDetailView({ id, isNote }: { id: string; isNote: boolean }) {
  const controller = useController(() => new ThingsToDoDetailController(new DataHomePageRepository(), id, isNote));
  // Null until there is something to show. Failure is passed on below only while this is null, so
  // a request that fails after a card has arrived does not replace the card.
  const card = controller.card;
  // Read here and passed down, so the card follows rotation and resizing of the window.
  const size = useWindowDimensions();
  return (
    <View style={styles.page} testID="things-to-do-detail-page">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView alwaysBounceVertical bounces contentContainerStyle={styles.content}>
        <AreaView
          area={keptArea(card, controller.failed && !card)}
          loading={<DefaultProgressIndicator color={palette.placeholder} />}
        >
          {(shown) => (
            <>
              <View style={{ height: 15 }} />
              <_DetailContainer {...shown} size={size} />
            </>
          )}
        </AreaView>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes come from the window, not from the parent. In a window of 400 by 800 the card is 380 wide
 * and 632 high, the inner boxes are 360 wide and the title box is 56 high. The fixed card height
 * matters: the flexible spacer before the bottom box takes what is left and pushes that box to the
 * card's lower edge.
 */
function _DetailContainer({
  title,
  addedDate,
  content,
  typeName,
  dueDate,
  size: { width, height },
}: DetailCard & { size: ScaledSize }) {
  // One style shared by all texts of the card; the title only adds centring.
  const text = cHomeTitleStyle();
  return (
    <View style={[styles.card, { width: width - 20, height: height * 0.79 }]} testID="detail-card">
      <View style={[styles.titleBox, { width: width * 0.9, height: height * 0.07 }]}>
        <Text style={[text, styles.centred]}>{title}</Text>
      </View>
      <View style={{ height: 15 }} />
      <View style={styles.addedLine}>
        <Text style={text}>{addedDate}</Text>
      </View>
      <View style={[styles.contentBox, { width: width * 0.9 }]}>
        <Text style={text}>{content}</Text>
      </View>
      <View style={{ flex: 1 }} />
      <View style={[styles.bottomBox, { width: width * 0.9 }]}>
        <View>
          <Text style={text}>Not Tipi</Text>
          <Text style={text}>{typeName}</Text>
        </View>
        <View style={styles.right}>
          <Text style={text}>Teslim Tarihi</Text>
          <Text style={text} testID="detail-due-date">
            {dueDateText(dueDate)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', paddingBottom: 20 },
  card: { alignItems: 'center', paddingTop: 15, ...raisedBox(10) },
  titleBox: {
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedBox(10),
  },
  centred: { textAlign: 'center' },
  addedLine: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 10 },
  contentBox: {
    marginTop: 5,
    paddingHorizontal: 10,
    paddingVertical: 15,
    ...raisedBox(10),
  },
  bottomBox: {
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { alignItems: 'flex-end' },
});
