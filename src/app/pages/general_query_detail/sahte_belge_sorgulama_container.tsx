// Fake-document issuers: search by name or by TC/VKN; one card per listed issuer.
import { View } from 'react-native';

import type { SahteBelgeSorgulamaData } from '../../../domain/entities/sahte_belge_sorgulama';
import type { GeneralQueryController } from './general_query_detail_controller';
import { areaValue } from '../../../platform/screen/area';
import { AreaNote, FormList, LabelRow, OptionRow, Rule, SearchField, SorguButton } from './query_form_parts';

/**
 * The pair must stay in this order in `OptionRow`, where the first label stands for `isItSelect`
 * false and the second for true; the hint below makes the same choice.
 */
const BY_NAME = 'İsim İle Arama';
const BY_NUMBER = 'TC/VKN İle Arama';

/**
 * The controls and the note sit in the list's header, so they scroll away with the cards. Before
 * there is an answer the list gets null and draws only its header. Keys start with the index, so
 * two entries with the same or no `KayitId` still differ, as in "0:" and "1:".
 */
export function SahteBelgeSorgulamaContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FormList
      header={
        <View>
          <OptionRow controller={controller} labels={[BY_NAME, BY_NUMBER]} />
          <SearchField controller={controller} hint={controller.isItSelect ? BY_NUMBER : BY_NAME} />
          <SorguButton onTap={() => controller.sahteBelgeSorgula()} />
          <AreaNote area={controller.sahteBelgeArea} />
        </View>
      }
      data={areaValue(controller.sahteBelgeArea)}
      keyOf={(entry, index) => `${index}:${entry.KayitId ?? ''}`}
      renderItem={(entry) => <SahteBelgeSorgulamaDetayContainer entry={entry} />}
    />
  );
}

/**
 * Numbers and short values pass `wrap={false}`, so they stand right after their label; the longer
 * name and tax office take the rest of the line.
 */
export function SahteBelgeSorgulamaDetayContainer({ entry }: { entry: SahteBelgeSorgulamaData }) {
  return (
    <View testID="sahte-belge-card">
      <Rule />
      <LabelRow label="Ünvan : " value={entry.Soyadi} />
      <LabelRow label="TC No : " value={entry.TCKimlikNo} wrap={false} />
      <LabelRow label="Vergi D. : " value={entry.VDAdi} />
      <LabelRow label="VKN : " value={entry.VDKimlikNo} wrap={false} />
      <LabelRow label="Bilinen VKN : " value={entry.BildirilenVDKimlikNo} wrap={false} />
      <LabelRow label="il : " value={entry.IlAdi} wrap={false} />
      <LabelRow label="ilçe : " value={entry.IlceAdi} wrap={false} />
      <LabelRow label="Eylem : " value={entry.Eylem} wrap={false} />
    </View>
  );
}
