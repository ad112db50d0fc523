// The taxpayer user's declarations page: the app bar and, below it, the one tab body that
// the page's name selects.
import { ScrollView, StyleSheet, View } from 'react-native';

import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { TaxpayerDetailViewFootContainer } from '../../widgets/page_parts/taxpayer_detail_view_foot_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { SUB_USER_TABS } from '../taxpayer_tabs/tab_titles';
import { SubUserDeclarationController } from './sub_user_declaration_controller';

// This page has no tab colours.
const TABS = SUB_USER_TABS.map((title) => new RowTaxpayerButton(title, true, palette.pageBackground));

/**
 * Draws the app bar and, in a scroll view, one document tab for the signed-in taxpayer user.
 * `TABS` hands every title to the shared container, but the controller reports any title other
 * than `pageName` as idle, so one tab at most has something to show.
 */
export function SubUserDeclarationView({ pageName }: { pageName: string }) {
  // The factory captures `pageName`, and the controller keeps it in a readonly field: one
  // controller serves one tab for its whole life.
  const controller = useController(() => new SubUserDeclarationController(new DataTaxpayerPageRepository(), pageName));
  return (
    <View style={styles.page} testID="sub-user-declaration">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.grow} alwaysBounceVertical bounces>
        <TaxpayerDetailViewFootContainer controller={controller} tabs={TABS} look="plain" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  grow: { flex: 1 },
});
