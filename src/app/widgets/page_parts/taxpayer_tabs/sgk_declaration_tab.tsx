// SGK: the SGK declaration cards.
import { SGKDeclarationAnimatedContainer } from '../../cards/sgk_declaration_animated_container';
import { sgkDeclarationCardProps } from './card_props';
import { cardNames, DOCUMENT_KIND, sendActions } from './tab_source';
import { CardTab, type TabBodyProps } from './tab_frame';

/**
 * `CardTab` chooses between spinner, empty text and cards, so `render` runs only for existing
 * rows. Each card's send actions are bound to the SGK declaration kind and its own `ID`; a null
 * `ID` is sent as the text "null".
 */
export function SGKDeclarationTab({ controller, tab, color }: TabBodyProps) {
  return (
    <CardTab
      tab={tab}
      list={controller.sgkDeclarationQuery}
      emptyText="SGK Kayıtı Yoktur"
      color={color}
      render={(item) => (
        <SGKDeclarationAnimatedContainer
          {...sgkDeclarationCardProps(item)}
          {...cardNames(controller)}
          {...sendActions(controller, DOCUMENT_KIND.sgkDeclaration, item.ID)}
        />
      )}
    />
  );
}
