import { FlatList } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { UserList } from '../../../domain/entities/hastane_e_bildirim_info';
import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { OfficeListFrame } from '../declarations/notice_list_page';
import { PersonEntry, ReportTaxpayerCard, type PersonEntryStyles } from '../e_report/report_cards';
import { ENotificationController } from './ENotification_controller';

/** Hospital e-notifications: one card per taxpayer with the persons concerned. */
export function ENotificationView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(() => new ENotificationController(new DataHomePageRepository(), token, mmOfficeId));
  const rows = controller.infoList;
  return (
    <OfficeListFrame title="HASTANE E-BİLDİRİM">
      {rows && rows.length > 0 ? (
        <FlatList
          data={rows}
          bounces
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) =>
            item.List && item.List.length > 0 ? (
              <ReportTaxpayerCard customerName={item.CustomerName}>
                <_HastaneEBildirimContainer list={item.List} />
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
  caseValue: { ...openSans(500), fontSize: 11 },
  date: { ...openSans(500), fontSize: 11, color: 'black' },
};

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
