// The online-query page: one page for every online query of a taxpayer (or branch). The
// exact title it is opened with picks the form it shows and the requests it sends.
import type { ReactElement } from 'react';
import { Touchable } from '../../../platform/touchable';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { useController } from '../../../platform/screen/use_controller';
import { cTextTitleStyle, palette } from '../../constants/constants';
import { AreaView } from '../../widgets/area_view';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { DefaultTitleContainer } from '../../widgets/default_title_container';
import { SGKBorcuYokturContainer } from '../../widgets/select_belge_turu_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { CarQueryContainer } from './car_query_container';
import { DropDownButtonController } from './drop_down_button_controller';
import { EArsivFaturaContainer } from './e_arsiv_fatura_container';
import { EYoklamaContainer } from './e_yoklama_container';
import { HacizSorgulamaContainer } from './haciz_sorgulama_container';
import { KesilenEArsivFaturaContainer } from './kesilen_e_arsiv_fatura_container';
import { OncedenTalepEdilenDilekcelerContainer } from './onceden_talep_edilen_dilekceler_container';
import { PosCihaziSorgulaContainer } from './pos_cihazi_sorgula_container';
import { SgkEmanettekiTahsilatContainer } from './sgk_emanetteki_tahsilat_container';
import { TicaretSicilGazeteContainer } from './ticaret_sicil_gazete_container';
import { VergiBorcuSorgulamaContainer } from './vergi_borcu_sorgulama_container';
import { VergiBorcuYokturContainer } from './vergi_borcu_yoktur_container';
import { onlineQuery, type OnlineQueryForm } from './online_query_titles';

/** Draws the item of a title, given the page's controller. */
export type DropDownButtonItem = (controller: DropDownButtonController) => ReactElement;

/**
 * The text of the press target itself, so its wording asks for the very tap that openDocumentAgain
 * answers. It appears only once the document area holds a value.
 */
export const DOCUMENT_OPENED = 'Belgeniz açıldı. Yeniden açmak için tıklayınız.';

/**
 * The registration letter and the tax plate have no form: a spinner until the answer comes,
 * then a line that opens the document again.
 */
function DocumentContainer({ controller }: { controller: DropDownButtonController }) {
  // Read through the hook, so a rotation or resize renders again and the spinner's box keeps half
  // of the current height: 400 in a window 800 high.
  const { height } = useWindowDimensions();
  // The child function takes no argument because the answer itself is not drawn; the line only
  // reopens the document through the controller. A retry goes to askAgain instead, which belongs
  // to an area without a document to show.
  return (
    <AreaView
      area={controller.documentArea}
      loading={
        <View style={{ height: height * 0.5 }}>
          <DefaultProgressIndicator color={palette.accent} />
        </View>
      }
      onRetry={() => controller.askAgain()}
    >
      {() => (
        <Touchable accessibilityRole="button" onPress={() => controller.openDocumentAgain()} testID="document-again">
          <Text style={[cTextTitleStyle(), styles.opened]}>{DOCUMENT_OPENED}</Text>
        </Touchable>
      )}
    </AreaView>
  );
}

/** The container of each form; a title's row in the title table names its form. */
export const ONLINE_QUERY_FORMS: Readonly<Record<OnlineQueryForm, DropDownButtonItem>> = {
  // Each entry is a plain function returning an element, so the view can call it during a render
  // without breaking the rules of hooks; hooks belong inside the containers. The Record type
  // demands an entry for each OnlineQueryForm, so a new form does not compile until its container
  // is named here.
  sgkLetter: (c) => <SGKBorcuYokturContainer controller={c} />,
  petition: (c) => <VergiBorcuYokturContainer controller={c} />,
  document: (c) => <DocumentContainer controller={c} />,
  pos: (c) => <PosCihaziSorgulaContainer controller={c} />,
  taxDebt: (c) => <VergiBorcuSorgulamaContainer controller={c} />,
  haciz: (c) => <HacizSorgulamaContainer controller={c} />,
  eYoklama: (c) => <EYoklamaContainer controller={c} />,
  eArsivFatura: (c) => <EArsivFaturaContainer controller={c} />,
  gazette: (c) => <TicaretSicilGazeteContainer controller={c} />,
  earlierPetitions: (c) => <OncedenTalepEdilenDilekcelerContainer controller={c} />,
  kesilen: (c) => <KesilenEArsivFaturaContainer controller={c} />,
  car: (c) => <CarQueryContainer controller={c} />,
  escrow: (c) => <SgkEmanettekiTahsilatContainer controller={c} />,
};

/**
 * Builds the page around one controller. pageName does three jobs: it is the heading on screen,
 * the key of the form lookup and the title the controller is built with, so a changed spelling
 * leaves a heading with no form under it.
 */
export function DropDownButtonView({ pageName, customerId }: { pageName: string; customerId: string }) {
  // Passed as a factory, since building the controller directly in the render body would make a
  // new one, with fresh form state, on each render. The call stands before the lookup, so the hook
  // also runs for an unknown title.
  const controller = useController(
    () => new DropDownButtonController(new DataDropDownButtonRepository(), customerId, pageName),
  );
  // A title not in the table shows nothing.
  const form = onlineQuery(pageName)?.form;
  // Two steps: the title gives a form name, the form name gives a function. A row naming "haciz"
  // ends in HacizSorgulamaContainer, while a title without a row gives undefined and then null.
  const item = form ? ONLINE_QUERY_FORMS[form] : null;
  // The bar and the heading stay outside the ScrollView, so they keep their place while the form
  // scrolls. With "handled", a press on a button acts at once while the keyboard is open, instead
  // of only closing it.
  return (
    <View style={styles.page} testID="drop-down-button-page">
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.gap} />
      <DefaultTitleContainer title={pageName} />
      <View style={styles.gap} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        testID="drop-down-button-content"
      >
        {item ? item(controller) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on both page and content gives the ScrollView the height left under the heading. The 30
 * of contentInner scrolls with the content, leaving room after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  gap: { height: 10 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 30 },
  opened: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 20 },
});
