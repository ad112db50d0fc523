// The company detail page: eleven facts of one company's registry record.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MersisFirmaDetay } from '../../../domain/entities/mersis_firma_detay';
import { useInsets } from '../../../platform/insets';
import { breakableAddress } from '../../../platform/text_wrap';
import { palette } from '../../constants/constants';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { LabelRow } from './query_form_parts';

/** Shows the answer it was opened with, so two pages show their own two companies. */
export function MersisFirmaDetayContainer({ detail }: { detail: MersisFirmaDetay }) {
  // The bottom inset is added to a fixed 20 in the scroll content's padding, so an inset of 34
  // gives 54 and the last row can scroll clear of the screen's lower edge.
  const { bottom } = useInsets();
  // May be missing. Each row below reads it through `?.`, so an answer without data still draws
  // the page with its labels and hands LabelRow undefined values, which its type accepts.
  const data = detail.data;
  // The `wrap={false}` rows, the founding date and the Mersis number, keep their value right
  // beside the label; the others give it the rest of the line.
  return (
    <View style={styles.page} testID="mersis-firma-detay-page">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
        <LabelRow label="Ünvan : " value={data?.Unvan} big />
        <LabelRow label="Kuruluş Tarihi : " value={data?.KurulusTarihi} wrap={false} big />
        <LabelRow label="Firma Durumu : " value={data?.FirmaDurumu} big />
        <LabelRow label="Mersis No : " value={data?.MersisNo} wrap={false} big />
        <LabelRow label="Vergi Dairesi / No : " value={data?.VDNo} big />
        <LabelRow label="Ticaret Sicil No / Dosya No : " value={data?.TicSicNo} big />
        <LabelRow label="Firma Türü : " value={data?.FirmaTuru} big />
        <LabelRow label="Ticaret Sicili Müdürlüğü : " value={data?.TicSicMudurluk} big />
        <LabelRow label="Şehir : " value={data?.Sehir} big />
        <LabelRow label="Firma Sermaye Bilgisi : " value={data?.Adres} big />
        <LabelRow label="Elektronik Tebligat Adresi : " value={breakableAddress(data?.TebligAdresi)} big />
      </ScrollView>
    </View>
  );
}

/**
 * No bottom padding here: it depends on the inset and is set inline above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
