import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { TaxpayerListData } from '../../../domain/entities/taxpayer_list';
import { useController } from '../../../platform/screen/use_controller';
import { cTitleStyle, palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { LoadingBox } from '../../widgets/primitives/loading_box';
import { SearchListHeader } from '../../widgets/primitives/search_list_header';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { TaxpayerController } from './taxpayers_controller';
import { TaxpayersContainer } from './taxpayers_container';
import { Touchable } from '../../../platform/touchable';
import { upperTr } from '../../constants/turkish_case';

const TITLE = upperTr('Mükellefler');

/** The office's taxpayers, searched by name while typing. */
export function TaxpayersHomeView() {
  const controller = useController(() => new TaxpayerController(new DataHomePageRepository()));
  return (
    <View style={styles.page} testID="taxpayers-page">
      <Bar isNotificationButtonActive />
      <View style={{ height: 10 }} />
      <Header controller={controller} />
      <ListArea controller={controller} />
    </View>
  );
}

// A keystroke or an answer redraws the list; the bar and the header show the same as before.
const Bar = memo(AppBarWiev);
const Header = memo(function Header({ controller }: { controller: TaxpayerController }) {
  return (
    <SearchListHeader
      title={TITLE}
      titleStyle={cTitleStyle(palette.white)}
      hint="  Mükellefleri Ara"
      text={controller.searchTextController.text}
      onChangeText={(text) => controller.searchTaxpayer(text)}
      searchShadowX={5}
      gapBelow={0}
      testID="taxpayers-search"
    />
  );
});

function ListArea({ controller }: { controller: TaxpayerController }) {
  return (
    <AreaView
      area={controller.listArea}
      onRetry={() => controller.retry()}
      loading={<LoadingBox text="Mükellefleriniz Yükleniyor..." testID="taxpayers-loading" />}
      empty={
        <Text style={styles.notFound} testID="taxpayers-not-found">
          Böyle Bir Mükellef Bulunamadı.
        </Text>
      }
    >
      {(rows) => (
        <FlatList
          style={styles.list}
          data={rows}
          bounces
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          // The visible rows and half a screen on either side: a keystroke that keeps thousands
          // of rows mounts hardly more than one that keeps a screenful.
          windowSize={2}
          renderItem={({ item }) => (
            <Touchable
              onPress={() => controller.taxpayerDetailViewNavigator(String(item.ID))}
              style={styles.rowSlot}
              accessibilityRole="button"
              testID="taxpayer-row"
            >
              <TaxpayersContainer name={item.UnvanAdSoyad ?? ''} taxNumber={item.VergiNumarasi ?? ''} />
            </Touchable>
          )}
        />
      )}
    </AreaView>
  );
}

// Every row is 50 high under a gap of 10, so the list needs no measuring.
const ROW_HEIGHT = 60;
/**
 * Row 3 starts at 3 * 60 = 180. FlatList takes these numbers as given instead of measuring, so a
 * row of another height would put the scroll positions out of step with what is drawn.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * Rows without an ID fall back to their position, because `String(null)` would give all of them
 * the same key.
 */
const rowKey = (item: TaxpayerListData, index: number) => (item.ID === null ? `row-${index}` : String(item.ID));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  notFound: { marginVertical: 20, textAlign: 'center', color: 'black' },
  list: { flexGrow: 0, flexShrink: 1 },
  rowSlot: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
