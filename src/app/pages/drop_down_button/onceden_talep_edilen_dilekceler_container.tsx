/*
 * Turns the controller's `earlierPetitionArea` into a view: `AreaView` gets the area together with
 * a loading view, an empty text and a function that maps the rows to cards. The component keeps no
 * state and sends nothing itself. Its title's row in `ONLINE_QUERIES` names the opening request,
 * and both a retry and a tap on a card go back to the controller.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cTextTitleStyle, palette } from '../../constants/constants';
import { NO_DATA_FOUND } from '../../constants/texts';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { OncedenTalepEdilenDilekceDetayContainer } from '../../widgets/cards/onceden_talep_edilen_dilekce_detay_container';
import type { DropDownButtonController } from './drop_down_button_controller';
import { Touchable } from '../../../platform/touchable';

/** The taxpayer's earlier petitions; a tap on one opens its document. */
export function OncedenTalepEdilenDilekcelerContainer({ controller }: { controller: DropDownButtonController }) {
  // The hook renders again when the window changes size, so the loading box stays at half the
  // window: 400 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <AreaView
      area={controller.earlierPetitionArea}
      loading={
        <View style={{ height: height * 0.5 }}>
          <DefaultProgressIndicator color={palette.accent} />
        </View>
      }
      empty={<Text style={[cTextTitleStyle(), styles.empty]}>{NO_DATA_FOUND}</Text>}
      onRetry={() => controller.askAgain()}
    >
      {(petitions) => (
        <View>
          {petitions.map((row, index) => {
            // Built once for both branches below, so a row looks the same with or without a tap.
            // `hasDocument` uses the same truthiness test as the branch: null and an empty string
            // both count as no document.
            const card = (
              <OncedenTalepEdilenDilekceDetayContainer
                dilekceAdi={row.DilekceAdi}
                talepTarihi={row.TalepTarihi}
                cevapTarihi={row.CevapTarihi}
                durum={row.Durum}
                hasDocument={!!row.Paths}
              />
            );
            // Rows carry no id; the list is one answer's, in its order. Only a row with a
            // document is a link.
            if (!row.Paths)
              return (
                <View key={index} testID={`earlier-petition-${index}`}>
                  {card}
                </View>
              );
            // The early return above leaves only rows with a non-empty `Paths` here, so
            // `openListDocument` is not called without one.
            return (
              <Touchable
                key={index}
                onPress={() => controller.openListDocument(row.Paths)}
                accessibilityRole="button"
                testID={`earlier-petition-${index}`}
              >
                {card}
              </Touchable>
            );
          })}
        </View>
      )}
    </AreaView>
  );
}

/**
 * `empty` comes after `cTextTitleStyle()` in the style array, so its values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 20 },
});
