// The filing-check header of the office home: the month picker and the three tabs.
import { StyleSheet, Text, View } from 'react-native';

import { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { formatDate } from '../../../platform/dates';
import { Icon } from '../../../platform/icons';
import { cTitleStyle, palette } from '../../constants/constants';
import type { HomeController } from './home_controller';
import { openMonthPicker } from '../../widgets/primitives/month_picker';
import { TabChip } from '../../widgets/primitives/tab_chip';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

/**
 * Each title does three jobs beyond its label: it is the value compared with
 * controller.declarationPageName, the value passed to declarationPageNameController, and the React
 * key and test id of its chip. Titles must therefore stay unique, and a respelled one must match
 * what the controller holds. The array order is the left-to-right order of the chips.
 */
const _chartListRow = [
  new RowTaxpayerButton('BEYANNAMELER', true, '#F55D53'),
  new RowTaxpayerButton('BİLDİRGE', true, '#2196F3'),
  new RowTaxpayerButton('E-DEFTER', true, '#607D8B'),
];

/**
 * Holds no state of its own: the month text and the highlighted chip are both read from the
 * controller on each render, so a change shows only once the page renders again.
 */
export function _RowDeclarationButton({ controller }: { controller: HomeController }) {
  const { width, height } = screen();
  // Until a month is picked selectedDate is null and the current month is shown. The fallback is
  // for display only and is not written back to the controller.
  const shown = controller.selectedDate ?? new Date();
  return (
    <View
      style={[homeStyles.card, styles.filingHeader, { width: width * 0.95, height: height * 0.18 }]}
      testID="home-filing-header"
    >
      <View style={homeStyles.headingRow}>
        <Icon name="filingCheck" size={22} color="black" />
        <Text style={[cTitleStyle(palette.black), homeStyles.headingText, homeStyles.grow]}>Bildirge Kontrol</Text>
        <Touchable
          onPress={() => _showDatePicker(controller)}
          style={[styles.monthBox, { width: width * 0.25, height: height * 0.04 }]}
          accessibilityRole="button"
          testID="home-month"
        >
          <Text style={styles.monthText}>{formatDate(shown, 'MMMM/yyyy')}</Text>
        </Touchable>
      </View>
      <View style={styles.chipRow}>
        {_chartListRow.map((button) => (
          <_RowTaxpayersContainerButton key={button.title} button={button} controller={controller} />
        ))}
      </View>
    </View>
  );
}

/** The month picker, always starting at today. */
function _showDatePicker(controller: HomeController): void {
  openMonthPicker(controller.context, {
    // The picked date is not kept here. Both controller calls get the same date, and the month
    // text above follows controller.selectedDate alone.
    onPick: (date) => {
      controller.lookDate(date);
      controller.declarationDateControl(date);
    },
  });
}

/**
 * The highlight is a plain string comparison, so when declarationPageName equals none of the
 * titles, no chip is selected.
 */
function _RowTaxpayersContainerButton({
  button,
  controller,
}: {
  button: RowTaxpayerButton;
  controller: HomeController;
}) {
  // On a window 400 wide each chip is 112 wide, so three take 336 of the card's 380, and what is
  // left has to cover the card's padding and the even gaps. A fourth chip at this width would not
  // fit.
  const { width, height } = screen();
  return (
    <TabChip
      title={button.title}
      color={button.color}
      selected={controller.declarationPageName === button.title}
      onPress={() => controller.declarationPageNameController(button.title)}
      width={width * 0.28}
      height={height * 0.07}
      fontSize={width * 0.025}
      radius={12}
      role="tab"
      testID={`home-chip-${button.title}`}
    />
  );
}

const styles = StyleSheet.create({
  filingHeader: { justifyContent: 'space-between' },
  monthBox: { backgroundColor: palette.accent, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  monthText: { color: 'white', fontSize: 12 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
