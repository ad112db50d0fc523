// TEBLİGATLAR: the notice cards.
import { GarnishmentAnimatedContainer } from '../../cards/garnishment_animated_container';
import { asText, cardNames, DOCUMENT_KIND, sendActions } from './tab_source';
import { CardTab, type TabBodyProps } from './tab_frame';

/**
 * Like the declaration tab, it leaves failure and waiting to TabBody. Missing names and a missing
 * file path become empty strings, and the sends carry the notice kind with the record's own id.
 */
export function GarnishmentTab({ controller, tab, color }: TabBodyProps) {
  return (
    <CardTab
      tab={tab}
      list={controller.garnishmentQuery}
      emptyText="Tebligat Kayıtı Yoktur"
      color={color}
      render={(item) => (
        <GarnishmentAnimatedContainer
          sentDate={asText(item.VdGonderilmeTarihi)}
          institutionName={item.KurumAdi ?? ''}
          unitName={item.BirimAdi ?? ''}
          documentUrl={item.FilePath ?? ''}
          {...cardNames(controller)}
          {...sendActions(controller, DOCUMENT_KIND.notice, item.ID)}
        />
      )}
    />
  );
}
