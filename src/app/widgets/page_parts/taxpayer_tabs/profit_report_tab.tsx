// CARİ RAPOR: the current-account report, in its frame.
import { DefaultERaporContainer } from '../../cards/default_e_rapor_container';
import { Framed, Spinner, type TabBodyProps } from './tab_frame';

/**
 * A message in `instead` wins over the report. Earlier answers are hidden while a newer request is
 * waiting, and the spinner that replaces them draws nothing once `Stopped` holds.
 */
export function ProfitReportTab({ controller, color, instead, waiting }: TabBodyProps) {
  const answers = controller.profitReportQuery;
  return (
    <Framed color={color}>
      {instead ?? (answers && !waiting ? <DefaultERaporContainer profitReports={answers} /> : <Spinner />)}
    </Framed>
  );
}
