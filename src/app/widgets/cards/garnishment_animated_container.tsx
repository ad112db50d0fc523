// One e-notice: the sending institution, the day it was sent and the unit; opened, the six
// document actions.
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { cHomeTitleStyle2, palette } from '../../constants/constants';
import { _launchUrl, _launchUrl2 } from './default_file_container';
import { sentDateText } from './document_texts';
import { androidViewerAddress } from '../page_parts/document_viewing';
import { CardArrow, DocumentCard, type SendCallbacks } from '../primitives/expandable_card';

export interface GarnishmentAnimatedContainerProps extends SendCallbacks {
  sentDate: string;
  institutionName: string;
  unitName: string;
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
}

export function GarnishmentAnimatedContainer(props: GarnishmentAnimatedContainerProps) {
  const { width } = useWindowDimensions();
  return (
    <DocumentCard
      testID="garnishment-card"
      heights={[0.1, 0.2]}
      firstRow={(open) => (
        <>
          <Text style={[cHomeTitleStyle2(), { width: width / 3 }]}>{props.institutionName}</Text>
          <Text style={styles.date}>{sentDateText(props.sentDate)}</Text>
          <CardArrow open={open} size={30} />
        </>
      )}
      below={<Text style={cHomeTitleStyle2()}>{props.unitName}</Text>}
      onView={() => _launchUrl(androidViewerAddress(props.documentUrl))}
      onExternal={() => _launchUrl2(props.documentUrl)}
      // The sent date goes in as the service wrote it.
      share={{
        senderName: props.senderName,
        taxpayerName: props.taxpayerName,
        firstDetail: props.institutionName,
        secondDetail: props.sentDate,
        documentUrl: props.documentUrl,
        blanks: 40,
      }}
      send={props}
    />
  );
}

const styles = StyleSheet.create({
  date: { ...openSans(600), fontSize: 14, color: palette.black },
});
