// The page of the three notice lists: one summary row per taxpayer, a tap opening the
// taxpayer's notices.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPreferences } from '../../../platform/storage/preferences';
import { printError } from '../../../platform/log';
import type { PageContext } from '../../../platform/navigation/page_context';
import type { Area } from '../../../platform/screen/area';
import { palette } from '../../constants/constants';
import { countText } from '../../widgets/primitives/count_text';
import { DefaultDeclarationContainer } from '../../widgets/cards/default_declaration_container';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AreaView } from '../../widgets/primitives/area_view';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { TaxpayersDetailHomeView } from '../taxpayers_detail/taxpayers_detail_view';
import { Touchable } from '../../../platform/touchable';

/** One row of a notice list (all, SGK or UETS). */
export interface NoticeRow {
  CusID: number | null;
  Tarih: string | null;
  OkunmusBelge: number | null;
  OkunmamisBelge: number | null;
  MukellefAdi: string | null;
}

/**
 * Opens the taxpayer of a tapped row on its notices tab. The id is also stored as the
 * current taxpayer, which the taxpayer's branch list reads; the write is not awaited.
 */
export function openTaxpayerNotices(context: PageContext, row: NoticeRow | undefined): void {
  if (row?.CusID === null || row?.CusID === undefined) return;
  const customerId = String(row.CusID);
  getPreferences()
    .then((preferences) => preferences.setString('customerId', customerId))
    .catch(printError);
  context.navigator.push(<TaxpayersDetailHomeView customerId={customerId} pageName="TEBLİGATLAR" />);
}

/** A page of the office's notice and report lists: bar, title strip, then the list area. */
export function OfficeListFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppBarWiev isNotificationButtonActive />
      <View style={styles.title}>
        <DefaultTitleContainer title={title} />
      </View>
      <View style={styles.area}>{children}</View>
    </View>
  );
}

export function NoticeListPage({
  title,
  area,
  onTap,
  waiting,
}: {
  title: string;
  area: Area<readonly NoticeRow[]>;
  onTap(index: number): void;
  /** What shows while there are no rows; the spinner unless given. */
  waiting?: ReactNode;
}) {
  const noRows = waiting ?? <DefaultProgressIndicator color={palette.placeholder} />;
  return (
    <OfficeListFrame title={title}>
      <AreaView area={area} loading={noRows} empty={noRows}>
        {(rows) => (
          <FlatList
            data={rows}
            bounces
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <Touchable
                onPress={() => onTap(index)}
                style={[styles.row]}
                accessibilityRole="button"
                testID={`notice-row-${index}`}
              >
                <DefaultDeclarationContainer
                  name={item.MukellefAdi ?? ''}
                  readCount={countText(item.OkunmusBelge)}
                  unreadCount={countText(item.OkunmamisBelge)}
                  date={item.Tarih}
                />
              </Touchable>
            )}
          />
        )}
      </AreaView>
    </OfficeListFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  title: { marginTop: 10, marginBottom: 10 },
  area: { flex: 1 },
  list: { paddingVertical: 5 },
  row: { marginBottom: 10 },
});
