// SGK escrow collections of the taxpayer (or branch): "Sorgula", then one card per row.
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_FOUND } from '../../constants/texts';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { SgkEmanettekiTahsilatContainers } from '../../widgets/cards/SgkEmanettekiTahsilatContainers';
import type { DropDownButtonController } from './drop_down_button_controller';

/**
 * This query asks for no month or type, so the button alone starts it. AreaView draws from
 * escrowArea: the rows through the function child, or the no-data line handed over as `missing`.
 * Row values go to the card unchanged, so any formatting belongs there. Index keys fit because the
 * rows are neither sorted nor filtered here.
 */
export function SgkEmanettekiTahsilatContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <DefaultSorguButton onTap={() => controller.getsgkEmanettekiTahsilatQuery()} />
      <AreaView
        area={controller.escrowArea}
        missing={
          <Text style={styles.noData} testID="escrow-no-data">
            {NO_DATA_FOUND}
          </Text>
        }
      >
        {(rows) =>
          rows.map((row, index) => (
            <SgkEmanettekiTahsilatContainers
              // Rows come without an id; the list is the answer's, in its order.
              key={index}
              tahsilatTarihi={row.TahsilatTarihi}
              donemYil={row.DonemYil}
              donemAy={row.DonemAy}
              borcTuru={row.BorcTuru}
              tahsilatTutar={row.TahsilatTutar}
              tarih={row.Tarih}
              tur={row.Tur}
              tutar={row.Tutar}
            />
          ))
        }
      </AreaView>
    </View>
  );
}

/**
 * Styles the no-data line only; the cards bring their own layout.
 */
const styles = StyleSheet.create({
  noData: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
