// The taxpayer user's home: the selected account with its picker and exit, four buttons,
// the tab chips the user's permissions allow and the two nearest notes.
import { Dimensions, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { SubUserPermission } from '../../../domain/entities/sub_user_permission';
import { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { Icon } from '../../../platform/icons';
import { showBottomSheet } from '../../../platform/overlays/bottom_sheet';
import { Wheel } from '../../../platform/picker/wheel';
import { useController } from '../../../platform/screen/use_controller';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { SubUserOnlineButton } from '../../widgets/page_parts/sub_user_online_button';
import { SubUserShortcut } from '../../widgets/page_parts/sub_user_shortcut';
import { ToDoDetailContainer } from '../../widgets/cards/toDo_detail_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { BranchOfficeView } from '../branch_office/branch_office_view';
import { NotificationsView } from '../notifications/notifications_view';
import { TAB } from '../taxpayer_tabs/tab_titles';
import { SubUserDeclarationView } from '../sub_user_declaration/sub_user_declaration_view';
import { ThingsToDoView } from '../things_to_do/things_to_do_view';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import { UserProfileView } from '../user_profile/user_profile_view';
import { SubUserHomeController } from './sub_user_home_controller';
import { FadingText } from '../../widgets/primitives/fading_text';
import { HomeRowButton, type HomeRowButtonSize } from '../../widgets/primitives/home_row_button';
import { TabChip } from '../../widgets/primitives/tab_chip';
import { Touchable } from '../../../platform/touchable';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` at
 * build time and can't follow a computed path. The keys follow the file names, not the buttons:
 * `find` is drawn on "Online İşlemler" and `online` on "Kısayollar".
 */
const images = {
  mmLogo: require('../../../../assets/images/MMLogo.png'),
  branch: require('../../../../assets/images/branch.png'),
  find: require('../../../../assets/images/find.png'),
  online: require('../../../../assets/images/online.png'),
  notification: require('../../../../assets/images/notification.png'),
};

const CHIP_COLOR = '#607D8B';
/**
 * The height of one wheel row, given to the wheel and also used for the height of the box around
 * it, so both follow a change here.
 */
const ACCOUNT_ROW = 45;
/**
 * With rows of 45 the box is 45 * 5 = 225 high, exactly what the wheel shows.
 */
const ACCOUNT_ROWS = 5;

/** The eight tab chips in their order, each shown as the permissions allow. */
export function subUserTabButtons(permission: SubUserPermission): RowTaxpayerButton[] {
  // A permission can be null as well as false, and both hide the chip; only an explicit true shows
  // it.
  const allowed = (flag: boolean | null) => flag === true;
  // The array order is the order on screen, since the later filter drops hidden chips without
  // moving the rest. The file chip needs just one of its two flags: `isDosya` false with
  // `DosyaKategori` true still shows it. The last three take no flag, so they appear even when
  // every permission is off. Titles must stay distinct because the row uses them as React keys.
  return [
    new RowTaxpayerButton(TAB.beyanname, allowed(permission.isBeyanname), CHIP_COLOR),
    new RowTaxpayerButton(TAB.sgk, allowed(permission.isSGK), CHIP_COLOR),
    new RowTaxpayerButton(TAB.tebligatlar, allowed(permission.isTebligat), CHIP_COLOR),
    new RowTaxpayerButton(TAB.eRapor, allowed(permission.isEVizite), CHIP_COLOR),
    new RowTaxpayerButton(TAB.dosya, permission.isDosya === true || allowed(permission.DosyaKategori), CHIP_COLOR),
    new RowTaxpayerButton(TAB.cariRapor, true, CHIP_COLOR),
    new RowTaxpayerButton(TAB.sgkIseGiris, true, CHIP_COLOR),
    new RowTaxpayerButton(TAB.aylikOdeme, true, CHIP_COLOR),
  ];
}

/**
 * Builds the page around one controller that the title card, the chips and the notes box all
 * share, so the account, permissions and notes they draw come from the same state. The parts keep
 * no state of their own.
 */
export function SubUserHomeView() {
  // The controller is passed as a factory, so rendering this component doesn't by itself build new
  // repositories; `useController` decides when to call it.
  const controller = useController(
    () => new SubUserHomeController(new DataHomePageRepository(), new DataTaxpayerPageRepository()),
  );
  // This hook renders the page again when the window changes size, for example on rotation. The
  // parts below read `Dimensions.get` while rendering and don't subscribe themselves, so they pick
  // up the new size through this render.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      bounces
      testID="sub-user-home"
    >
      <AppBarWiev isNotificationButtonActive={false} />
      <View style={{ height: height * 0.05 }} />
      <_HomePageTitle controller={controller} />
      <View style={styles.gap} />
      <_DeclarationRowButtons controller={controller} />
      <View style={styles.gap} />
      <View style={styles.notesFrame}>
        <_ToDoContainer title="Yakın Tarihte Yapılacaklar" controller={controller} />
      </View>
    </ScrollView>
  );
}

function _HomePageTitle({ controller }: { controller: SubUserHomeController }) {
  // Widths are shares of the window and have to fit together. At 400 points the card is 360, or
  // 330 inside the row's margins; logo 40, space 12, name 200, arrow 24 and exit icon 28 take 304,
  // and the growing spacer fills the other 26, pushing the exit to the right edge.
  const { width, height } = Dimensions.get('window');
  // The navigator is looked up at the tap, not during render.
  const push = (page: React.JSX.Element) => controller.context.navigator.push(page);
  // Measured once per render and given to all four buttons, so they stay equal in size.
  const size = rowButtonSize();
  return (
    <View style={[styles.card, { width: width * 0.9, height: height * 0.27 }]} testID="sub-user-title">
      <View style={styles.titleRow}>
        <Touchable
          onPress={() => push(<UserProfileView />)}
          accessibilityRole="button"
          accessibilityLabel="Profil"
          testID="sub-user-profile"
        >
          <View style={[styles.logo, { width: width * 0.1, height: height * 0.06 }]}>
            <Image source={images.mmLogo} style={styles.fill} resizeMode="cover" />
          </View>
        </Touchable>
        <View style={{ width: width * 0.03 }} />
        <Touchable
          onPress={() => _showAccountPicker(controller)}
          style={styles.accountRow}
          accessibilityRole="button"
          testID="sub-user-account"
        >
          <View style={{ width: width * 0.5 }}>
            <FadingText
              text={controller.accountName}
              style={cTitleStyle2(palette.black)}
              background={palette.white}
              testID="sub-user-name"
            />
          </View>
          <Icon name="dropDown" size={24} color="black" />
        </Touchable>
        <View style={styles.grow} />
        <Touchable
          onPress={() => controller.userExit()}
          accessibilityRole="button"
          accessibilityLabel="Çıkış"
          testID="sub-user-exit"
        >
          <Icon name="exit" size={width * 0.07} color="black" />
        </Touchable>
      </View>
      <View style={styles.gap} />
      <View style={styles.buttonRow}>
        <HomeRowButton
          size={size}
          title="Şubeler"
          image={images.branch}
          onPress={() => push(<BranchOfficeView taxpayerName={controller.taxpayerName ?? ''} />)}
          testID="sub-user-button-Şubeler"
        />
        <HomeRowButton
          size={size}
          title={'Online \nİşlemler'}
          image={images.find}
          onPress={() => push(<SubUserOnlineButton />)}
          testID={'sub-user-button-Online \nİşlemler'}
        />
        <HomeRowButton
          size={size}
          title="Kısayollar"
          image={images.online}
          onPress={() => push(<SubUserShortcut controller={controller} />)}
          testID="sub-user-button-Kısayollar"
        />
        <HomeRowButton
          size={size}
          title="Bildirimler"
          image={images.notification}
          onPress={() => push(<NotificationsView />)}
          testID="sub-user-button-Bildirimler"
        />
      </View>
    </View>
  );
}

/** The account picker: "Tamam" and a wheel whose every change selects that account at once. */
function _showAccountPicker(controller: SubUserHomeController): void {
  // The sheet has no cancel: turning the wheel already calls `changeUser`, so "Tamam" only closes
  // it, and the last account reached stays selected.
  showBottomSheet(controller.context, {
    heightFraction: 0.5,
    // The accounts and the selected index are read when the sheet renders. An account without a
    // name becomes an empty row instead of being left out, because the wheel's index is passed
    // straight to `changeUser` and has to match the account list. With no accounts the wheel gets
    // an empty list and index 0, and `changeUser` ignores an index that has no account.
    render: (handle) => (
      <View style={styles.sheet} testID="sub-user-account-sheet">
        <Touchable
          onPress={() => handle.close()}
          style={styles.done}
          accessibilityRole="button"
          testID="sub-user-account-done"
        >
          <Text style={styles.doneText}>Tamam</Text>
        </Touchable>
        <View style={styles.accountWheel}>
          <Wheel
            items={controller.accounts.map((account) => account.FullName ?? '')}
            initialIndex={controller.selectedIndex ?? 0}
            itemHeight={ACCOUNT_ROW}
            visibleRows={ACCOUNT_ROWS}
            onChange={(index) => controller.changeUser(index)}
            testID="sub-user-account-wheel"
          />
        </View>
      </View>
    ),
  });
}

/** The taxpayer user's row: squares that follow the screen's height. */
function rowButtonSize(): HomeRowButtonSize {
  const { width, height } = Dimensions.get('window');
  // On a 400 by 800 window this gives a button 60 wide and 64 high with text of size 12; padding
  // and gap stay fixed on every screen.
  return { width: width * 0.15, height: height * 0.08, padding: 8, fontSize: width * 0.03, gap: 5 };
}

function _DeclarationRowButtons({ controller }: { controller: SubUserHomeController }) {
  // Null until a user answer brings permissions, and null again when their text is missing or
  // can't be parsed. The row then stays in place without chips, not even the three that need no
  // permission. Since the controller refreshes right after reading the permissions, the chips
  // don't depend on the account list being readable.
  const permission = controller.subUserPermission;
  return (
    <ScrollView
      horizontal
      alwaysBounceHorizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.chipScroll}
      contentContainerStyle={styles.chipRow}
      testID="sub-user-chips"
    >
      {permission
        ? subUserTabButtons(permission)
            .filter((button) => button.isVisible)
            .map((button) => (
              <_RowTaxpayersContainerButton key={button.title} button={button} controller={controller} />
            ))
        : null}
    </ScrollView>
  );
}

/**
 * The title does more than label the chip: it is also the `pageName` handed to the declaration
 * page and part of the test id, so changing its text changes what that page receives.
 */
function _RowTaxpayersContainerButton({
  button,
  controller,
}: {
  button: RowTaxpayerButton;
  controller: SubUserHomeController;
}) {
  const { width, height } = Dimensions.get('window');
  // A 400 by 800 window gives chips 120 by 56 with text of size 14. Eight of them need at least
  // 960 points, which is why the row scrolls sideways.
  return (
    <TabChip
      title={button.title}
      color={button.color}
      onPress={() => controller.context.navigator.push(<SubUserDeclarationView pageName={button.title} />)}
      width={width * 0.3}
      height={height * 0.07}
      fontSize={width * 0.035}
      slotStyle={styles.chipSpace}
      testID={`sub-user-chip-${button.title}`}
    />
  );
}

/**
 * The notes box passes its area to `AreaView`, which calls the function below with the entries,
 * while a retry goes back to `askNotes`. The entries are copied before reversing because `reverse`
 * works in place and would reorder the controller's own array, flipping the notes at each render.
 * From A, B, C, D the box shows D, then C. A note without an ID takes its row position as key.
 */
function _ToDoContainer({ title, controller }: { title: string; controller: SubUserHomeController }) {
  const { width, height } = Dimensions.get('window');
  // The height is fixed at 35% of the window, 280 of 800 points, so the card keeps its size
  // whether it holds two notes, one or none.
  return (
    <View style={[styles.card, { width: width * 0.9, height: height * 0.35 }]} testID="sub-user-notes">
      <Touchable
        onPress={() => controller.context.navigator.push(<ThingsToDoView />)}
        style={styles.headingRow}
        accessibilityRole="button"
        testID="sub-user-notes-heading"
      >
        <Icon name="notes" size={22} color="black" />
        <View style={{ width: 20 }} />
        <Text style={[cTitleStyle2(palette.black), styles.grow]}>{title}</Text>
        <Icon name="forwardArrow" size={29} color="black" />
      </Touchable>
      <View style={styles.gap} />
      {/* Waiting and an empty answer show the heading only, as before any answer. */}
      <AreaView area={controller.notes} onRetry={() => controller.askNotes()} testID="sub-user-notes-failed">
        {(entries) =>
          // The newest answer's entries, its last entry first, two at most.
          [...entries]
            .reverse()
            .slice(0, 2)
            .map((note, index) => (
              <Touchable
                key={note.ID ?? `row-${index}`}
                onPress={() => {
                  // A note without an ID is still listed, but tapping it does nothing, as there is
                  // no id to open. The check is against null, so an ID of 0 would still open.
                  if (note.ID !== null)
                    controller.context.navigator.push(<ThingsToDoDetailView id={String(note.ID)} isNote />);
                }}
                style={styles.noteRow}
                testID={`sub-user-note-${index}`}
              >
                <ToDoDetailContainer date={note.HatırlatmaTarihi} title={note.Baslik} compact />
                <View style={styles.gap} />
              </Touchable>
            ))
        }
      </AreaView>
    </View>
  );
}

/**
 * Some entries work against defaults. `content` centres its children, so `chipScroll` stretches
 * itself to let the chips use the full width, and its `flexGrow: 0` stops the scroll view from
 * taking spare height. `fill` makes the logo cover its round frame, whose hidden overflow clips
 * the corners. `done` keeps at least 44 by 44 points, so the short word remains easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', paddingBottom: 30 },
  gap: { height: 15 },
  grow: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  card: { backgroundColor: 'white', borderRadius: 9, paddingTop: 15, ...shadow(5, 2, 4, 1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  logo: {
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: 1.5,
    borderColor: '#9E9E9E',
  },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  chipScroll: { alignSelf: 'stretch', flexGrow: 0 },
  chipRow: { paddingHorizontal: 20, paddingVertical: 5 },
  chipSpace: { paddingLeft: 10 },
  notesFrame: { paddingHorizontal: 20 },
  noteRow: { marginHorizontal: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 15 },
  sheet: { flex: 1 },
  // Exactly the wheel's rows high, in the middle of the room under "Tamam": a box that grows
  // would stretch the wheel past its rows.
  accountWheel: { height: ACCOUNT_ROW * ACCOUNT_ROWS, marginVertical: 'auto' },
  done: { minHeight: 44, minWidth: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  doneText: { color: '#007AFF', fontSize: 17 },
});
