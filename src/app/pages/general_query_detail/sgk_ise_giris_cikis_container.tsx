// SGK hire and leave: a kind and a month, "Sorgula", then one card per taxpayer from its last
// record; a card opens the record's document.
import { StyleSheet, Text, View } from 'react-native';

import type { IsGirisCikisModels } from '../../../domain/entities/is_giris_cikis_models';
import type { SGKIseGirisCikisData } from '../../../domain/entities/sgk_ise_giris_cikis';
import { formatDayText } from '../../../platform/calendar_day';
import { launchUrl } from '../../../platform/launcher';
import { cTextTitleStyle2, palette, shadow } from '../../constants/constants';
import type { GeneralQueryController } from './general_query_detail_controller';
import { areaValue } from '../../../platform/screen/area';
import { AreaNote, ChoiceBox, FormList, LabelRow, Rule, SorguButton, WheelChoice } from './query_form_parts';
import { FadingText } from '../../widgets/primitives/fading_text';
import { openMonthPicker } from '../../widgets/primitives/month_picker';
import { Touchable } from '../../../platform/touchable';

/** A taxpayer shows a card only when it has records; the card is built from the last one. */
export function lastRecord(group: SGKIseGirisCikisData): IsGirisCikisModels | null {
  // The field can be null as well as empty; both end as null below, which the container takes to
  // mean no card.
  const records = group.IsGirisCikisModels;
  // The last position counts, not the latest date: of three records index 2 is taken. Nothing here
  // sorts, so the card depends on the order in which the service lists them.
  return records && records.length > 0 ? records[records.length - 1] : null;
}

/** The hire or leave date and the kind text, by the record's "Type". */
export function recordKind(record: IsGirisCikisModels): { date: string; kind: string } {
  // Only an exact 0 is a hire. Any other value, a missing one included, takes the leave branch and
  // so reads the leave date.
  return record.Type === 0
    ? { date: formatDayText(record.IseGirisTarihi), kind: 'İşe Giriş' }
    : { date: formatDayText(record.IstenCikisTarihi), kind: 'İşten Çıkış' };
}

/**
 * Draws from two areas of the controller. `sgkTypesArea` covers loading the kinds and offers a
 * retry through `askAgain`; `sgkArea` covers the search, whose note has no retry because the
 * button above it asks again.
 */
export function SGKIseGirisCikisContainer({ controller }: { controller: GeneralQueryController }) {
  // While this is null the kind box is left out. The items are mapped one for one, a missing text
  // becoming an empty row, so the index the wheel reports is also the position in this list.
  const kinds = controller.sgkKinds;
  // Drops the taxpayers without records before the list sees them, which the non-null assertion in
  // `renderItem` relies on. With no value in the area the result is null, and FormList turns that
  // into an empty list.
  const groups = areaValue(controller.sgkArea)?.filter((group) => lastRecord(group) !== null) ?? null;
  // The row key starts with the index, so two groups with a missing or equal CustomerID still get
  // different keys, such as "0:" and "1:".
  return (
    <FormList
      header={
        <View>
          {kinds ? (
            <WheelChoice
              text={controller.sgkTypeText ?? 'Tür Seçiniz'}
              items={kinds.map((kind) => kind.Text ?? '')}
              chosenIndex={controller.pickerIndex}
              onChoose={(index) => controller.sgkTypeControl(index)}
              sheet={{ confirmText: 'Tamam', testID: 'sgk-kind-sheet' }}
              testID="sgk-kind-box"
            />
          ) : null}
          <AreaNote area={controller.sgkTypesArea} onRetry={() => controller.askAgain()} />
          <ChoiceBox
            text={controller.ilkTarih ?? 'Tarih Seçiniz'}
            // It opens at the current month every time.
            onTap={() => openMonthPicker(controller.context, { onPick: (date) => controller.ilkTarihControl(date) })}
            testID="sgk-month-box"
          />
          <SorguButton onTap={() => controller.sgkIseGirisCikisControl()} />
          <AreaNote area={controller.sgkArea} />
        </View>
      }
      data={groups}
      keyOf={(group, index) => `${index}:${group.CustomerID ?? ''}`}
      renderItem={(group) => {
        // Cannot be null here, because `groups` was filtered with the same function. Change the
        // two together.
        const record = lastRecord(group)!;
        // The opener is looked up on the component when the card is pressed, so it is enough that
        // the assignment below has run by then.
        return (
          <Touchable
            onPress={() => SGKIseGirisCikisContainer._launchUrl(record.FilePath)}
            accessibilityRole="link"
            testID="sgk-card"
          >
            <SGKIseGirisCikisDetailContainer record={record} customerName={group.CustomerName} />
          </Touchable>
        );
      }}
    />
  );
}

/** Opens the record's document as the service gave it, outside the app (a new tab on the web). */
SGKIseGirisCikisContainer._launchUrl = (address: string | null): void => {
  // A null or empty address makes the tap do nothing; the card looks the same either way.
  if (address) launchUrl(address, 'externalNonBrowserApplication');
};

/**
 * The card of one record. The taxpayer's name comes separately because it belongs to the group,
 * not to the record.
 */
export function SGKIseGirisCikisDetailContainer({
  record,
  customerName,
}: {
  record: IsGirisCikisModels;
  customerName: string | null;
}) {
  // Date and kind come from the same branch, so a hire date can't appear beside the leave text.
  const { date, kind } = recordKind(record);
  return (
    <View style={styles.card}>
      <Rule />
      <FadingText
        text={customerName ?? ''}
        style={cTextTitleStyle2(palette.black)}
        lines={2}
        background={palette.pageBackground}
        testID="sgk-card-heading"
      />
      <Rule />
      <LabelRow label="Referans Kodu : " value={record.ReferansKodu} />
      <LabelRow label="TC Kimlik No : " value={record.TcKimlikNo} wrap={false} />
      <LabelRow label="Ad Soyad : " value={record.AdSoyad} />
      <LabelRow label="İşe Giriş/Çıkış Tarihi : " value={date} wrap={false} />
      <LabelRow label="Türü : " value={kind} />
      <LabelRow label="İşlem Tarihi : " value={formatDayText(record.IslemTarihi)} />
      <View style={styles.link}>
        <Text style={cTextTitleStyle2('#2196F3')}>PDF için lütfen tıklayınız</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  link: {
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    padding: 10,
    marginTop: 6,
    ...shadow(0, 2, 4),
  },
});
