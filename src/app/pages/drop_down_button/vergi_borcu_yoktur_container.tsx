import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { showDatePicker } from '../../../platform/picker/date_picker';
import { shadow } from '../../constants/constants';
import { DefaultDateContainer } from '../../widgets/default_date_container';
import { DefaultSorguButton } from '../../widgets/default_sorgu_button';
import { QueryChoiceBox, QueryPlaceholderBar, WheelChoiceBox } from '../../widgets/query_choice_box';
import { EARLIEST_PICKABLE_DATE, latestPickableDate } from '../home/home_controller';
import { PETITION_OTHER_INSTITUTION, type DropDownButtonController } from './drop_down_button_controller';

function openDatePopup(controller: DropDownButtonController, start: Date | null, onPick: (date: Date) => void) {
  const now = new Date();
  showDatePicker(controller.context, {
    format: 'dd/MM/yyyy',
    minDate: EARLIEST_PICKABLE_DATE,
    maxDate: latestPickableDate(now),
    initialDate: start ?? now,
    onConfirm: onPick,
  });
}

/** The tax debt-free letter petition: institution, reason, period and its dates, e-mail. */
export function VergiBorcuYokturContainer({ controller }: { controller: DropDownButtonController }) {
  const { height } = useWindowDimensions();
  const institutions = controller.petitionInstitutions;
  const reasons = controller.petitionReasons;
  return (
    <View>
      {institutions === null ? (
        <QueryPlaceholderBar testID="institution-placeholder" />
      ) : (
        <WheelChoiceBox
          text={controller.selectedInstitutionName ?? 'Verilecek Kurum'}
          items={institutions.map((row) => row.KurumAdi ?? '')}
          chosenIndex={controller.institutionIndex}
          onChoose={(index) => controller.vergiBorcuYokturKurumAdiControl(index)}
          sheet={{ testID: 'institution-sheet' }}
          testID="institution-box"
        />
      )}
      {controller.institutionIndex === PETITION_OTHER_INSTITUTION ? (
        <View style={styles.outer}>
          <View style={[styles.field, { minHeight: height * 0.06 }]}>
            <Icon name="search" size={22} color="black" />
            <TextInput
              style={styles.input}
              placeholder="  Kurum Adı"
              value={controller.otherInstitutionText.text}
              onChangeText={(text) => controller.digerKurumAdiControl(text)}
              autoCorrect={false}
              testID="other-institution-field"
            />
          </View>
        </View>
      ) : null}
      {reasons === null ? (
        <QueryPlaceholderBar testID="reason-placeholder" />
      ) : (
        <WheelChoiceBox
          text={controller.selectedReasonName ?? 'Yazı Talep Nedeni'}
          items={controller.petitionReasonLocked ? null : reasons.map((row) => row.TalepAdi ?? '')}
          chosenIndex={controller.reasonIndex}
          onChoose={(index) => controller.vergiBorcuYokturTalepControl(index)}
          sheet={{ testID: 'reason-sheet' }}
          testID="reason-box"
        />
      )}
      <WheelChoiceBox
        text={controller.periodName ?? 'Tarih'}
        items={controller.petitionPeriodItems()}
        chosenIndex={controller.periodIndex}
        onChoose={(index) => controller.dateNameControl(index)}
        sheet={{ testID: 'period-sheet' }}
        testID="period-box"
      />
      <DefaultDateContainer />
      {controller.periodIndex === 2 ? (
        <QueryChoiceBox
          text={controller.startDateText ?? 'Dilekçe Başlangıç Tarihi'}
          icon="dropDownCircle"
          onTap={() =>
            openDatePopup(controller, controller.startDate, (date) => controller.startSelectDateControl(date))
          }
          testID="start-date-box"
        />
      ) : null}
      {controller.periodIndex === 1 || controller.periodIndex === 2 ? (
        <QueryChoiceBox
          text={controller.endDateText ?? 'Dilekçe Bitiş Tarihi'}
          icon="dropDownCircle"
          onTap={() =>
            openDatePopup(controller, controller.endDate, (date) => controller.anotherSelectDateControl(date))
          }
          testID="end-date-box"
        />
      ) : null}
      <View style={styles.outer}>
        <View style={[styles.field, { minHeight: height * 0.06 }]}>
          <TextInput
            style={styles.input}
            placeholder="    Mail Adresiniz"
            value={controller.emailText.text}
            onChangeText={(text) => controller.emailChanged(text)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="petition-email-field"
          />
        </View>
      </View>
      <DefaultSorguButton variant="petition" onTap={() => controller.dilekceGonderSorguCheck()} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    ...shadow(2, 2, 4, 1),
  },
  input: { ...openSans(500), flex: 1, fontSize: 14, color: 'black', borderWidth: 0, outlineWidth: 0 },
});
