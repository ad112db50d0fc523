// A taxpayer's own trade registry gazette entries, loaded when the page opens; a tap opens
// the gazette behind the document viewer.
import { StyleSheet, View } from 'react-native';

import { launchUrl } from '../../../platform/launcher';
import { print } from '../../../platform/log';
import { TicaretSicilGazeteSorguDetayContainer } from '../general_query_detail/ticaret_sicil_gazetesi_container';
import { AreaView } from '../../widgets/primitives/area_view';
import { isWebAddress, viewerAddress } from '../../widgets/page_parts/document_viewing';
import type { DropDownButtonController } from './drop_down_button_controller';

export function TicaretSicilGazeteContainer({ controller }: { controller: DropDownButtonController }) {
  return (
    <AreaView
      area={controller.gazetteArea}
      empty={<View testID="gazette-empty" />}
      onRetry={() => controller.askAgain()}
    >
      {(entries) => (
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <TicaretSicilGazeteSorguDetayContainer
              // Entries come without an id; the list is the answer's, in its order.
              key={index}
              entry={entry}
              onTap={() => {
                if (entry.link && isWebAddress(entry.link))
                  TicaretSicilGazeteContainer._launchUrl(viewerAddress(entry.link));
              }}
            />
          ))}
        </View>
      )}
    </AreaView>
  );
}

/** Opens a gazette in the platform's default way, writing its address to the log first. */
TicaretSicilGazeteContainer._launchUrl = (address: string): void => {
  print(address);
  launchUrl(address, 'platformDefault');
};

// The page's side margin, as its title strip and the general page's gazette list keep it.
const styles = StyleSheet.create({
  entries: { paddingHorizontal: 20 },
});
