// The file card: title and date, and once opened the file name with three icons. This module
// also holds the two launch functions every document card and query screen uses.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { launchUrl, type LaunchMode } from '../../../platform/launcher';
import { wrapLongWords } from '../../../platform/text_wrap';
import { Icon } from '../../../platform/icons';
import { cHomeTitleStyle, palette } from '../../constants/constants';
import { isWebAddress, uriOf } from '../page_parts/document_viewing';
import { CardArrow, ExpandableCard, useCardMachine } from '../primitives/expandable_card';
import { Touchable } from '../../../platform/touchable';

/**
 * The common gate of both launch functions. The address is first turned into an escaped URI, and
 * the platform is asked to open it only if that worked and the result is a web address; otherwise
 * the call ends with no sign to the caller.
 */
function launch(address: string, mode: LaunchMode): void {
  const uri = uriOf(address);
  // The null test has to come first, because `isWebAddress` is given the converted URI. An address
  // with a lone surrogate stops at the first test, "javascript:alert(1)" at the second.
  if (uri === null || !isWebAddress(uri)) return;
  // The escaped form is launched, not the raw address: "belge ş" in a path goes out as
  // "belge%20%C5%9F".
  launchUrl(uri, mode);
}

/** Opens the address in the platform's default way; never waited for, silent on failure. */
export function _launchUrl(address: string): void {
  launch(address, 'platformDefault');
}

/** Opens the address in an external application. */
export function _launchUrl2(address: string): void {
  launch(address, 'externalApplication');
}

export interface DefaultFilesContainerProps {
  title: string;
  createdDate: string;
  fileName: string;
  /**
   * May hold blanks or Turkish letters, since escaping happens in `launch`. Both icons use this
   * address directly, without the document viewer, on Android too.
   */
  fileUrl: string;
  /**
   * Called for each tap on the mail icon, which is mounted only while the card shows its actions.
   */
  onMail(): void;
}

export function DefaultFilesContainer({ title, createdDate, fileName, fileUrl, onMail }: DefaultFilesContainerProps) {
  // One machine drives the frame, the arrow and the action block. Passing the same object to
  // `ExpandableCard` keeps them in step; a second machine would let the arrow and the frame
  // disagree.
  const machine = useCardMachine(0.08, 0.18);
  // Used for the icon row: a 400 wide window gives a row of 360, so each of the three icons is
  // centred in 120.
  const { width } = useWindowDimensions();
  return (
    <ExpandableCard machine={machine} testID="file-card">
      <View style={styles.firstRow}>
        <Text style={[cHomeTitleStyle(), styles.side]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={cHomeTitleStyle()}>{createdDate}</Text>
        <View style={[styles.side, styles.end]}>
          <CardArrow open={machine.visibleControl} size={30} />
        </View>
      </View>
      {machine.visibleControl ? (
        <View testID="file-card-actions">
          <Text style={[cHomeTitleStyle(), styles.fileName, wrapLongWords]}>{fileName}</Text>
          <View style={[styles.icons, { width: width - 40 }]}>
            <Touchable onPress={() => _launchUrl(fileUrl)} testID="card-view" accessibilityRole="button">
              <Icon name="documentView" size={30} color={palette.failure} />
            </Touchable>
            <Touchable onPress={() => _launchUrl2(fileUrl)} testID="card-external" accessibilityRole="button">
              <Icon name="documentExternal" size={30} color={palette.failure} />
            </Touchable>
            <Touchable onPress={onMail} testID="card-mail" accessibilityRole="button">
              <Icon name="mailOutline" size={30} color={palette.iconBlue} />
            </Touchable>
          </View>
        </View>
      ) : null}
    </ExpandableCard>
  );
}

/**
 * `side` gives the title and the arrow equal shares of the row, which keeps the date in the middle
 * however long the title is.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  fileName: { marginTop: 5 },
  icons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 5 },
});
