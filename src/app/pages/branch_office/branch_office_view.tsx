// The branch list: a header with the search box and, below it, the loading box, an empty
// text or the rows, each opening its branch.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { cTitleStyle2, palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { LoadingBox } from '../../widgets/primitives/loading_box';
import { SearchListHeader } from '../../widgets/primitives/search_list_header';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { TaxpayersContainer } from '../taxpayers/taxpayers_container';
import { BranchOfficeController } from './branch_office_controller';
import { Touchable } from '../../../platform/touchable';

/**
 * The search text belongs to the controller: the field shows searchTextController.text and hands
 * each edit to searchTaxpayer, so the component keeps no state of its own that could drift from
 * the filter.
 */
export function BranchOfficeView({ taxpayerName }: { taxpayerName: string }) {
  // Passed as a function, so a render by itself builds no controller or repository; that happens
  // only when useController calls it.
  const controller = useController(() => new BranchOfficeController(new DataBranchPageRepository(), taxpayerName));
  return (
    <View style={styles.page} testID="branch-office">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap10} />
      <SearchListHeader
        title="ŞUBELER"
        titleStyle={cTitleStyle2(palette.white)}
        hint="  Şubeleri Ara"
        text={controller.searchTextController.text}
        onChangeText={(text) => controller.searchTaxpayer(text)}
        searchShadowX={2}
        gapBelow={15}
        testID="branch-search"
      />
      <_ListArea controller={controller} />
    </View>
  );
}

/**
 * The area chooses between waiting, empty and content, and the content then splits again. A search
 * text with no filtered branches gives the not-found text; otherwise shownBranches is listed.
 * While the search text is empty, the length of filteredBranches is not consulted, so an unfilled
 * filter cannot announce a failed search.
 */
function _ListArea({ controller }: { controller: BranchOfficeController }) {
  // A row without an ID is keyed by its position, the fourth one as "row-3", because String(null)
  // would give all such rows the same key. With taps persisted as "handled", a row can be opened
  // by one tap while the keyboard is still up after a search.
  return (
    <AreaView
      area={controller.area}
      loading={<LoadingBox text="Şubeleriniz Yükleniyor..." testID="branch-loading" />}
      empty={<Text style={styles.none}>Şubeniz Yok</Text>}
    >
      {() =>
        controller.searchTextController.text !== '' && controller.filteredBranches.length === 0 ? (
          <Text style={styles.notFound}>Böyle bir Şube Bulunamadı.</Text>
        ) : (
          <FlatList
            data={controller.shownBranches}
            keyExtractor={(branch, index) => (branch.ID === null ? `row-${index}` : String(branch.ID))}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            bounces
            renderItem={({ item }) => (
              <Touchable
                onPress={() => controller.openBranch(item)}
                style={[styles.row]}
                accessibilityRole="button"
                testID={`branch-row-${item.ID ?? ''}`}
              >
                <TaxpayersContainer name={item.UnvanAdSoyad ?? ''} taxNumber={item.VergiNumarasi ?? ''} />
              </Touchable>
            )}
          />
        )
      }
    </AreaView>
  );
}

/**
 * The list's flex makes it take the height its container leaves and scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap10: { height: 10 },
  none: { margin: 15, textAlign: 'center' },
  notFound: { marginVertical: 20, textAlign: 'center' },
  list: { flex: 1 },
  row: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
