import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { showDatePicker } from '../../../platform/picker/date_picker';
import type { VergiBorcuYokturKurumlars } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTelepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultDateContainer } from '../../widgets/primitives/default_date_container';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { QueryChoiceBox, QueryPlaceholderBar, WheelChoiceBox } from '../../widgets/primitives/query_choice_box';
import type { DropDownButtonController } from './drop_down_button_controller';
import { PETITION_OTHER_INSTITUTION } from './petition_form';
import { EARLIEST_PICKABLE_DATE, latestPickableDate } from '../../widgets/primitives/month_picker';
import { raisedBox } from '../../widgets/primitives/raised_box';
import { noFocusRing } from '../../widgets/primitives/text_field_style';

/**
 * Shared by the start and end boxes, which differ only in the stored date they open at and the
 * petition method that takes the result. Nothing is stored until the picker calls onPick.
 */
function openDatePopup(controller: DropDownButtonController, start: Date | null, onPick: (date: Date) => void) {
  // Read once per opening, so the upper limit and the default date rest on the same moment even if
  // midnight passes between the two uses.
  const now = new Date();
  // A date picked before is offered again as the starting point; with none yet, the picker opens
  // at today.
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
  const institutionBox = (institutions: readonly VergiBorcuYokturKurumlars[]) => (
    <WheelChoiceBox
      text={controller.forms.petition.selectedInstitutionName ?? 'Verilecek Kurum'}
      items={institutions.map((row) => row.KurumAdi ?? '')}
      chosenIndex={controller.forms.petition.institutionIndex}
      onChoose={(index) => controller.forms.petition.vergiBorcuYokturKurumAdiControl(index)}
      sheet={{ testID: 'institution-sheet' }}
      testID="institution-box"
    />
  );
  const reasonBox = (reasons: readonly VergiBorcuYokturTelepNedeni[]) => (
    <WheelChoiceBox
      text={controller.forms.petition.selectedReasonName ?? 'Yazı Talep Nedeni'}
      items={controller.forms.petition.petitionReasonLocked ? null : reasons.map((row) => row.TalepAdi ?? '')}
      chosenIndex={controller.forms.petition.reasonIndex}
      onChoose={(index) => controller.forms.petition.vergiBorcuYokturTalepControl(index)}
      sheet={{ testID: 'reason-sheet' }}
      testID="reason-box"
    />
  );
  // A box whose list did not come says so in its place; a tap asks again.
  const askAgain = () => controller.askAgain();
  return (
    <View>
      <AreaView
        area={controller.forms.petition.institutionArea}
        loading={<QueryPlaceholderBar testID="institution-placeholder" />}
        empty={institutionBox([])}
        onRetry={askAgain}
      >
        {institutionBox}
      </AreaView>
      {controller.forms.petition.institutionIndex === PETITION_OTHER_INSTITUTION ? (
        <View style={styles.outer}>
          <View style={[styles.field, { minHeight: height * 0.06 }]}>
            <Icon name="search" size={22} color="black" />
            <TextInput
              style={styles.input}
              placeholder="  Kurum Adı"
              value={controller.forms.petition.otherInstitutionText.text}
              onChangeText={(text) => controller.forms.petition.digerKurumAdiControl(text)}
              autoCorrect={false}
              testID="other-institution-field"
            />
          </View>
        </View>
      ) : null}
      <AreaView
        area={controller.forms.petition.reasonArea}
        loading={<QueryPlaceholderBar testID="reason-placeholder" />}
        empty={reasonBox([])}
        onRetry={askAgain}
      >
        {reasonBox}
      </AreaView>
      <WheelChoiceBox
        text={controller.forms.petition.periodName ?? 'Tarih'}
        items={controller.forms.petition.petitionPeriodItems()}
        chosenIndex={controller.forms.petition.periodIndex}
        onChoose={(index) => controller.forms.petition.dateNameControl(index)}
        sheet={{ testID: 'period-sheet' }}
        testID="period-box"
      />
      <DefaultDateContainer />
      {controller.forms.petition.periodIndex === 2 ? (
        <QueryChoiceBox
          text={controller.forms.petition.startDateText ?? 'Dilekçe Başlangıç Tarihi'}
          icon="dropDownCircle"
          onTap={() =>
            openDatePopup(controller, controller.forms.petition.startDate, (date) =>
              controller.forms.petition.startSelectDateControl(date),
            )
          }
          testID="start-date-box"
        />
      ) : null}
      {controller.forms.petition.periodIndex === 1 || controller.forms.petition.periodIndex === 2 ? (
        <QueryChoiceBox
          text={controller.forms.petition.endDateText ?? 'Dilekçe Bitiş Tarihi'}
          icon="dropDownCircle"
          onTap={() =>
            openDatePopup(controller, controller.forms.petition.endDate, (date) =>
              controller.forms.petition.anotherSelectDateControl(date),
            )
          }
          testID="end-date-box"
        />
      ) : null}
      <View style={styles.outer}>
        <View style={[styles.field, { minHeight: height * 0.06 }]}>
          <TextInput
            style={styles.input}
            placeholder="    Mail Adresiniz"
            value={controller.forms.petition.emailText.text}
            onChangeText={(text) => controller.forms.petition.emailChanged(text)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="petition-email-field"
          />
        </View>
      </View>
      <DefaultSorguButton variant="petition" onTap={() => controller.forms.petition.dilekceGonderSorguCheck()} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    ...raisedBox(8),
  },
  input: { ...openSans(500), flex: 1, fontSize: 14, color: 'black', borderWidth: 0, ...noFocusRing },
});
