// BEYANNAME: the e-declaration cards.
import { DeclarationAnimatedContainer } from '../../cards/declaration_animated_container';
import { asText, cardNames, DOCUMENT_KIND, sendActions } from './tab_source';
import { CardTab, type TabBodyProps } from './tab_frame';

/**
 * Ignores instead and waiting, because TabBody shows those in place of the cards for the titles in
 * CARD_TABS. Each card's send actions are bound to the declaration kind and to its own record id,
 * and a missing type becomes an empty string.
 */
export function DeclarationTab({ controller, tab, color }: TabBodyProps) {
  return (
    <CardTab
      tab={tab}
      list={controller.eDeclarationQuery}
      emptyText="Beyanname Kayıtı Yoktur"
      color={color}
      render={(item) => (
        <DeclarationAnimatedContainer
          period={asText(item.BeyannameDonemi)}
          declarationType={item.BeyannameTuru ?? ''}
          accrualDocumentId={asText(item.TahakkukBelgeOid)}
          documentUrl={asText(item.Path)}
          {...cardNames(controller)}
          {...sendActions(controller, DOCUMENT_KIND.declaration, item.ID)}
        />
      )}
    />
  );
}
