// The branch list: a header with the search box and, below it, the loading box, an empty
// text or the rows, each opening its branch.
import { Dimensions, FlatList, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { TypingText } from '../../../platform/typing_text';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { AreaView } from '../../widgets/area_view';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { TaxpayersContainer } from '../taxpayers/taxpayers_container';
import { BranchOfficeController } from './branch_office_controller';
import { Touchable } from '../../../platform/touchable';

/**
 * Header and list get the same controller, which is how text typed in one filters the rows of the
 * other. `taxpayerName` does not choose the branches: the controller asks for the stored
 * customerId and hands the name on to the detail page.
 */
export function BranchOfficeView({ taxpayerName }: { taxpayerName: string }) {
  const controller = useController(() => new BranchOfficeController(new DataBranchPageRepository(), taxpayerName));
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
  // The list area uses the inset only to place the loading box, 40 points below it: an inset of 47
  // gives a top margin of 87.
  const { top } = useInsets();
  return (
    <View style={styles.page} testID="branch-office">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap10} />
      <_Header controller={controller} />
      <_ListArea controller={controller} topInset={top} />
    </View>
  );
}

/**
 * The field shows the controller's text, so `searchTaxpayer` must store the text and refresh, or
 * typed letters would not stay. Sizes are shares of the window: at a height of 800 the card is
 * 168, the strip 56 and the search box 52, and with three gaps of 15 the content takes 153. The
 * gaps are fixed, so content and card are equal at a height of 600 (126 each); keep that in mind
 * when changing a share.
 */
function _Header({ controller }: { controller: BranchOfficeController }) {
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.card, { height: height * 0.21 }]}>
      <View style={styles.gap15} />
      <View style={[styles.strip, { height: height * 0.07 }]}>
        <Text style={cTitleStyle2('white')}>ŞUBELER</Text>
      </View>
      <View style={styles.gap15} />
      <View style={[styles.search, { width: width * 0.9, height: height * 0.065 }]}>
        <View style={styles.searchIcon}>
          <Icon name="search" size={22} color="black" />
        </View>
        <TextInput
          value={controller.searchTextController.text}
          onChangeText={(text) => controller.searchTaxpayer(text)}
          placeholder="  Şubeleri Ara"
          placeholderTextColor="black"
          keyboardType="visible-password"
          autoComplete="new-password"
          style={styles.searchField}
          testID="branch-search"
        />
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

/**
 * `AreaView` picks what to draw from the controller's area, and the rows are built in a function
 * so that they are worked out when it calls for them. The not-found check must come before the
 * list, because `shownBranches` falls back to the full list when the filter is empty: without the
 * check, "xyz" would show all branches. A row with a null ID gets a key from its position, such as
 * "row-2", and a tap on it does nothing. `keyboardShouldPersistTaps` lets a tap open a row while
 * the keyboard is up, instead of just closing the keyboard.
 */
function _ListArea({ controller, topInset }: { controller: BranchOfficeController; topInset: number }) {
  const { width, height } = Dimensions.get('window');
  return (
    <AreaView
      area={controller.area}
      loading={
        <View
          style={[styles.loading, { marginTop: topInset + 40, width: width * 0.6, height: height * 0.2 }]}
          testID="branch-loading"
        >
          <TypingText text="Şubeleriniz Yükleniyor..." style={styles.loadingText} />
        </View>
      }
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
 * These styles are created once, when the module loads, so sizes that depend on the window are
 * added inline at render. `list` takes the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap10: { height: 10 },
  gap15: { height: 15 },
  card: { backgroundColor: 'white', borderRadius: 9, marginHorizontal: 10, ...shadow(5, 2, 4, 1) },
  strip: {
    marginHorizontal: 10,
    backgroundColor: palette.titleStrip,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 13,
    paddingLeft: 5,
    ...shadow(2, 2, 4, 1),
  },
  searchIcon: { paddingLeft: 10 },
  searchField: { flex: 1, height: '100%', borderWidth: 0, color: 'black' },
  loading: {
    alignSelf: 'center',
    backgroundColor: palette.placeholder,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { ...openSans(600), color: 'black', textAlign: 'center' },
  none: { margin: 15, textAlign: 'center' },
  notFound: { marginVertical: 20, textAlign: 'center' },
  list: { flex: 1 },
  row: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
