/*
 * Draws the notifications page: a title strip above a list whose rows show day, month and title.
 * The controller owns the request and its outcome; each render reads items and failed from it, and
 * keptArea turns the two into the area that AreaView shows. A tap on a row goes back to the
 * controller, which pushes the detail page.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { keptArea } from '../../../platform/screen/area';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AreaView } from '../../widgets/primitives/area_view';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { NotificationsController } from './notifications_controller';
import { Touchable } from '../../../platform/touchable';
import { upperTr } from '../../constants/turkish_case';

/**
 * Turkish capitals keep the dot on the i: "Bildirimler" becomes "BİLDİRİMLER", where plain
 * upper-casing would give "BILDIRIMLER".
 */
const TITLE = upperTr('Bildirimler');

/** The signed-in user's notifications. */
export function NotificationsView() {
  const controller = useController(() => new NotificationsController(new DataHomePageRepository()));
  const { bottom } = useInsets();
  const { width, height } = useWindowDimensions();
  // Null both before a usable answer and after a failure, so failed must go to keptArea with it to
  // tell the two apart.
  const items = controller.items;
  // Rows are keyed by position, which stays unique even if items repeat, but ties any state inside
  // a row to its place and not to its item. The gap of 10 lies within the Touchable, so it belongs
  // to the row above it.
  return (
    <View style={styles.page} testID="notifications-page">
      <AppBarWiev isNotificationButtonActive={false} />
      <View style={{ height: 15 }} />
      <DefaultTitleContainer title={TITLE} />
      <View style={{ height: 10 }} />
      <View style={styles.body}>
        <AreaView area={keptArea(items, controller.failed)}>
          {(rows) => (
            <FlatList
              data={rows}
              bounces
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Touchable
                  onPress={() => controller.openDetail(item)}
                  accessibilityRole="button"
                  testID="notification-row"
                >
                  <_NotificationsContainer
                    sendDateTime={item.SendDateTime}
                    title={item.Title}
                    width={width}
                    height={height}
                  />
                  <View style={{ height: 10 }} />
                </Touchable>
              )}
            />
          )}
        </AreaView>
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * On a window of 400 by 800 the card is 380 wide and 52 high; the date box takes 80 and the title
 * box the remaining 300.
 */
function _NotificationsContainer({
  sendDateTime,
  title,
  width,
  height,
}: {
  sendDateTime: string | null;
  /**
   * Null is drawn as empty text; the card's height is fixed, so the row keeps its size.
   */
  title: string | null;
  /** The screen's size. */
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.card, { width: width - 20, height: height * 0.065 }]}>
      <View style={[styles.dateBox, { width: width * 0.2 }]}>
        <Text style={[styles.date, { fontSize: width * 0.03 }]}>
          {`${formatDayText(sendDateTime, 'dd')}\n${formatDayText(sendDateTime, 'MMMM')}`}
        </Text>
      </View>
      <View style={styles.titleBox}>
        <Text style={[cTitleStyle2(palette.black), styles.title]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Icon name="forwardChevron" size={width * 0.03} color="black" />
        <View style={{ width: 5 }} />
      </View>
    </View>
  );
}

/**
 * Each box rounds only its outer corners, so the two read as one card; their radii must stay
 * equal. The flex of title cuts a long title short instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
  card: { flexDirection: 'row', marginHorizontal: 10 },
  dateBox: {
    backgroundColor: palette.accent,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(5, 2, 4, 1),
  },
  date: { ...openSans(600), color: 'white', textAlign: 'center' },
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingLeft: 10,
    ...shadow(5, 2, 4, 1),
  },
  title: { flex: 1 },
});
