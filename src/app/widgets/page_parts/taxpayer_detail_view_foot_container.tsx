// The body of the selected document tab of a taxpayer: the spinner while its answer is
// missing, a text when it holds nothing, otherwise its cards and rows. A page that gives each
// tab's area (`tabArea`) has a failed or empty-handed answer said in the body by the area rule.
// It keeps nothing of its own: every value comes from the page's controller at each refresh.
// Each tab's body is in `taxpayer_tabs/`.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { palette } from '../../constants/constants';
import { CARD_TABS, TAB } from '../../pages/taxpayer_tabs/tab_titles';
import { DeclarationTab } from './taxpayer_tabs/declaration_tab';
import type { TaxpayerTabSource } from './taxpayer_tabs/tab_source';
import { EReportTab } from './taxpayer_tabs/e_report_tab';
import { FileTab } from './taxpayer_tabs/file_tab';
import { GarnishmentTab } from './taxpayer_tabs/garnishment_tab';
import { MonthlyPaymentTab } from './taxpayer_tabs/monthly_payment_tab';
import { ProfitReportTab } from './taxpayer_tabs/profit_report_tab';
import { SGKDeclarationTab } from './taxpayer_tabs/sgk_declaration_tab';
import { SGKHireTab } from './taxpayer_tabs/sgk_hire_tab';
import { insteadOfRows, Look, Spinner, Stopped, type FootLook, type TabBodyProps } from './taxpayer_tabs/tab_frame';

export type { TaxpayerTabSource } from './taxpayer_tabs/tab_source';
export type { FootLook } from './taxpayer_tabs/tab_frame';

/** The colour of the first tab whose title contains the selected one. */
export function tabColor(selected: string, rows: readonly RowTaxpayerButton[]): string {
  return rows.find((row) => row.title.includes(selected))?.color ?? palette.black;
}

/** Each tab's body, by its title. */
const TAB_BODIES: Readonly<Record<string, ComponentType<TabBodyProps>>> = {
  [TAB.beyanname]: DeclarationTab,
  [TAB.sgk]: SGKDeclarationTab,
  [TAB.tebligatlar]: GarnishmentTab,
  [TAB.eRapor]: EReportTab,
  [TAB.cariRapor]: ProfitReportTab,
  [TAB.dosya]: FileTab,
  [TAB.sgkIseGiris]: SGKHireTab,
  [TAB.aylikOdeme]: MonthlyPaymentTab,
};

export interface TaxpayerDetailViewFootContainerProps {
  controller: TaxpayerTabSource;
  /** The page's tab table, whose colours the bodies take. */
  tabs: readonly RowTaxpayerButton[];
  look?: FootLook;
}

export function TaxpayerDetailViewFootContainer({
  controller,
  tabs,
  look = 'framed',
}: TaxpayerDetailViewFootContainerProps) {
  const selected = controller.selectedTab ?? '';
  const color = tabColor(selected, tabs);
  // Keyed by the tab, so leaving a tab forgets which of its cards were open.
  return (
    <Look.Provider value={look}>
      <Stopped.Provider value={controller.tabFailed?.(selected) ?? false}>
        <View key={selected} testID="tab-body">
          <TabBody controller={controller} selected={selected} color={color} />
        </View>
      </Stopped.Provider>
    </Look.Provider>
  );
}

function TabBody({ controller, selected, color }: { controller: TaxpayerTabSource; selected: string; color: string }) {
  const area = controller.tabArea?.(selected);
  const instead = insteadOfRows(area);
  const waiting = area?.kind === 'loading';
  const Body = TAB_BODIES[selected];
  if (!Body) return null;
  // The card tabs say their failure, or wait, in place of their cards.
  if (CARD_TABS.includes(selected)) {
    if (instead) return instead;
    if (waiting) return <Spinner />;
  }
  return <Body controller={controller} tab={selected} color={color} instead={instead} waiting={waiting} />;
}
