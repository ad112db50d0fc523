import { memo } from 'react';
import { FlatList, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { TaxpayerListData } from '../../../domain/entities/taxpayer_list';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { TypingText } from '../../../platform/typing_text';
import { cTitleStyle, palette, shadow } from '../../constants/constants';
import { AreaView } from '../../widgets/area_view';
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
const Header = memo(SearchHeader);

function SearchHeader({ controller }: { controller: TaxpayerController }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.header, { height: height * 0.21 }]}>
      <View style={{ height: 15 }} />
      <View style={[styles.titleStrip, { height: height * 0.07 }]}>
        <Text style={cTitleStyle(palette.white)}>{TITLE}</Text>
      </View>
      <View style={{ height: 15 }} />
      <View style={[styles.searchBox, { width: width * 0.9, height: height * 0.065 }]}>
        <View style={{ width: 10 }} />
        <Icon name="search" size={22} color="black" />
        <TextInput
          style={styles.searchField}
          defaultValue={controller.searchTextController.text}
          onChangeText={(text) => controller.searchTaxpayer(text)}
          placeholder="  Mükellefleri Ara"
          placeholderTextColor="black"
          keyboardType="visible-password"
          autoComplete="new-password"
          textContentType="newPassword"
          autoCorrect={false}
          numberOfLines={1}
          testID="taxpayers-search"
        />
      </View>
    </View>
  );
}

function ListArea({ controller }: { controller: TaxpayerController }) {
  const { width, height } = useWindowDimensions();
  const { top } = useInsets();
  return (
    <AreaView
      area={controller.listArea}
      onRetry={() => controller.retry()}
      loading={
        <View style={{ alignItems: 'center', paddingTop: top + 40 }}>
          <View style={[styles.loading, { width: width * 0.6, height: height * 0.2 }]} testID="taxpayers-loading">
            <TypingText text="Mükellefleriniz Yükleniyor..." style={styles.loadingText} />
          </View>
        </View>
      }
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
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const rowKey = (item: TaxpayerListData, index: number) => (item.ID === null ? `row-${index}` : String(item.ID));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  header: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 9, ...shadow(5, 2, 4, 1) },
  titleStrip: {
    marginHorizontal: 10,
    backgroundColor: palette.titleStrip,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 13,
    paddingLeft: 5,
    ...shadow(5, 2, 4, 1),
  },
  searchField: { flex: 1, height: '100%', borderWidth: 0, color: 'black', ...openSans(400), outlineWidth: 0 },
  loading: { backgroundColor: palette.placeholder, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...openSans(600), color: 'black', textAlign: 'center' },
  notFound: { marginVertical: 20, textAlign: 'center', color: 'black' },
  list: { flexGrow: 0, flexShrink: 1 },
  rowSlot: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
