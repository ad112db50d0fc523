// The page behind one count of the office home's filing checks: the taxpayers' names,
// under a title strip and a header line with the period. No actions of its own.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { palette } from '../../constants/constants';
import { AppBarWiev } from '../../pages/app_bar/app_bar_view';
import { DefaultTitleContainer } from '../primitives/default_title_container';

export function FilingListPage({
  title,
  header,
  period,
  names,
}: {
  title: string;
  header: string;
  period: string;
  /** null when the answer held no list for the tapped count. */
  names: (string | null)[] | null;
}) {
  return (
    <View style={styles.page} testID="filing-list">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical bounces>
        <DefaultTitleContainer title={title} />
        <View style={styles.header}>
          <Text style={styles.headerText}>{header}</Text>
          <Text style={styles.headerText}>{period}</Text>
        </View>
        {(names ?? []).map((name, index) => (
          <View key={index} style={styles.row}>
            <Text>{name ?? '-'}</Text>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingTop: 10, paddingBottom: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 12 },
  headerText: { ...openSans(700), fontSize: 14, color: 'black' },
  row: { marginHorizontal: 20, paddingTop: 2, minHeight: 20 },
  divider: { height: 1, backgroundColor: 'black', marginTop: 2 },
});
