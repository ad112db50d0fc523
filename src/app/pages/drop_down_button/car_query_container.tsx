// The vehicle query: current or past vehicles, a month, "Sorgula", one card per vehicle.
import { View } from 'react-native';

import { AracBilgisiSorgulamaDetayContainer } from '../../widgets/cards/Arac_Bilgisi_Sorgulama_detail';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultDatePickerContainer } from '../../widgets/primitives/default_datepicker_container';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { WheelChoiceBox } from '../../widgets/primitives/query_choice_box';
import { CAR_TYPES } from './car_form';
import type { DropDownButtonController } from './drop_down_button_controller';

export function CarQueryContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <View>
      <WheelChoiceBox
        text={controller.forms.car.carTypeName ?? 'Araç Bilgisi'}
        items={CAR_TYPES}
        chosenIndex={controller.forms.car.carTypeIndex}
        onChoose={(index) => controller.forms.car.carQueryInfo(index)}
        sheet={{ confirmText: 'Tamam', testID: 'car-type-sheet' }}
        fading
        testID="car-type-box"
      />
      <DefaultDatePickerContainer controller={controller} />
      <DefaultSorguButton onTap={() => controller.forms.car.carQueryControl()} />
      <AreaView area={controller.forms.car.carArea}>
        {(vehicles) =>
          vehicles.map((vehicle, index) => {
            // A vehicle not given up has no give-up date: both give-up rows stay empty.
            const givenUp = vehicle.TerkTarih !== null;
            return (
              <AracBilgisiSorgulamaDetayContainer
                // Vehicles come without an id; the list is the answer's, in its order.
                key={index}
                plaka={vehicle.Plaka}
                marka={vehicle.Marka}
                model={vehicle.Model}
                cins={vehicle.Cins}
                tip={vehicle.Tip}
                tescilTarih={vehicle.TescilTarih}
                terkTarih={givenUp ? vehicle.TerkTarih : ''}
                terkDurum={givenUp ? vehicle.TerkDurum : ''}
              />
            );
          })
        }
      </AreaView>
    </View>
  );
}
