// Issued e-archive invoices: a month, "Sorgula", one card per invoice, or "Fatura Bulunamadı".
import { StyleSheet, Text, View } from 'react-native';

import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultDatePickerContainer } from '../../widgets/primitives/default_datepicker_container';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { KesilenEArsivFaturaDetay } from '../../widgets/cards/kesilen_e_arsiv_fatura_detay';
import type { DropDownButtonController } from './drop_down_button_controller';

export function KesilenEArsivFaturaContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <DefaultDatePickerContainer controller={controller} />
      <DefaultSorguButton onTap={() => controller.forms.kesilen.kesileneArsivFaturaSorgu()} />
      <AreaView
        area={controller.forms.kesilen.kesilenArea}
        empty={
          <Text style={styles.notFound} testID="issued-not-found">
            Fatura Bulunamadı
          </Text>
        }
      >
        {(invoices) =>
          invoices.map((invoice, index) => (
            <KesilenEArsivFaturaDetay
              // Shown in the answer's order; the service's id may be missing.
              key={index}
              belgeNumarasi={invoice.BelgeNumarasi}
              aliciVknTckn={invoice.AliciVknTckn}
              aliciUnvanAdSoyad={invoice.AliciUnvanAdSoyad}
              belgeTarihi={invoice.BelgeTarihi}
              belgeTuru={invoice.BelgeTuru}
              onayDurum={invoice.OnayDurum}
            />
          ))
        }
      </AreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  notFound: { alignSelf: 'center', paddingVertical: 16 },
});
