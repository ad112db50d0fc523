/*
 * Shows medical reports as cards grouped by taxpayer. The controller supplies an area of rows;
 * ReportListPage picks the person list out of a row and hands it back through renderPersons, where
 * the entries are filtered by start date and drawn as PersonEntry frames.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { EViziteListModels } from '../../../domain/entities/e_rapor_info';
import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { useController } from '../../../platform/screen/use_controller';
import { EReportController } from './e_report_controller';
import { PersonEntry, ReportListPage, type PersonEntryStyles } from './report_cards';
import { isReportShown } from './report_rows';

/** Medical e-reports: one card per taxpayer with its reports since 2021. */
export function EReportView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(() => new EReportController(new DataHomePageRepository(), token, mmOfficeId));
  return (
    <ReportListPage
      title="E-RAPORLAR"
      area={controller.area}
      personsOf={(row) => row.EViziteListModels}
      renderPersons={(list) => <_ERaportDetailContainer list={list} />}
    />
  );
}

/**
 * PersonEntry lays its red over the case value, which is why no color is given for it here, while
 * the dates need their own.
 */
const personStyles: PersonEntryStyles = {
  caseValue: { ...openSans(600), fontSize: 12 },
  date: { ...openSans(600), fontSize: 12, color: 'black' },
};

/**
 * Filters while mapping: a hidden report yields null and the others keep their index in the full
 * list as key, so with the first of three hidden, keys 1 and 2 remain.
 */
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
