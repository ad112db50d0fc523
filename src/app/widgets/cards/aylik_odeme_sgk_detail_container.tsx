// One SGK payment of the monthly list, with an icon that opens its document.
import { StyleSheet, Text, View } from 'react-native';

import type { CariHesapPDFSGKModels } from '../../../domain/entities/monthly_payment_list';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { cTextTitleStyle2, palette } from '../../constants/constants';
import { _launchUrl } from './default_file_container';
import { androidViewerAddress } from '../page_parts/document_viewing';
import { HorizontalLine, ValueStrip } from '../primitives/value_strip';
import { Touchable } from '../../../platform/touchable';

/**
 * Lays the payment out as two lines of label and value, then a strip of three columns between
 * rules. The document icon is drawn whether or not the payment has a file.
 */
export function SGKDetailContainer({ data }: { data: CariHesapPDFSGKModels }) {
  const open = () => {
    // Without a path a press does nothing. The test is for null and undefined, so an empty path
    // would still be opened. The path is first turned into a viewer address, and that address is
    // what gets launched.
    if (data.FilePath != null) _launchUrl(androidViewerAddress(data.FilePath));
  };
  // A missing field becomes an empty text, so its label keeps its place and rows stay alike.
  return (
    <View style={styles.box} testID="sgk-payment-row">
      <View style={styles.line}>
        <Text>
          <Text style={styles.bold}>Türü : </Text>
          <Text style={styles.plain}>{data.Adi ?? ''}</Text>
        </Text>
        <Text>
          <Text style={cTextTitleStyle2(palette.black)}>Son Ödeme T.</Text>
          <Text style={styles.plain}>{data.SonOdemeTarihi ?? ''}</Text>
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text>
          <Text style={styles.bold}>Sicil N.: </Text>
          <Text style={styles.plain}>{data.SicilNo ?? ''}</Text>
        </Text>
        <Touchable onPress={open} testID="sgk-payment-document" accessibilityRole="button">
          <Icon name="documentPage" size={24} color={palette.failure} />
        </Touchable>
      </View>
      <HorizontalLine />
      <ValueStrip
        columns={[
          { label: 'Belge Mahiyeti', value: data.FileName ?? '' },
          { label: 'Tutar', value: data.Tutar ?? '' },
          { label: 'Dönem', value: data.Donem ?? '', labelStyle: cTextTitleStyle2(palette.black) },
        ]}
      />
      <HorizontalLine />
    </View>
  );
}

/**
 * space-between pushes the two halves of a line to opposite edges; second just adds the gap above
 * the registry line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 5 },
  bold: { ...openSans(700), fontSize: 13, color: palette.black },
  plain: { ...openSans(500), fontSize: 13, color: palette.black },
});
