/*
 * Shows the text of one notification as a scrolling list of cards beneath the app bar. The
 * controller is given the notification id and supplies the items and a failure flag, from which
 * the area view picks what to show. Title and date are not fetched here: they come from the caller
 * and are repeated on each card, while only the text is read from an item, with an empty string in
 * place of a missing one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useInsets } from '../../../platform/insets';
import { keptArea } from '../../../platform/screen/area';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { NotificationDetailContainer } from '../../widgets/cards/notification_detail';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { NotificationDetailController } from './notification_detail_controller';

/** One notification's text, under the title and date its row showed. */
export function NotificationsDetailView({
  notificationId,
  title,
  sendDateTimeString,
}: {
  notificationId: string;
  title: string;
  sendDateTimeString: string;
}) {
  const controller = useController(
    () => new NotificationDetailController(new DataHomePageRepository(), notificationId),
  );
  // Used only by the area's frame, which pads its content by the inset plus 50: a top inset of 44
  // gives 94.
  const { top } = useInsets();
  return (
    <View style={styles.page} testID="notification-detail-page">
      <AppBarWiev isNotificationButtonActive={false} />
      <AreaView
        area={keptArea(controller.items, controller.failed)}
        loading={<DefaultProgressIndicator color={palette.placeholder} />}
        frame={(said) => <View style={{ paddingTop: top + 50 }}>{said}</View>}
      >
        {(items) => (
          <FlatList
            data={items}
            bounces
            alwaysBounceVertical
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <NotificationDetailContainer text={item.Text ?? ''} title={title} date={sendDateTimeString} />
              </View>
            )}
          />
        )}
      </AreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  item: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
});
