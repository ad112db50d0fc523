// E-RAPOR: the e-report rows of the newest answer.
import { View } from 'react-native';

import { DefaultEReportDetailContainer } from '../../cards/default_e_report_detail_container';
import { eReportCardProps } from './card_props';
import { newest } from '../../../../platform/screen/area';
import { ContentList, EmptyText, Framed, Spinner, tabStyles, type TabBodyProps } from './tab_frame';

/**
 * Tells three states apart: no answer yet spins, an answer without rows shows the text, and rows
 * are drawn in a frame.
 */
export function EReportTab({ controller, color }: TabBodyProps) {
  const answers = controller.taxpayerEVizite;
  if (!answers) return <Spinner />;
  // An empty list of answers and an answer without data both end up as no rows, so they give the
  // empty text and not the spinner.
  const data = newest(answers)?.data ?? [];
  if (data.length === 0) return <EmptyText text="E-Rapor Kayıtı Yoktur" />;
  return (
    <Framed color={color}>
      <ContentList
        data={data}
        render={(item) => (
          <View style={tabStyles.fixedCard}>
            <DefaultEReportDetailContainer {...eReportCardProps(item)} />
          </View>
        )}
      />
    </Framed>
  );
}
