// Roll-calls and inspections: "Sorgula", then a card per roll-call and per inspection; a
// card's tap fetches and opens its document.
import { View } from 'react-native';

import type { EYoklamaResponse } from '../../../domain/entities/e_yoklama';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { TappableEntry } from '../../widgets/cards/document_link_line';
import { EDenetimDetayContainer } from '../../widgets/cards/e_denetim_detay_container';
import { EYoklamaDetayContainer } from '../../widgets/cards/e_yoklama_detay_container';
import type { DropDownButtonController } from './drop_down_button_controller';

export function EYoklamaContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <DefaultSorguButton onTap={() => controller.forms.eYoklama.eYoklamaSorgu()} />
      <AreaView area={controller.forms.eYoklama.eYoklamaArea}>
        {(response) => <Records controller={controller} response={response} />}
      </AreaView>
    </View>
  );
}

function Records({ controller, response }: { controller: DropDownButtonController; response: EYoklamaResponse }) {
  const rollCalls = response.eyoklama?.data ?? [];
  const inspections = response.edenetim?.data ?? [];
  return (
    <View>
      {rollCalls.map((record, index) => (
        // Records come without an id; the list is the answer's, in its order.
        <TappableEntry
          key={`y${index}`}
          onTap={() => {
            if (record.ykodu) controller.forms.eYoklama.eYoklamaDetaySorgu(record.ykodu);
          }}
        >
          <EYoklamaDetayContainer
            vdkodu={record.vdkodu}
            ykodu={record.ykodu}
            yturu={record.yturu}
            tarih={record.tarih}
          />
        </TappableEntry>
      ))}
      {inspections.map((document, index) => (
        <TappableEntry
          key={`d${index}`}
          onTap={() => {
            if (document.dkodu) controller.forms.eYoklama.eDenetimDetaySorgu(document.dkodu);
          }}
        >
          <EDenetimDetayContainer
            bkodu={document.bkodu}
            dadi={document.dadi}
            dturu={document.dturu}
            dtarih={document.dtarih}
          />
        </TappableEntry>
      ))}
    </View>
  );
}
