/*
 * Draws one vehicle's record as a card on a white box that stretches across its parent, by handing
 * eight fixed label and value pairs to QueryCard. The values go through untouched, nulls included,
 * so the look of a missing value is settled in QueryCard. The pairs are in display order, which
 * differs from the order of the props.
 */
import { StyleSheet, View } from 'react-native';

import { cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { QueryCard } from './query_card';

/** One vehicle of the taxpayer. */
export function AracBilgisiSorgulamaDetayContainer(vehicle: {
  plaka: string | null;
  marka: string | null;
  model: string | null;
  cins: string | null;
  tip: string | null;
  tescilTarih: string | null;
  terkTarih: string | null;
  terkDurum: string | null;
}) {
  return (
    <View style={styles.box}>
      <QueryCard
        title="Araç Detayı"
        rows={[
          ['Plaka : ', vehicle.plaka],
          ['Tescil Tarihi : ', vehicle.tescilTarih],
          ['Terk Tarihi : ', vehicle.terkTarih],
          ['Terk Durumu : ', vehicle.terkDurum],
          ['Marka : ', vehicle.marka],
          ['Model : ', vehicle.model],
          ['Tipi : ', vehicle.tip],
          ['Cinsi : ', vehicle.cins],
        ]}
        labelStyle={cTextTitleStyle2(palette.black)}
        valueStyle={cTextContentStyle2(palette.black)}
        closingRule
        testID="vehicle-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: 'white' },
});
