/*
 * Shows the office's SGK notices by joining a controller to the shared notice list page. The view
 * builds the controller with its repository, token and office id, then passes the controller's
 * area down and row taps back up. It also supplies the box that the list page takes as its
 * `waiting` content.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { openSans } from '../../../platform/fonts';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { TypingText } from '../../../platform/typing_text';
import { palette } from '../../constants/constants';
import { NoticeListPage } from '../office_lists/notice_list_page';
import { SGKDeclarationsController } from './sgk_declarations_controller';

/** The office's SGK notices, one row per taxpayer. */
export function SGKDeclarationsView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(
    () => new SGKDeclarationsController(new DataHomePageRepository(), token, mmOfficeId),
  );
  return (
    <NoticeListPage
      title="SGK TEBLİGATLARI"
      area={controller.area}
      onTap={(index) => controller.onRowTap(index)}
      waiting={<NoSgkNotices />}
    />
  );
}

/**
 * Sized from the window, so it follows rotation and resizing: on a 400 by 800 window the box is
 * 240 wide and 160 high.
 */
function NoSgkNotices() {
  const { width, height } = useWindowDimensions();
  const { top } = useInsets();
  // The top inset is added to the fixed 40 so the box clears a status bar or notch; an inset of 47
  // gives 87.
  return (
    <View style={{ alignItems: 'center', paddingTop: top + 40 }}>
      <View style={[styles.box, { width: width * 0.6, height: height * 0.2 }]} testID="sgk-no-notices">
        <TypingText text="SGK Tebligatınız Yok" style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.placeholder, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { ...openSans(600), color: 'black', textAlign: 'center' },
});
