// Identity or tax number look-up: one field, "Sorgula", and the card of the newest answer.
import { StyleSheet, Text, View } from 'react-native';

import type { IsyeriAdres } from '../../../domain/entities/tc_vkn_bilgi_sorgu';
import { cTextTitleStyle2, palette } from '../../constants/constants';
import type { GeneralQueryController } from './general_query_detail_controller';
import { AreaView } from '../../widgets/primitives/area_view';
import { FormScroll, LabelRow, Rule, SearchField, SorguButton } from './query_form_parts';

/**
 * The typed text does not pass through this component: SearchField hands each change to the
 * controller, and the button calls the search without arguments. AreaView then passes the model to
 * the function below, which flattens the optional `Meslek` into two nullable props.
 */
export function TcVknBilgiSorguContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FormScroll>
      <Text style={[cTextTitleStyle2(palette.black), styles.label]}>TC/VKN İle Arama</Text>
      <SearchField controller={controller} hint="TC/VKN" />
      <SorguButton onTap={() => controller.tcVknBilgiSorgu()} />
      <AreaView area={controller.tcVknArea}>
        {(model) => (
          <TcVknBilgiSorguDetayContainer
            vdKodu={model.vdKodu}
            unvan={model.Unvan}
            vdAdi={model.vdAdi}
            meslekKodu={model.Meslek?.MeslekKodu ?? null}
            meslekAdi={model.Meslek?.MeslekAdi ?? null}
            isyeriAdres={model.IsyeriAdres}
          />
        )}
      </AreaView>
    </FormScroll>
  );
}

/** The business address: six parts, each followed by one blank; the province code is left out. */
export function addressText(address: IsyeriAdres): string {
  // This order is the order on the card, from the province down to the flat number.
  const parts = [address.Il, address.Ilce, address.Mahalle, address.CaddeSokak, address.KapiNo, address.DaireNo];
  // A missing part still adds its blank, so positions are not closed up. With Il "Ankara", Ilce
  // "Çankaya" and the rest null, the text is "Ankara Çankaya" followed by five blanks.
  return parts.map((part) => `${part ?? ''} `).join('');
}

/**
 * Takes plain values instead of the model, so it can be drawn without a controller or an area.
 */
export function TcVknBilgiSorguDetayContainer(props: {
  vdKodu: string | null;
  unvan: string | null;
  vdAdi: string | null;
  meslekKodu: string | null;
  meslekAdi: string | null;
  /**
   * Null removes the address row altogether, while the other rows keep their label without a
   * value. An address object whose parts are all null still draws the row, with six blanks as its
   * value.
   */
  isyeriAdres: IsyeriAdres | null;
}) {
  return (
    <View testID="tc-vkn-card">
      <Rule />
      <LabelRow label="Vergi Kimlik No : " value={props.vdKodu} />
      <LabelRow label="Ünvan : " value={props.unvan} wrap={false} />
      <LabelRow label="Vergi D./No : " value={props.vdAdi} />
      <LabelRow label="Meslek Kodu : " value={props.meslekKodu} wrap={false} />
      <LabelRow label="Meslek Adı : " value={props.meslekAdi} />
      {props.isyeriAdres ? <LabelRow label="Adres : " value={addressText(props.isyeriAdres)} /> : null}
      <Rule />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});
