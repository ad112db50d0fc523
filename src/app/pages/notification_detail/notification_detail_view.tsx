import { FlatList, StyleSheet, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { FailureText } from '../../widgets/failure_text';
import { NotificationDetailContainer } from '../../widgets/notification_detail';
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
  const { top } = useInsets();
  const items = controller.items;
  return (
    <View style={styles.page} testID="notification-detail-page">
      <AppBarWiev isNotificationButtonActive={false} />
      {items ? (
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
      ) : (
        <View style={{ paddingTop: top + 50 }}>
          {controller.failed ? <FailureText /> : <DefaultProgressIndicator color={palette.placeholder} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  item: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
});
