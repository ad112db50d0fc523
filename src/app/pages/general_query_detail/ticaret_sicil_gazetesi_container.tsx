// The trade registry gazette: the general search by province and registry number or trade
// name, and the entry card that a taxpayer's own gazette list shares.
import { StyleSheet, Text, View } from 'react-native';

import type { SicilGazetesiSonucModels } from '../../../domain/entities/registry_news_paper_query';
import { cTextContentStyle2, palette, shadow } from '../../constants/constants';
import { _launchUrl } from '../../widgets/cards/default_file_container';
import { LINK_BLUE } from '../../widgets/cards/document_link_line';
import { isWebAddress, viewerAddress } from '../../widgets/page_parts/document_viewing';
import type { GeneralQueryController } from './general_query_detail_controller';
import { areaValue } from '../../../platform/screen/area';
import {
  AreaNote,
  FormList,
  LabelRow,
  OptionRow,
  Rule,
  SearchField,
  SorguButton,
  WheelChoice,
} from './query_form_parts';
import { Touchable } from '../../../platform/touchable';

/**
 * Used both as the first option's label and as the field's hint. OptionRow ties its first label to
 * `isItSelect` false, so the order of the labels and the hint's condition must change together.
 */
const BY_NUMBER = 'Ticaret Sicil No';
const BY_NAME = 'Ticari Ünvan';
/**
 * Rows of the directorate wheel visible at once; being odd, it leaves one row in the middle with
 * three on either side.
 */
const WHEEL_ROWS = 7;

/**
 * The header holds the whole form and the entries follow as list rows. Two areas feed it:
 * `directorateArea` for the provinces, with a retry, and `registryArea` for the search, read once
 * for its note and once for its rows.
 */
export function TicaretSicilGazetesiContainer({ controller }: { controller: GeneralQueryController }) {
  // Until the directorates are there, an empty white box of the same minimum height as the search
  // field holds the province box's place. Rows are keyed by index alone, since no field of an
  // entry is relied on to be unique.
  return (
    <FormList
      header={
        <View>
          {controller.directorates ? (
            <SelectCityContainer controller={controller} />
          ) : (
            <View style={styles.blank} testID="select-city-blank" />
          )}
          <AreaNote area={controller.directorateArea} onRetry={() => controller.askAgain()} />
          <OptionRow controller={controller} labels={[BY_NUMBER, BY_NAME]} />
          <SearchField controller={controller} hint={controller.isItSelect ? BY_NAME : BY_NUMBER} />
          <SorguButton onTap={() => controller.ticaretSicilGazateControl()} />
          <AreaNote area={controller.registryArea} />
        </View>
      }
      data={areaValue(controller.registryArea)}
      keyOf={(_, index) => String(index)}
      renderItem={(entry) => (
        <TicaretSicilGazeteSorguDetayContainer
          entry={entry}
          onTap={() => {
            // An entry whose link is missing, empty or not a web address ignores the tap. The
            // check is made on the raw link, before `viewerAddress` turns it into the address that
            // is opened.
            if (entry.link && isWebAddress(entry.link)) _launchUrl(viewerAddress(entry.link));
          }}
        />
      )}
    />
  );
}

/** The province box; a tap opens the directorate wheel. */
export function SelectCityContainer({ controller }: { controller: GeneralQueryController }) {
  // A missing name becomes an empty row instead of being dropped, so the index given to
  // `searchName` stays the position in `directorates`. The parent mounts this only once the list
  // exists; the fallback to an empty list covers use without it.
  return (
    <WheelChoice
      text={controller.cityName ?? 'Ticaret Odası İli Seçiniz'}
      items={(controller.directorates ?? []).map((entry) => entry.name ?? '')}
      chosenIndex={controller.pickerIndex}
      onChoose={(index) => controller.searchName(index)}
      sheet={{ confirmText: 'Tamam', confirmAtTop: true, visibleRows: WHEEL_ROWS, testID: 'city' }}
      icon="dropDownCircle"
      testID="select-city"
    />
  );
}

/** One gazette entry; the whole card opens its document. */
export function TicaretSicilGazeteSorguDetayContainer({
  entry,
  onTap,
}: {
  entry: SicilGazetesiSonucModels;
  /**
   * Called for a tap anywhere on the card; deciding whether there is something to open is left to
   * the caller.
   */
  onTap: () => void;
}) {
  // The sentence in the link box is not a press target of its own: the surrounding Touchable takes
  // the tap and carries the link role.
  return (
    <Touchable onPress={onTap} style={[styles.card]} accessibilityRole="link" testID="gazette-card">
      <Rule />
      <LabelRow label="Müdürlük : " value={entry.Mudurluk} />
      <LabelRow label="Sicil No : " value={entry.SicilNo} />
      <LabelRow label="Ünvan : " value={entry.Unvan} />
      <LabelRow label="Yayın Tarihi : " value={gazetteDate(entry.Tarih)} />
      <LabelRow label="Sayı : " value={entry.Sayi} />
      <LabelRow label="Sayfa : " value={entry.Sayfa} />
      <View style={styles.linkBox}>
        <Text style={[cTextContentStyle2(LINK_BLUE), styles.link]}>
          Gazetenin detayına ulaşmak için lütfen tıklayınız.
        </Text>
      </View>
      <Rule />
    </Touchable>
  );
}

/** The publication date as the service sent it, every white-space character taken out. */
export function gazetteDate(text: string | null): string {
  // Blanks inside the text go too, not just those at its ends: "12 MART 2024" becomes
  // "12MART2024". Null gives an empty string.
  return (text ?? '').replace(/\s/g, '');
}

const styles = StyleSheet.create({
  blank: { backgroundColor: palette.white, borderRadius: 8, minHeight: 48, marginBottom: 10, ...shadow(0, 2, 4) },
  // Exactly its rows high: a taller wheel could not scroll its last rows to the middle.
  card: { paddingVertical: 4 },
  linkBox: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  link: { textAlign: 'center' },
});
