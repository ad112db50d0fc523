// The general query page: one page for the office's eight general queries. The exact title
// picks the form; any other title shows the bar and the title strip only. Each form scrolls
// itself, so that a long result list stays virtualised.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataGeneralQueryDetailRepository } from '../../../data/repositories/data_general_query_detail_repository';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { EBildirimContainer, ERaporContainer, ETebligatContainer } from './fetch_containers';
import { GeneralQueryController } from './general_query_detail_controller';
import { GENERAL_QUERY_TITLES as TITLES } from './general_query_titles';
import { MersisFirmaSorguContainer } from './mersis_firma_sorgu_container';
import { SahteBelgeSorgulamaContainer } from './sahte_belge_sorgulama_container';
import { SGKIseGirisCikisContainer } from './sgk_ise_giris_cikis_container';
import { TcVknBilgiSorguContainer } from './tc_vkn_bilgi_sorgu_container';
import { TicaretSicilGazetesiContainer } from './ticaret_sicil_gazetesi_container';

/**
 * The function runs as a plain call inside the page's render, not as a component of its own. A
 * hook used directly in it would count as the page's hook and be skipped for a title without a
 * form, so state belongs in the container or in the controller passed in.
 */
export type GeneralQueryForm = (controller: GeneralQueryController) => ReactElement;

// A Map, so that no title can reach an object's built-in keys.
export const GENERAL_QUERY_FORMS: ReadonlyMap<string, GeneralQueryForm> = new Map<string, GeneralQueryForm>([
  [TITLES.sgk, (controller) => <SGKIseGirisCikisContainer controller={controller} />],
  [TITLES.eRapor, (controller) => <ERaporContainer controller={controller} />],
  [TITLES.eBildirim, (controller) => <EBildirimContainer controller={controller} />],
  [TITLES.gazette, (controller) => <TicaretSicilGazetesiContainer controller={controller} />],
  [TITLES.tcVkn, (controller) => <TcVknBilgiSorguContainer controller={controller} />],
  [TITLES.mersis, (controller) => <MersisFirmaSorguContainer controller={controller} />],
  [TITLES.sahteBelge, (controller) => <SahteBelgeSorgulamaContainer controller={controller} />],
  [TITLES.eTebligat, (controller) => <ETebligatContainer controller={controller} />],
]);

/**
 * The one string does three jobs: it goes to the controller, looks up the form and is printed in
 * the strip. A title with a trailing blank therefore still shows in the strip but finds no form.
 */
export function GeneralQueryDetailView({ pageName }: { pageName: string }) {
  const controller = useController(() => new GeneralQueryController(new DataGeneralQueryDetailRepository(), pageName));
  const { bottom } = useInsets();
  // An unknown title gives undefined here, which becomes null in the body below; there is no
  // fallback form.
  const form = GENERAL_QUERY_FORMS.get(pageName);
  // The bottom inset pads the body and not the page, so the background runs to the screen's edge
  // while the form ends above the inset.
  return (
    <View style={styles.page} testID="general-query-page">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap} />
      <DefaultTitleContainer title={pageName} />
      <View style={[styles.body, { paddingBottom: bottom }]}>{form ? form(controller) : null}</View>
    </View>
  );
}

/**
 * Both flex values are needed: the page fills the screen and the body takes the height left under
 * the bar, gap and strip. That bounded height is what lets a form's own list scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap: { height: 15 },
  body: { flex: 1 },
});
