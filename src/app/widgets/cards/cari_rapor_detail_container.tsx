// One movement of the current-account report.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CariHesapModels } from '../../../domain/entities/profit_report_query';
import { openSans } from '../../../platform/fonts';
import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { amountText, dayText } from './document_texts';
import { ValueStrip } from '../primitives/value_strip';

/**
 * Type sizes follow the window width, so the four columns keep their proportions on narrow and
 * wide screens: at a width of 400 the name is 12 and the columns are 10.
 */
export function CariRaporDetailContainer({ data }: { data: CariHesapModels }) {
  const { width } = useWindowDimensions();
  const size = width * 0.025;
  // Builds one strip column at the shared size; label and value differ in weight alone.
  const column = (label: string, value: string) => ({
    label,
    value,
    labelStyle: { ...openSans(700), fontSize: size },
    valueStyle: { ...openSans(400), fontSize: size },
  });
  // Dates and amounts go through dayText and amountText, while name and description are shown as
  // they come. Tutar is the carried-over amount and stands in its own line below, apart from the
  // strip.
  return (
    <View testID="current-account-row">
      <Text style={[styles.name, { fontSize: width * 0.03 }]}>{data.Name ?? ''}</Text>
      <View style={styles.line} />
      <ValueStrip
        columns={[
          column('İŞLEM TARİHİ', dayText(data.IslemTarihi)),
          column('BORÇ', amountText(data.Borc)),
          column('TAHSİLAT', amountText(data.Tahsilat)),
          column('BAKİYE', amountText(data.Bakiye)),
        ]}
      />
      <View style={styles.line} />
      <Text style={styles.note}>
        <Text style={cTextTitleStyle2(palette.black)}>Açıklama : </Text>
        <Text style={cTextContentStyle2(palette.black)}>{data.Description ?? ''}</Text>
      </Text>
      <Text style={styles.note}>
        <Text style={cTextTitleStyle2(palette.black)}>Önceki Dönemden Devreden : </Text>
        <Text style={cTextContentStyle2(palette.black)}>{amountText(data.Tutar)}</Text>
      </Text>
      <View style={[styles.line, styles.closing]} />
    </View>
  );
}

/**
 * closing is applied after line, so its height of 10 replaces the 2 and ends the movement with a
 * thick bar.
 */
const styles = StyleSheet.create({
  name: { ...openSans(700), color: palette.black, marginLeft: 20, marginTop: 20, marginBottom: 5 },
  line: { height: 2, backgroundColor: palette.accent },
  note: { marginLeft: 20, marginTop: 10 },
  closing: { height: 10, marginTop: 10 },
});
