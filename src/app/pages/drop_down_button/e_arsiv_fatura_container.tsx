// Incoming e-archive invoices: a month, "Sorgula", one card per invoice; a card opens the
// invoice behind the document viewer.
import { View } from 'react-native';

import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultDatePickerContainer } from '../../widgets/primitives/default_datepicker_container';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { TappableEntry } from '../../widgets/cards/document_link_line';
import { EArsivFaturaDetayContainer } from '../../widgets/cards/e_arsiv_fatura_detay_container';
import type { DropDownButtonController } from './drop_down_button_controller';

export function EArsivFaturaContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <DefaultDatePickerContainer controller={controller} />
      <DefaultSorguButton onTap={() => controller.forms.eArsivFatura.eArsivFaturaSorgu()} />
      <AreaView area={controller.forms.eArsivFatura.eArsivFaturaArea}>
        {(invoices) =>
          invoices.map((invoice, index) => (
            // Invoices come without an id; the list is the answer's, in its order.
            <TappableEntry key={index} onTap={() => controller.openListDocument(invoice.Path)}>
              <EArsivFaturaDetayContainer
                duzenleyeninUnvani={invoice.DuzenleyeninUnvani}
                faturaNo={invoice.FaturaNo}
                duzenlenmeTarihi={invoice.DuzenlenmeTarihi}
                odenecekTutar={invoice.OdenecekTutar}
              />
            </TappableEntry>
          ))
        }
      </AreaView>
    </View>
  );
}
