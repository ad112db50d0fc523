import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cTextTitleStyle, palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { OncedenTalepEdilenDilekceDetayContainer } from '../../widgets/onceden_talep_edilen_dilekce_detay_container';
import type { DropDownButtonController } from './drop_down_button_controller';
import { Touchable } from '../../../platform/touchable';

export const NO_DATA_FOUND = 'Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.';

/** The taxpayer's earlier petitions; a tap on one opens its document. */
export function OncedenTalepEdilenDilekcelerContainer({ controller }: { controller: DropDownButtonController }) {
  const { height } = useWindowDimensions();
  const petitions = controller.earlierPetitions;
  if (controller.earlierPetitionsFailed) return null;
  if (petitions === null) {
    return (
      <View style={{ height: height * 0.5 }}>
        <DefaultProgressIndicator color={palette.accent} />
      </View>
    );
  }
  if (petitions.length === 0) {
    return <Text style={[cTextTitleStyle(), styles.empty]}>{NO_DATA_FOUND}</Text>;
  }
  return (
    <View>
      {petitions.map((row, index) => (
        <Touchable
          // Rows carry no id; the list is one answer's, in its order.
          key={index}
          onPress={() => controller.openListDocument(row.Paths)}
          accessibilityRole="button"
          testID={`earlier-petition-${index}`}
        >
          <OncedenTalepEdilenDilekceDetayContainer
            dilekceAdi={row.DilekceAdi}
            talepTarihi={row.TalepTarihi}
            cevapTarihi={row.CevapTarihi}
            durum={row.Durum}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 20 },
});
