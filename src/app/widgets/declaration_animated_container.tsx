// One e-declaration: its kind, whether the document is the declaration or its accrual, the
// period; opened, the six document actions.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../platform/fonts';
import { cHomeTitleStyle2, palette } from '../constants/constants';
import { _launchUrl, _launchUrl2 } from './default_file_container';
import { accrualLabel, shown } from './document_texts';
import { androidViewerAddress } from './document_viewing';
import { CardArrow, DocumentCard, type SendCallbacks } from './expandable_card';

export interface DeclarationAnimatedContainerProps extends SendCallbacks {
  period: string;
  declarationType: string;
  accrualDocumentId: string;
  /**
   * Used in two forms: wrapped in a viewer address for viewing, and unchanged by
   * DeclarationKindCard for opening outside and for sharing.
   */
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
}

export function DeclarationAnimatedContainer(props: DeclarationAnimatedContainerProps) {
  const { width } = useWindowDimensions();
  return (
    <DocumentCard
      testID="declaration-card"
      heights={[0.08, 0.18]}
      firstRow={(open) => (
        <>
          <View style={{ width: width / 4 }}>
            <Text style={cHomeTitleStyle2()}>{props.declarationType}</Text>
            <Text style={styles.label}>{accrualLabel(props.accrualDocumentId)}</Text>
          </View>
          <Text style={[styles.period, { fontSize: width * 0.03 }]}>{shown(props.period)}</Text>
          <CardArrow open={open} size={width * 0.1} />
        </>
      )}
      onView={() => _launchUrl(androidViewerAddress(props.documentUrl))}
      onExternal={() => _launchUrl2(props.documentUrl)}
      share={{
        senderName: props.senderName,
        taxpayerName: props.taxpayerName,
        firstDetail: props.declarationType,
        secondDetail: props.period,
        documentUrl: props.documentUrl,
        blanks: 40,
      }}
      send={props}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...openSans(400), fontSize: 13, color: palette.black },
  period: { ...openSans(600), color: palette.black },
});
