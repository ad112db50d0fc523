import { FlatList } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { EViziteListModels } from '../../../domain/entities/e_rapor_info';
import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { OfficeListFrame } from '../declarations/notice_list_page';
import { EReportController } from './e_report_controller';
import { PersonEntry, ReportTaxpayerCard, type PersonEntryStyles } from './report_cards';
import { isReportShown } from './report_rows';

/** Medical e-reports: one card per taxpayer with its reports since 2021. */
export function EReportView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(() => new EReportController(new DataHomePageRepository(), token, mmOfficeId));
  const rows = controller.infoList;
  return (
    <OfficeListFrame title="E-RAPORLAR">
      {rows && rows.length > 0 ? (
        <FlatList
          data={rows}
          bounces
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) =>
            item.EViziteListModels && item.EViziteListModels.length > 0 ? (
              <ReportTaxpayerCard customerName={item.CustomerName}>
                <_ERaportDetailContainer list={item.EViziteListModels} />
              </ReportTaxpayerCard>
            ) : null
          }
        />
      ) : (
        <DefaultProgressIndicator color={palette.placeholder} />
      )}
    </OfficeListFrame>
  );
}

const personStyles: PersonEntryStyles = {
  caseValue: { ...openSans(600), fontSize: 12 },
  date: { ...openSans(600), fontSize: 12, color: 'black' },
};

function _ERaportDetailContainer({ list }: { list: EViziteListModels[] }) {
  return (
    <>
      {list.map((report, index) =>
        isReportShown(report.RaporBaslamaTarihi) ? (
          <PersonEntry
            key={index}
            name={report.AdSoyad}
            identity={report.TCNO}
            caseText={report.Vaka}
            left={['Rapor Başlama T. ', formatDayText(report.RaporBaslamaTarihi)]}
            right={['İşe Başlama T. ', formatDayText(report.IsbasiKontrolTarihi)]}
            textStyles={personStyles}
          />
        ) : null,
      )}
    </>
  );
}
