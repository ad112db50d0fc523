// The online-query page: one page for every online query of a taxpayer (or branch). The
// exact title it is opened with picks the form it shows and the requests it sends.
import { ScrollView, StyleSheet, View } from 'react-native';

import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { DropDownButtonController } from './drop_down_button_controller';
import { ONLINE_QUERY_FORMS, onlineQuery } from './online_query_titles';

export function DropDownButtonView({ pageName, customerId }: { pageName: string; customerId: string }) {
  const controller = useController(
    () => new DropDownButtonController(new DataDropDownButtonRepository(), customerId, pageName),
  );
  // A title not in the table shows nothing.
  const form = onlineQuery(pageName)?.form;
  const draw = form ? ONLINE_QUERY_FORMS[form].draw : null;
  return (
    <View style={styles.page} testID="drop-down-button-page">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap} />
      <DefaultTitleContainer title={pageName} />
      <View style={styles.gap} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        testID="drop-down-button-content"
      >
        {draw ? draw(controller) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap: { height: 10 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 30 },
});
