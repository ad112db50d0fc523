/*
 * Draws the letter's form from controller.forms.sgkLetter and keeps no state of its own. Texts,
 * lists and the wheel's index are read from there, and each choice, the date and the final query
 * go back there. Its two flags decide whether the coverage and date boxes appear.
 */
import { View } from 'react-native';

import { showDatePicker } from '../../../platform/picker/date_picker';
import type { DropDownButtonController } from '../../pages/drop_down_button/drop_down_button_controller';
import { DefaultSorguButton } from '../primitives/default_sorgu_button';
import { QueryChoiceBox, WheelChoiceBox } from '../primitives/query_choice_box';

/**
 * Date counts months from 0, so the picker's range runs from 1 January 1990 to 1 January 2040, in
 * local time.
 */
const EARLIEST_LETTER_DATE = new Date(1990, 0, 1);
const LATEST_LETTER_DATE = new Date(2040, 0, 1);

/** The SGK debt-free letter: a document type, its coverage or date where it asks for one, "Sorgula". */
export function SGKBorcuYokturContainer({ controller }: { controller: DropDownButtonController }) {
  // Without a list the box gets null, which stays distinct from an empty list. An entry without a
  // name becomes an empty text instead of being dropped, so the index handed to belgeAdiControl
  // still matches this list.
  const types = controller.forms.sgkLetter.sgkDocumentTypes;
  const coverages = controller.forms.sgkLetter.sgkCoverages;
  return (
    <View>
      <WheelChoiceBox
        text={controller.forms.sgkLetter.selectedDocumentTypeName ?? 'Belge Türünü Seçiniz'}
        items={types?.map((type) => type.BelgeAdi ?? '') ?? null}
        chosenIndex={controller.forms.sgkLetter.wheelIndex}
        onChoose={(index) => controller.forms.sgkLetter.belgeAdiControl(index)}
        sheet={{ testID: 'sgk-type-sheet' }}
        testID="sgk-type-box"
      />
      {controller.forms.sgkLetter.sgkShowsCoverage ? (
        <WheelChoiceBox
          text={controller.forms.sgkLetter.selectedCoverageName ?? 'Kapsam Listesi İçin Seçiniz'}
          items={coverages?.map((coverage) => coverage.KapsamAdi ?? '') ?? null}
          chosenIndex={controller.forms.sgkLetter.wheelIndex}
          onChoose={(index) => controller.forms.sgkLetter.kapsamAdiControl(index)}
          sheet={{ testID: 'sgk-coverage-sheet' }}
          testID="sgk-coverage-box"
        />
      ) : null}
      {controller.forms.sgkLetter.sgkShowsDate ? (
        <QueryChoiceBox
          text={controller.forms.sgkLetter.selectedDateText ?? 'Tarih Seçiniz'}
          onTap={() =>
            showDatePicker(controller.context, {
              format: 'yyyy/MM/dd',
              minDate: EARLIEST_LETTER_DATE,
              maxDate: LATEST_LETTER_DATE,
              initialDate: new Date(),
              // Runs on confirmation, so the box's text comes from the form's state and not from
              // the picker.
              onConfirm: (date) => controller.forms.sgkLetter.selectDateControl(date),
            })
          }
          testID="sgk-date-box"
        />
      ) : null}
      <DefaultSorguButton onTap={() => controller.forms.sgkLetter.sgkKapsamListQuery()} />
    </View>
  );
}
