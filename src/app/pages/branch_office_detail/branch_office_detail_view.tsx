// The branch page: its header, the two SGK online queries, the three tab chips and the
// selected tab's cards, all in one scrolling column.
import { Dimensions, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { formatDayText } from '../../../platform/calendar_day';
import { DropDownMenu } from '../../../platform/drop_down_menu';
import { Icon } from '../../../platform/icons';
import { useController } from '../../../platform/screen/use_controller';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { DefaultEReportDetailContainer } from '../../widgets/cards/default_e_report_detail_container';
import { DefaultFilesContainer } from '../../widgets/cards/default_file_container';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { SGKDeclarationAnimatedContainer } from '../../widgets/cards/sgk_declaration_animated_container';
import { TabChip } from '../../widgets/primitives/tab_chip';
import { eReportCardProps, sgkDeclarationCardProps } from '../../widgets/page_parts/taxpayer_tabs/card_props';
import { cardSpacing, EmptyText, Spinner, tabStyles } from '../../widgets/page_parts/taxpayer_tabs/tab_frame';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { DropDownButtonView } from '../drop_down_button/drop_down_button_view';
import { BRANCH_ONLINE_QUERIES } from '../drop_down_button/online_query_titles';
import { DefaultTaxpayersDetailTitleContainer } from '../../widgets/page_parts/default_taxpayers_detail_title_container';
import { TAB } from '../taxpayer_tabs/tab_titles';
import { BranchOfficeDetailController } from './branch_office_detail_controller';

/**
 * The keys are the chip titles, and their order here is the order of the chips. They have to match
 * BRANCH_TABS: a chip with any other title would select a tab that sends no request and has no
 * body.
 */
const TAB_COLORS = { SGK: palette.iconBlue, 'E-RAPORLAR': '#FFC107', DOSYALAR: '#795548' } as const;

/**
 * The taxpayer's name comes from the caller and is shown in the header only; the SGK cards get the
 * branch's own name from the controller.
 */
export function BranchOfficeDetailView({ branchId, taxpayerName }: { branchId: string; taxpayerName: string }) {
  // The branch repository serves the header, the taxpayer repository the three lists and the
  // sends.
  const controller = useController(
    () => new BranchOfficeDetailController(branchId, new DataBranchPageRepository(), new DataTaxpayerPageRepository()),
  );
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
  // The header sits in a stretching wrapper because the column centres its children, which would
  // otherwise be only as wide as their content.
  return (
    <View style={styles.page} testID="branch-detail">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.grow} contentContainerStyle={styles.column} alwaysBounceVertical bounces>
        <View style={styles.gap} />
        <View style={styles.stretch}>
          <_Header controller={controller} taxpayerName={taxpayerName} />
        </View>
        <View style={styles.gap} />
        <_OnlineQueries controller={controller} />
        <View style={styles.gap} />
        <_TabChips controller={controller} />
        <View style={styles.gap} />
        <_TabBody controller={controller} />
      </ScrollView>
    </View>
  );
}

/**
 * A missing tax number or title becomes empty text, a missing address or phone "-". Mail is always
 * null and the branch button hidden, whatever the answer holds. The header has no chip, so its
 * failure text is the way to ask again, through onRetry.
 */
function _Header({ controller, taxpayerName }: { controller: BranchOfficeDetailController; taxpayerName: string }) {
  return (
    <AreaView
      area={controller.headerArea}
      onRetry={() => controller.askHeader()}
      loading={
        <View testID="branch-header-waiting">
          <DefaultProgressIndicator color={palette.placeholder} />
        </View>
      }
    >
      {(data) => (
        <DefaultTaxpayersDetailTitleContainer
          taxNumber={data.VergiNumarasi ?? ''}
          title={data.FullName ?? ''}
          taxpayerName={taxpayerName}
          address={data.Adres ?? '-'}
          phone={data.PhoneNumber ?? '-'}
          mail={null}
          isBranchButtonVisible={false}
        />
      )}
    </AreaView>
  );
}

/** The online queries a branch offers, each opened with the branch's id. */
function _OnlineQueries({ controller }: { controller: BranchOfficeDetailController }) {
  // Read during the render without subscribing to changes; the parent's useWindowDimensions is
  // what renders this again after a resize. In a window 400 wide the box is 360 and the arrow 26.
  const { width } = Dimensions.get('window');
  // Label and value are the same string, so the chosen text itself arrives as pageName and tells
  // the opened page which query to run. Rewording a label therefore changes what is passed on.
  return (
    <View style={[styles.menuBox, { width: width * 0.9 }]}>
      <DropDownMenu
        hint={<Text style={[cTitleStyle2(palette.black), styles.centred]}>Online İşlemler</Text>}
        items={BRANCH_ONLINE_QUERIES.map((label) => ({ label, value: label }))}
        itemEnd={<Icon name="forwardArrow" size={20} color="black" />}
        arrowSize={width * 0.065}
        onSelect={(pageName: string) =>
          controller.context.navigator.push(<DropDownButtonView pageName={pageName} customerId={controller.branchId} />)
        }
        testID="branch-online"
      />
    </View>
  );
}

function _TabChips({ controller }: { controller: BranchOfficeDetailController }) {
  // Object.keys is typed as plain strings; the cast restores the title type that the colour lookup
  // needs.
  return (
    <View style={styles.chips}>
      {(Object.keys(TAB_COLORS) as (keyof typeof TAB_COLORS)[]).map((title) => (
        <_RowTaxpayersContainerButton key={title} title={title} controller={controller} color={TAB_COLORS[title]} />
      ))}
    </View>
  );
}

function _RowTaxpayersContainerButton({
  title,
  controller,
  color,
}: {
  title: string;
  controller: BranchOfficeDetailController;
  color: string;
}) {
  // In a window of 400 by 800 a chip is 120 by 48 with a font size of 12. Three chips take 360 of
  // the width, and space-around shares out the remaining 40.
  const { width, height } = Dimensions.get('window');
  // The press is not blocked on the selected chip, since tapping it again is how a tab is reloaded
  // after a failure or for fresh rows.
  return (
    <TabChip
      title={title}
      color={color}
      selected={controller.selectedTab === title}
      onPress={() => controller.pageNameController(title)}
      width={width * 0.3}
      height={height * 0.06}
      fontSize={width * 0.03}
      testID={`branch-chip-${title}`}
    />
  );
}

/**
 * Draws the selected tab from two sources: its area decides between spinner, empty text, failure
 * and cards, while the rows come from the controller's stored answers. The chips serve as the way
 * to ask again, so no onRetry is passed here.
 */
function _TabBody({ controller }: { controller: BranchOfficeDetailController }) {
  const tab = controller.selectedTab;
  const waiting = <Spinner />;
  const empty = (text: string) => <EmptyText text={text} testID="branch-empty" />;
  if (tab === TAB.sgk) {
    // Null until the first answer arrives. The empty fallback only keeps the mapping valid;
    // whether the empty text shows is up to the area.
    const rows = controller.sgkDeclarationQuery ?? [];
    return (
      <AreaView area={controller.tabArea(tab)} loading={waiting} empty={empty('SGK Kayıtı Yoktur')}>
        {() => (
          <View style={styles.cards} testID="branch-sgk">
            {rows.map((row, index) => {
              // The sends take the id as text, so it is converted once for all three handlers. The
              // key uses the ID itself and falls back to the position when there is none.
              const id = String(row.ID);
              // The spacing depends on the index: 5 above a card, and 15 above those at indexes 2,
              // 4 and so on.
              return (
                <View
                  key={row.ID ?? `row-${index}`}
                  style={cardSpacing('branch', tab, index)}
                  testID="branch-card-slot"
                >
                  <SGKDeclarationAnimatedContainer
                    {...sgkDeclarationCardProps(row)}
                    senderName={controller.senderName ?? ''}
                    taxpayerName={controller.branchName}
                    onMail={() => controller.sendMail('0', id)}
                    onSms={() => controller.sendSMS(id)}
                    onNotification={() => controller.sendNotification(id)}
                  />
                </View>
              );
            })}
          </View>
        )}
      </AreaView>
    );
  }
  // These cards are given no send handlers, so the senderName and the dialog of the sends play no
  // part in this tab.
  if (tab === 'E-RAPORLAR') {
    // The whole answer is stored for this tab and for the files, so the rows lie one level deeper.
    // One fallback covers both a missing answer and missing data.
    const rows = controller.taxpayerEVizite?.data ?? [];
    return (
      <AreaView area={controller.tabArea(tab)} loading={waiting} empty={empty('E-Rapor Kayıtı Yoktur')}>
        {() => (
          <View style={styles.cards} testID="branch-e-reports">
            {rows.map((row, index) => (
              <View key={row.ID ?? `row-${index}`} style={tabStyles.fixedCard}>
                <DefaultEReportDetailContainer {...eReportCardProps(row)} />
              </View>
            ))}
          </View>
        )}
      </AreaView>
    );
  }
  // Files can be sent by mail only, with type "4" to tell them from the SGK declarations' "0".
  if (tab === 'DOSYALAR') {
    const rows = controller.fileQuery?.data ?? [];
    return (
      <AreaView area={controller.tabArea(tab)} loading={waiting} empty={empty('Dosya Bulunamadı')}>
        {() => (
          <View style={styles.cards} testID="branch-files">
            {rows.map((row, index) => (
              <View key={row.ID ?? `row-${index}`} style={tabStyles.gapAbove}>
                <DefaultFilesContainer
                  title={row.Title ?? ''}
                  createdDate={formatDayText(row.CreateTime)}
                  fileName={row.FileName ?? ''}
                  fileUrl={row.FilePath ?? ''}
                  onMail={() => controller.sendMail('4', String(row.ID))}
                />
              </View>
            ))}
          </View>
        )}
      </AreaView>
    );
  }
  // Reached until start-up has selected a tab, and for a title outside the three. The header above
  // waits on its own area in the meantime.
  return null;
}

/**
 * The column centres its children, so the parts that need the full width, such as the chips and
 * cards, stretch themselves. Its bottom padding keeps the last card 30 clear of the end of the
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  grow: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 30 },
  gap: { height: 10 },
  centred: { textAlign: 'center' },
  menuBox: { backgroundColor: 'white', borderRadius: 9, ...shadow(5, 2, 4, 1) },
  chips: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  cards: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
