// The POS query: a month, "Sorgula", the month's total and one card per bank.
import { StyleSheet, Text, View } from 'react-native';

import { cTextTitleStyle } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultDatePickerContainer } from '../../widgets/primitives/default_datepicker_container';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { PosCihaziSorguDetailContainer } from '../../widgets/cards/pos_cihazi_sorgu_detail_container';
import type { DropDownButtonController } from './drop_down_button_controller';

export function PosCihaziSorgulaContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <DefaultDatePickerContainer controller={controller} />
      <DefaultSorguButton onTap={() => controller.forms.pos.posCihaziSorgu()} />
      <AreaView area={controller.forms.pos.posArea}>
        {(data) => (
          <View testID="pos-result">
            <Text style={[cTextTitleStyle(), styles.total]} testID="pos-total">
              {data.posbilgisi == null ? '' : `Toplam : ${data.posbilgisi}`}
            </Text>
            {(data.posDetay ?? []).map((bank, index) => (
              <PosCihaziSorguDetailContainer
                // Banks come without an id; the list is the answer's, in its order.
                key={index}
                bankaadi={bank.bankaadi}
                vkn={bank.vkn}
                uyeis={bank.uyeis}
                donem={controller.forms.pos.posResultMonthText}
                toplam={bank.toplam}
              />
            ))}
          </View>
        )}
      </AreaView>
    </View>
  );
}

/**
 * The minimum height keeps the total line's place when its text is empty, so the first card does
 * not move up.
 */
const styles = StyleSheet.create({
  total: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 6, minHeight: 20 },
});
