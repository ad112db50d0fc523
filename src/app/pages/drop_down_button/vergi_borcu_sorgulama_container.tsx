import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cTextTitleStyle, palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { WheelChoiceBox } from '../../widgets/primitives/query_choice_box';
import { VergiBorcuSorguDetailContainer } from '../../widgets/cards/vergi_borcu_sorgu_detail_container';
import type { DropDownButtonController } from './drop_down_button_controller';

/** The tax debt query: a tax office of the taxpayer, "Sorgula", the total and one card per debt. */
export function VergiBorcuSorgulamaContainer({ controller }: { controller: DropDownButtonController }) {
  const { height } = useWindowDimensions();
  const offices = controller.forms.taxDebt.taxOffices;
  return (
    <View>
      {controller.forms.taxDebt.taxOfficeArea.kind === 'loading' ? (
        <View style={{ height: height * 0.08 }}>
          <DefaultProgressIndicator color={palette.accent} />
        </View>
      ) : (
        <WheelChoiceBox
          text={controller.forms.taxDebt.selectedTaxOfficeName ?? 'Mükellef Bilgileri Eksik'}
          items={(offices ?? []).map((office) => office.VDAdi ?? '')}
          chosenIndex={controller.forms.taxDebt.officeIndex}
          onChoose={(index) => controller.forms.taxDebt.vergiDairesiAdiControl(index)}
          sheet={{ testID: 'tax-office-sheet' }}
          testID="tax-office-box"
        />
      )}
      <AreaView area={controller.forms.taxDebt.taxOfficeArea} onRetry={() => controller.askAgain()}>
        {() => null}
      </AreaView>
      <DefaultSorguButton onTap={() => controller.forms.taxDebt.vergiDairesiSorgu()} />
      <AreaView area={controller.forms.taxDebt.taxDebtArea} testID="tax-debt-failed">
        {(data) => (
          <View testID="tax-debt-result">
            <Text style={[cTextTitleStyle(), styles.total]} testID="tax-debt-total">
              {`Toplam : ${controller.forms.taxDebt.taxDebtTotal === null ? '' : `${controller.forms.taxDebt.taxDebtTotal}TL`}`}
            </Text>
            {(data.borc ?? []).map((debt, index) => (
              <VergiBorcuSorguDetailContainer
                // Debts have no id of their own; the list is the answer's, in its order.
                key={index}
                anavergikodu={debt.anavergikodu}
                newVergiDonemString={debt.newVergiDonemString}
                plaka={debt.plaka}
                toplam={debt.toplam}
              />
            ))}
          </View>
        )}
      </AreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 6 },
});
