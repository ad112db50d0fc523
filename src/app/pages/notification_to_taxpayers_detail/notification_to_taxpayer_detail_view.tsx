/*
 * Draws the page on which an announcement gets a title and a message and goes out to the taxpayers
 * passed in as a prop. The controller holds both texts, the selection and the flags isLoading and
 * isSending; the view reads them on each render and hands edits and taps back through setTitle,
 * setMessage and sendController. The channel buttons share one handler and differ in the type they
 * pass to it. The chip with the count opens a sheet over the page that lists the same selection.
 */
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ScaledSize,
} from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import { openSans } from '../../../platform/fonts';
import { Icon, type IconName } from '../../../platform/icons';
import type { PageContext } from '../../../platform/navigation/page_context';
import { useController } from '../../../platform/screen/use_controller';
import { palette, shadow } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { CHANNEL_TYPES, NotificationToTaxpayerDetailController } from './notification_to_taxpayer_detail_controller';
import { Touchable } from '../../../platform/touchable';
import { upperTr } from '../../constants/turkish_case';
import { raisedBox } from '../../widgets/primitives/raised_box';
import { noFocusRing } from '../../widgets/primitives/text_field_style';

// No word suggestions on Android; other platforms have no such keyboard.
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The three ways an announcement goes, in their order. */
const CHANNELS: readonly { text: string; icon: IconName; type: string }[] = [
  { text: 'Bildirim', icon: 'bell', type: CHANNEL_TYPES.bildirim },
  { text: 'SMS', icon: 'sms', type: CHANNEL_TYPES.sms },
  { text: upperTr('E-Posta'), icon: 'mailOutline', type: CHANNEL_TYPES.ePosta },
];

/** Writing an announcement and sending it to the chosen taxpayers. */
export function NotificationToTaxpayerDetailView({ selectedTaxpayers }: { selectedTaxpayers: SelectTaxpayer[] }) {
  // Both text inputs are controlled: they show the controller's text, not their own. setTitle and
  // setMessage must therefore lead to a new render, or typed characters would be put back to the
  // old value. The chip's count and the sheet's rows are both read from
  // controller.selectedTaxpayers, so they agree.
  const controller = useController(
    () => new NotificationToTaxpayerDetailController(new DataHomePageRepository(), selectedTaxpayers),
  );
  // Kept whole as well as in parts, because the channel buttons and the sheet take one ScaledSize.
  // The page follows a rotation, since the hook renders it again, but a sheet already open keeps
  // the size it was given at the tap.
  const size = useWindowDimensions();
  // On a window of 400 by 800 the title box is 400 - 20 = 380 wide and 800 * 0.08 = 64 high, and
  // the message box 360 high. Centred, they leave 10 on each side, in line with the chip's left
  // margin.
  const { width, height } = size;
  // With keyboardShouldPersistTaps="handled" a tap on a channel button works while the keyboard is
  // up; by default the first tap would only close the keyboard. During isLoading a spinner of the
  // buttons' height takes their place, so the content does not jump, whereas isSending leaves them
  // visible but disabled.
  return (
    <View style={styles.page} testID="notification-to-taxpayer-detail-page">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: 10 }} />
        <DefaultTitleContainer title="Mesaj Gönder" />
        <View style={{ height: 10 }} />
        <Touchable
          onPress={() => showBottomSheets(controller.context, size, controller.selectedTaxpayers)}
          style={styles.chip}
          accessibilityRole="button"
          testID="selected-taxpayers-chip"
        >
          <Text style={styles.chipText}>{`${controller.selectedTaxpayers.length} Mükellef Seçildi`}</Text>
        </Touchable>
        <View style={{ height: 10 }} />
        <View style={[styles.box, { width: width - 20, height: height * 0.08, justifyContent: 'center' }]}>
          <TextInput
            style={styles.field}
            placeholder="  Başlık"
            value={controller.titleTextController.text}
            onChangeText={(text) => controller.setTitle(text)}
            keyboardType={KEYBOARD}
            autoCorrect={false}
            testID="announcement-title"
          />
        </View>
        <View style={{ height: 10 }} />
        <View style={[styles.box, { width: width - 20, height: height * 0.45, paddingTop: 10 }]}>
          <TextInput
            style={[styles.field, styles.message]}
            placeholder="  Mesaj"
            value={controller.messageTextController.text}
            onChangeText={(text) => controller.setMessage(text)}
            keyboardType={KEYBOARD}
            autoCorrect={false}
            multiline
            textAlignVertical="top"
            testID="announcement-message"
          />
        </View>
        <View style={{ height: 20 }} />
        {controller.isLoading ? (
          <View style={{ height: height * 0.07 }}>
            <DefaultProgressIndicator color={palette.placeholder} />
          </View>
        ) : (
          <View style={styles.channels}>
            {CHANNELS.map(({ text, icon, type }) => (
              <_RowTaxpayersContainerButton
                key={type}
                text={text}
                icon={icon}
                onTap={() => controller.sendController(type)}
                disabled={controller.isSending}
                size={size}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each button takes 30% of the width, and space-evenly shares out the rest: at 400 wide, three
 * buttons of 120 leave 40, which makes four gaps of 10. A fourth button of this width would need
 * 480 and run over the edge.
 */
function _RowTaxpayersContainerButton({
  text,
  icon,
  onTap,
  disabled,
  size: { width, height },
}: {
  /**
   * Also the end of the test id, so "SMS" gives channel-SMS; a changed label changes the id too.
   */
  text: string;
  icon: IconName;
  /**
   * Takes no argument, as the page has already bound the channel's type in the closure.
   */
  onTap(): void;
  /**
   * The page passes the same flag to all the buttons, so a send through one channel blocks the
   * others as well.
   */
  disabled: boolean;
  size: ScaledSize;
}) {
  return (
    <Touchable
      onPress={onTap}
      disabled={disabled}
      style={[styles.channel, { width: width * 0.3, height: height * 0.07 }]}
      accessibilityRole="button"
      testID={`channel-${text}`}
    >
      <Icon name={icon} size={width * 0.05} color="black" />
      <Text style={[styles.channelText, { fontSize: width * 0.03 }]}>{text}</Text>
    </Touchable>
  );
}

/** The sheet listing the chosen taxpayers; "Tamam" closes it. */
function showBottomSheets(context: PageContext, size: ScaledSize, selectedTaxpayers: SelectTaxpayer[]): void {
  // The sheet is drawn by the overlay layer and not by the page, so it shows the list and size
  // handed over at the tap.
  context.navigator.overlays.open({
    kind: 'dialog',
    owner: context.pageKey,
    dismissible: true,
    // The wrapper covers the screen, but box-none keeps it from taking touches itself, and the
    // spacer takes none either, so a tap above the sheet reaches what lies behind. The spacer's
    // flex pushes the sheet to the bottom: at 800 high the sheet takes 320 and the spacer 480.
    // Rows are keyed by id, so ids must not repeat within the selection.
    render: (handle) => (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.sheetSpacer} pointerEvents="none" />
        <View style={[styles.sheet, { height: size.height * 0.4 }]} testID="selected-taxpayers-sheet">
          <Touchable onPress={() => handle.close()} style={styles.sheetButton} accessibilityRole="button">
            <Text style={styles.sheetButtonText}>Tamam</Text>
          </Touchable>
          <ScrollView bounces contentContainerStyle={{ padding: 20 }}>
            {selectedTaxpayers.map((row) => (
              <View key={row.id}>
                <Text>{row.name}</Text>
                <View style={styles.sheetDivider} />
                <View style={{ height: 5 }} />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    ),
  });
}

/**
 * The content style aligns children to the left at their own width, so those that need otherwise
 * say so themselves: box centres itself, and channels stretches, without which space-evenly would
 * have no spare width to share. The flex of message lets the multiline input fill its fixed-height
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'flex-start', paddingBottom: 20 },
  chip: { marginLeft: 10, padding: 5, ...raisedBox(8) },
  chipText: { ...openSans(400), fontSize: 15, color: 'black' },
  box: { alignSelf: 'center', paddingLeft: 5, ...raisedBox(8) },
  field: { fontSize: 14, color: 'black', borderWidth: 0, ...noFocusRing },
  message: { flex: 1 },
  channels: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  channel: {
    backgroundColor: 'white',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    ...shadow(5, 2, 4, 1),
  },
  channelText: { ...openSans(700), color: 'black' },
  sheetSpacer: { flex: 1 },
  sheet: { width: '100%', backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetButton: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  sheetButtonText: { color: '#007AFF', fontSize: 17 },
  sheetDivider: { height: 2, backgroundColor: 'black' },
});
