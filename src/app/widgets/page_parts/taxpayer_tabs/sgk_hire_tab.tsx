// SGK İŞE GİRİŞ: the month button and that month's hires and leaves.
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { usePageContext } from '../../../../platform/navigation/page_context';
import { palette } from '../../../constants/constants';
import { DefaultSGKBusinessContainer } from '../../cards/default_sgk_bussines_container';
import { newest } from '../../../../platform/screen/area';
import { asText } from './tab_source';
import { openMonthPicker, TAB_MONTHS_LAST } from '../../primitives/month_picker';
import { MonthButton } from './month_button';
import { ContentList, EmptyText, Framed, Spinner, Stopped, tabStyles, type TabBodyProps } from './tab_frame';

/**
 * The frame lies outside every state of the body, so the coloured border stays while the content
 * below the month button changes.
 */
export function SGKHireTab(props: TabBodyProps) {
  return (
    <Framed color={props.color}>
      <SGKHireAndLeaveBody {...props} />
    </Framed>
  );
}

function SGKHireAndLeaveBody({ controller, instead, waiting }: TabBodyProps) {
  const page = usePageContext();
  const answers = controller.taxpayerSGKQuery;
  // Rows come from the newest answer alone; a missing answer, missing data or a missing list all
  // end as an empty array, which the length check below relies on.
  const rows = newest(answers)?.data?.IsGirisCikisModels ?? [];
  let content: ReactNode;
  const stopped = useContext(Stopped);
  // The order matters: a message beats the spinner, and the spinner beats the empty text, so a
  // month still loading is not reported as having no records. When the request failed and there
  // are no answers, the spinner branch is still taken but draws nothing, leaving the month button
  // alone.
  if (instead) content = instead;
  else if (((controller.isDeclarationDateLoading || waiting) && !stopped) || !answers) content = <Spinner />;
  else if (rows.length === 0) content = <EmptyText text="SGK Kayıtı Yoktur" />;
  else
    content = (
      <ContentList
        data={rows}
        render={(item) => (
          <View style={tabStyles.fixedCard}>
            <DefaultSGKBusinessContainer
              tcNo={item.TcKimlikNo ?? ''}
              personName={item.AdSoyad ?? ''}
              referenceCode={item.ReferansKodu ?? ''}
              fileUrl={item.FilePath ?? ''}
              type={asText(item.Type)}
              hireDate={item.IseGirisTarihi}
              leaveDate={item.IstenCikisTarihi}
              transactionDate={asText(item.IslemTarihi)}
              color={palette.accent}
            />
          </View>
        )}
      />
    );
  // The month button sits above whatever was chosen, so the user can move to another month even
  // from a failure or an empty month.
  return (
    <View>
      <MonthButton
        month={controller.declarationDate}
        onPress={() =>
          openMonthPicker(page, {
            start: controller.declarationDate,
            latest: TAB_MONTHS_LAST,
            onPick: (month) => controller.declarationDateControl(month),
          })
        }
        testID="sgk-month-button"
      />
      {content}
    </View>
  );
}
