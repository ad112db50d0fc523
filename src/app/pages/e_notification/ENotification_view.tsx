/*
 * Shows the hospital e-notifications of one office: the controller built here supplies the area,
 * ReportListPage draws it, and the persons in a row's List become PersonEntry blocks with an
 * accident and a provision date.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { UserList } from '../../../domain/entities/hastane_e_bildirim_info';
import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { useController } from '../../../platform/screen/use_controller';
import { PersonEntry, ReportListPage, type PersonEntryStyles } from '../e_report/report_cards';
import { ENotificationController } from './ENotification_controller';

/** Hospital e-notifications: one card per taxpayer with the persons concerned. */
export function ENotificationView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  // The controller is built inside a function, so useController decides when to create it; built
  // directly, a new one would arise on each render.
  const controller = useController(() => new ENotificationController(new DataHomePageRepository(), token, mmOfficeId));
  return (
    <ReportListPage
      title="HASTANE E-BİLDİRİM"
      area={controller.area}
      personsOf={(row) => row.List}
      renderPersons={(list) => <_HastaneEBildirimContainer list={list} />}
    />
  );
}

const personStyles: PersonEntryStyles = {
  caseValue: { ...openSans(500), fontSize: 11 },
  date: { ...openSans(500), fontSize: 11, color: 'black' },
};

/**
 * Persons are keyed by position, so the keys stay unique even when the same Tc occurs twice in one
 * list.
 */
function _HastaneEBildirimContainer({ list }: { list: UserList[] }) {
  return (
    <>
      {list.map((person, index) => (
        <PersonEntry
          key={index}
          name={person.AdSoyad}
          identity={person.Tc}
          caseText={person.Type}
          left={['Kaza T. ', formatDayText(person.KazaTarih)]}
          right={['Provizyon T. ', formatDayText(person.ProvizyonTarih)]}
          textStyles={personStyles}
        />
      ))}
    </>
  );
}
