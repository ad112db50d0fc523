// The registration letter and the tax plate have no form: a spinner until the answer comes,
// then a line that opens the document again.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '../../../platform/touchable';
import { cTextTitleStyle, palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import type { DropDownButtonController } from './drop_down_button_controller';

/**
 * Exported because the page's test finds the line by this exact text, both to press it and to see
 * that a retry ended well.
 */
export const DOCUMENT_OPENED = 'Belgeniz açıldı. Yeniden açmak için tıklayınız.';

/**
 * The area's state decides what is drawn: the spinner, a failure that calls askAgain when pressed,
 * or the line below. The child function ignores the answer it could receive, since opening again
 * is left to openDocumentAgain on the controller.
 */
export function DocumentContainer({ controller }: { controller: DropDownButtonController }) {
  // Read through the hook so the spinner's box follows a rotation; a window 800 high gives a box
  // of 400.
  const { height } = useWindowDimensions();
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

const styles = StyleSheet.create({
  opened: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 20 },
});
