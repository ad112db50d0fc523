import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { AreaView } from '../../widgets/primitives/area_view';
import {
  BranchOfficesButton,
  DefaultTaxpayersDetailTitleContainer,
} from '../../widgets/page_parts/default_taxpayers_detail_title_container';
import { FailureText } from '../../widgets/primitives/failure_text';
import { DropdownButtonOnline } from '../../widgets/page_parts/drop_down_button_online';
import { DropdownButtonShortcut } from '../../widgets/page_parts/drop_down_button_shortcut';
import { TabChip } from '../../widgets/primitives/tab_chip';
import { TaxpayerDetailViewFootContainer } from '../../widgets/page_parts/taxpayer_detail_view_foot_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { TaxpayersDetailController } from './taxpayers_detail_controller';
import { headerValues } from './taxpayers_detail_tabs';
import { TAB } from '../taxpayer_tabs/tab_titles';

/** The eight tabs, in chip order; two titles are kept in mixed case and upper-cased here. */
export const listRow: readonly RowTaxpayerButton[] = [
  new RowTaxpayerButton(TAB.beyanname, true, '#F55D53'),
  new RowTaxpayerButton(TAB.sgk, true, '#28429A'),
  new RowTaxpayerButton(TAB.tebligatlar, true, '#448AFF'),
  new RowTaxpayerButton(TAB.eRapor, true, '#FF9800'),
  new RowTaxpayerButton(TAB.dosya, true, '#795548'),
  new RowTaxpayerButton(TAB.cariRapor, true, '#2196F3'),
  new RowTaxpayerButton(TAB.sgkIseGiris, true, '#009688'),
  new RowTaxpayerButton(TAB.aylikOdeme, true, '#F55D53'),
];

/** One taxpayer: header, drop-downs, the permitted tab chips and the selected tab's body. */
export function TaxpayersDetailHomeView({ customerId, pageName }: { customerId: string; pageName: string }) {
  // A render creates just this function; the repositories and the controller are built when
  // useController runs it. Building them directly in the component body would make new ones on
  // every render.
  const controller = useController(
    () =>
      new TaxpayersDetailController(
        new DataTaxpayerPageRepository(),
        new DataHomePageRepository(),
        customerId,
        pageName,
      ),
  );
  // The inset becomes the height of the last spacer in the scroll view, so the end of the tab body
  // can be scrolled clear of the system's bottom area.
  const { bottom } = useInsets();
  return (
    <View style={styles.page} testID="taxpayers-detail-home">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.scroll} alwaysBounceVertical bounces testID="taxpayers-detail-scroll">
        <View style={{ height: 10 }} />
        <Header controller={controller} />
        <View style={{ height: 20 }} />
        <DropdownButtonShortcut controller={controller} />
        <View style={{ height: 15 }} />
        <DropdownButtonOnline customerId={customerId} />
        <View style={{ height: 10 }} />
        {controller.userPermission === null ? (
          <_RowTaxpayersButton controller={controller} />
        ) : (
          <_RowOfficeUserButton controller={controller} />
        )}
        {controller.showsTabBody ? <TaxpayerDetailViewFootContainer controller={controller} tabs={listRow} /> : null}
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * The failed and missing states are taken out before AreaView sees them, because their replacement
 * must keep the branch button. The other states go to AreaView, which gets the spinner for waiting
 * and the function below for a loaded profile.
 */
function Header({ controller }: { controller: TaxpayersDetailController }) {
  const area = controller.headerArea;
  if (area.kind === 'failed' || area.kind === 'missing') return <FailedHeader controller={controller} />;
  return (
    <AreaView
      area={area}
      loading={
        <View style={styles.spinner} testID="header-waiting">
          <DefaultProgressIndicator color={palette.placeholder} />
        </View>
      }
      onRetry={() => controller.retryHeader()}
    >
      {(info) => {
        // Turns absent fields into text before drawing. With two phones and two e-mails, the
        // header shows the second phone but the first e-mail; with none, both read "-".
        const values = headerValues(info);
        return (
          <DefaultTaxpayersDetailTitleContainer
            taxNumber={values.taxNumber}
            title={values.title}
            address={values.address}
            phone={values.phone}
            mail={values.mail}
            isBranchButtonVisible
          />
        );
      }}
    </AreaView>
  );
}

/** A header without its profile still opens the branches, and a tap on its text asks again. */
function FailedHeader({ controller }: { controller: TaxpayersDetailController }) {
  // No profile means no name to hand over, so the branch button gets an empty title.
  return (
    <View style={styles.failedHeader} testID="header-failed">
      <FailureText onRetry={() => controller.retryHeader()} />
      <BranchOfficesButton title="" style={styles.failedBranchButton} />
    </View>
  );
}

/** The chip row of a user without a permission record: all eight chips. */
function _RowTaxpayersButton({ controller }: { controller: TaxpayersDetailController }) {
  // The row is sized from the window at each render: a window of 400 by 800 gives a row 380 wide
  // and 56 high.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={{ width: width * 0.95, height: height * 0.07 }}>
      <ScrollView horizontal alwaysBounceHorizontal bounces showsHorizontalScrollIndicator={false} testID="tab-chips">
        {listRow.map((button) => (
          <_RowTaxpayersContainerButton key={button.title} button={button} controller={controller} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The chip row of an office user: the chips the permissions allow, built anew each time. */
function _RowOfficeUserButton({ controller }: { controller: TaxpayersDetailController }) {
  // The page picks this row only when a permission record exists, so the check matters just for a
  // use outside that branch.
  if (controller.userPermission === null) return null;
  // New button objects are made instead of changing `listRow`, which is a module-wide constant
  // also passed to the tab body. Writing one user's visibility into it would carry over to later
  // renders and to other pages.
  const buttons = listRow.map(
    (button) => new RowTaxpayerButton(button.title, controller.isTabVisible(button.title), button.color),
  );
  // Forbidden tabs stay in the list with their visibility off; the chip component draws nothing
  // for them, so the order of the remaining chips is kept.
  return (
    <ScrollView horizontal alwaysBounceHorizontal bounces showsHorizontalScrollIndicator={false} testID="tab-chips">
      {buttons.map((button) => (
        <_RowTaxpayersContainerButton key={button.title} button={button} controller={controller} />
      ))}
    </ScrollView>
  );
}

/**
 * Draws one chip and ties it to the controller by its title: the title decides whether the chip is
 * selected, and a tap passes the same title back. A tap on the selected chip is passed on as well,
 * which is how a tab is asked again.
 */
function _RowTaxpayersContainerButton({
  button,
  controller,
}: {
  button: RowTaxpayerButton;
  controller: TaxpayersDetailController;
}) {
  // A window of 400 by 800 gives a chip 120 wide and 48 high with text of size 12.
  const { width, height } = Dimensions.get('window');
  // Applies to the office row; the chips in `listRow` are all created visible.
  if (!button.isVisible) return null;
  return (
    <TabChip
      title={button.title}
      color={button.color}
      selected={button.title === controller.selectedTab}
      onPress={() => controller.pageNameController(button.title)}
      width={width * 0.3}
      height={height * 0.06}
      fontSize={width * 0.03}
      slotStyle={styles.chipSlot}
      testID={`chip-${button.title}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  scroll: { flex: 1 },
  spinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  failedHeader: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 9, paddingBottom: 10 },
  failedBranchButton: { alignSelf: 'flex-end', marginRight: 20 },
  chipSlot: { paddingLeft: 10, paddingBottom: 10 },
});
