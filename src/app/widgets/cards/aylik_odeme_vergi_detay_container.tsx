// One tax payment of the monthly list; "Detay" opens a sheet with its tax items.
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BeyannameTur, CariHesapPDFBeyannameModels } from '../../../domain/entities/monthly_payment_list';
import { openSans } from '../../../platform/fonts';
import { usePageContext } from '../../../platform/navigation/page_context';
import { showBottomSheet } from '../../../platform/overlays/bottom_sheet';
import { palette } from '../../constants/constants';
import { HorizontalLine, ValueStrip } from '../primitives/value_strip';
import { Touchable } from '../../../platform/touchable';

/**
 * Shows the payment's totals in the row itself and leaves its tax items to the sheet, so the items
 * are not rendered until "Detay" is pressed.
 */
export function AylikOdemeVergiDetayContainer({ data }: { data: CariHesapPDFBeyannameModels }) {
  // The sheet is opened on behalf of this page, so the component must be rendered where a page
  // context is available.
  const page = usePageContext();
  const openDetails = () => {
    // The items are taken from the data of the render whose button was pressed; an open sheet does
    // not follow later props. A payment without items opens an empty sheet.
    showBottomSheet(page, { topRadius: 20, render: () => <TaxItemSheet items={data.BeyannameTur ?? []} /> });
  };
  return (
    <View style={styles.box} testID="tax-payment-row">
      <View style={[styles.heading, styles.inset]}>
        <Text style={styles.name}>{data.Adi ?? ''}</Text>
        <Touchable onPress={openDetails} testID="tax-payment-detail" accessibilityRole="button">
          <Text style={styles.detail}>Detay</Text>
        </Touchable>
      </View>
      <HorizontalLine inset={10} />
      <ValueStrip
        columns={[
          { label: 'Dönem', value: data.Donem ?? '' },
          { label: 'Toplam Tutar', value: data.Toplam ?? '' },
          { label: 'Son Ödeme Tarihi', value: data.SonOdemeTarihi ?? '' },
        ]}
      />
      <HorizontalLine inset={10} />
    </View>
  );
}

/**
 * The fixed height gives the list a bounded window to scroll in: 0.4 of a window 800 high is 320,
 * with the margin of 20 outside it.
 */
function TaxItemSheet({ items }: { items: BeyannameTur[] }) {
  // Read inside the sheet rather than in the row, so an open sheet resizes with the window.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheetBox, { height: height * 0.4 }]} testID="tax-item-sheet">
      <FlatList
        data={items}
        bounces
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BeyannameTurDetailContainer data={item} />}
      />
    </View>
  );
}

/**
 * One tax item: kind and due date on the first line, the four amounts below. Amounts arrive as
 * texts and are shown unformatted, blank when missing.
 */
function BeyannameTurDetailContainer({ data }: { data: BeyannameTur }) {
  return (
    <View style={styles.item} testID="tax-item-row">
      <View style={styles.heading}>
        <Text>
          <Text style={styles.itemBold}>Türü : </Text>
          <Text style={styles.itemPlain}>{data.Tur ?? ''}</Text>
        </Text>
        <Text>
          <Text style={styles.itemBold}>Vadesi : </Text>
          <Text style={styles.itemPlain}>{data.Vadesi ?? ''}</Text>
        </Text>
      </View>
      <HorizontalLine />
      <ValueStrip
        columns={[
          { label: 'Matrah', value: data.MatrahOran ?? '' },
          { label: 'Tahakkuk', value: data.TahakkukEden ?? '' },
          { label: 'Mahsup', value: data.MahsupEdilen ?? '' },
          { label: 'Ödenecek Olan', value: data.OdenecekOlan ?? '' },
        ]}
      />
      <HorizontalLine />
    </View>
  );
}

/**
 * heading is shared by the payment row and the tax item row, so a change to it shows in both;
 * inset is added for the payment row alone. flexShrink lets a long name wrap instead of pushing
 * "Detay" off the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 10 },
  inset: { marginHorizontal: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  name: { ...openSans(700), fontSize: 15, color: palette.black, flexShrink: 1 },
  detail: { ...openSans(500), fontSize: 15, color: '#2196F3' },
  sheetBox: { margin: 20 },
  item: { backgroundColor: palette.white, borderRadius: 10, marginBottom: 10 },
  itemBold: { ...openSans(700), fontSize: 15, color: palette.black },
  itemPlain: { ...openSans(500), fontSize: 15, color: palette.black },
});
