// The garnishment query: a kind, "Sorgula", and one card per notice of that kind; a card
// opens the notice's detail page.
import { StyleSheet, Text, View } from 'react-native';

import type { HacizSorgulamaData } from '../../../domain/entities/haciz_sorgulama';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { TappableEntry } from '../../widgets/cards/document_link_line';
import { HacizSorgulamaDetayContainer } from '../../widgets/cards/haciz_sorgulama_detay_container';
import { WheelChoiceBox } from '../../widgets/primitives/query_choice_box';
import type { DropDownButtonController } from './drop_down_button_controller';

export function HacizSorgulamaContainer({ controller }: { controller: DropDownButtonController }) {
  const kinds = controller.forms.haciz.hacizTypes;
  const notFound = (
    <Text style={styles.notFound} testID="haciz-not-found">
      Haciz Bulunamadı
    </Text>
  );
  return (
    <View>
      <WheelChoiceBox
        text={controller.forms.haciz.selectedHacizTypeName ?? 'Haciz Sorgulama'}
        // Nothing opens while the kinds have not come or came without a list.
        items={kinds && kinds.length > 0 ? kinds.map((kind) => kind.Text ?? '') : null}
        chosenIndex={controller.forms.haciz.kindIndex}
        onChoose={(index) => controller.forms.haciz.hacizSorgulamaTypeAdiControl(index)}
        sheet={{ testID: 'haciz-type-sheet' }}
        testID="haciz-type-box"
      />
      <AreaView area={controller.forms.haciz.hacizTypeArea} onRetry={() => controller.askAgain()}>
        {() => null}
      </AreaView>
      <DefaultSorguButton onTap={() => controller.forms.haciz.hacizSorgu()} />
      <AreaView area={controller.forms.haciz.hacizArea} empty={notFound} missing={notFound}>
        {(notices) =>
          notices.map((notice, index) => (
            // Notices carry no id of their own; the list is the answer's, in its order.
            <NoticeEntry key={index} controller={controller} notice={notice} />
          ))
        }
      </AreaView>
    </View>
  );
}

function NoticeEntry({ controller, notice }: { controller: DropDownButtonController; notice: HacizSorgulamaData }) {
  const number = notice.hacizBildiriNo ?? notice.hbno;
  const office = notice.vdkod;
  return (
    <TappableEntry
      onTap={() => {
        // Without its number and office there is no detail to ask for.
        if (number !== null && office !== null) controller.forms.haciz.hacizDetayPageRoute(number, office);
      }}
    >
      <HacizSorgulamaDetayContainer
        vdkod={office}
        hacizBildiriNo={number}
        tutar={notice.hacizBildTutar ?? notice.htutar}
        durum={notice.durum}
      />
    </TappableEntry>
  );
}

const styles = StyleSheet.create({
  notFound: { alignSelf: 'center', paddingVertical: 16 },
});
