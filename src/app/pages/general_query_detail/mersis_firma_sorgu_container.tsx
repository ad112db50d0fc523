// The company registry search by title or tax number; a tap on a company opens its detail.
import { View } from 'react-native';

import type { MersisFirmaData } from '../../../domain/entities/mersis_firma';
import type { GeneralQueryController } from './general_query_detail_controller';
import { areaValue } from '../../../platform/screen/area';
import { AreaNote, FormList, LabelRow, OptionRow, Rule, SearchField, SorguButton } from './query_form_parts';
import { Touchable } from '../../../platform/touchable';

/**
 * Each text serves twice, as the option's label and as the search field's hint, so the hint names
 * the chosen option.
 */
const BY_TITLE = 'Ünvan';
const BY_TAX_NUMBER = 'Vergi Numarası';

/**
 * The label order is tied to `isItSelect`: false is the title, true the tax number, and the hint
 * must follow the same order. The area is read twice: `AreaNote` speaks for a failure or a text,
 * `areaValue` gives the rows. The index in the key keeps rows apart when a `FirmaID` is missing or
 * comes twice.
 */
export function MersisFirmaSorguContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FormList
      header={
        <View>
          <OptionRow controller={controller} labels={[BY_TITLE, BY_TAX_NUMBER]} />
          <SearchField controller={controller} hint={controller.isItSelect ? BY_TAX_NUMBER : BY_TITLE} />
          <SorguButton onTap={() => controller.mersisFirmaSorgu()} />
          <AreaNote area={controller.mersisFirmaArea} />
        </View>
      }
      data={areaValue(controller.mersisFirmaArea)}
      keyOf={(company, index) => `${index}:${company.FirmaID ?? ''}`}
      renderItem={(company) => (
        <Touchable
          onPress={() => controller.mersisFirmaDetaySorgulama(company.FirmaID)}
          accessibilityRole="button"
          testID="mersis-firma-row"
        >
          <MersisFirmaSorgulamaDetayContainer company={company} />
        </Touchable>
      )}
    />
  );
}

/**
 * Draws the row only; the press belongs to the `Touchable` around it, which holds the company's
 * `FirmaID`.
 */
export function MersisFirmaSorgulamaDetayContainer({ company }: { company: MersisFirmaData }) {
  return (
    <View>
      <Rule />
      <LabelRow label="Firma Adı : " value={company.FullName} big />
      <Rule />
    </View>
  );
}
