// One SGK declaration: its kind, the law it was made under and the period; opened, the six
// document actions. Both document icons open the address itself in another application.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../platform/fonts';
import { cHomeTitleStyle2, cTextContentStyle2, palette } from '../constants/constants';
import { _launchUrl2 } from './default_file_container';
import { lawLabel, shown } from './document_texts';
import { CardArrow, DocumentCard, type SendCallbacks } from './expandable_card';

export interface SGKDeclarationAnimatedContainerProps extends SendCallbacks {
  period: string;
  declarationType: string;
  lawNumber?: string | null;
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
}

export function SGKDeclarationAnimatedContainer(props: SGKDeclarationAnimatedContainerProps) {
  const { width } = useWindowDimensions();
  return (
    <DocumentCard
      testID="sgk-declaration-card"
      heights={[0.08, 0.18]}
      firstRow={(open) => (
        <>
          <View style={{ width: width / 3 }}>
            <Text style={cHomeTitleStyle2()}>{props.declarationType}</Text>
            <Text style={cTextContentStyle2(palette.black)}>{lawLabel(props.lawNumber)}</Text>
          </View>
          <Text style={[styles.period, { fontSize: width * 0.035 }]}>{shown(props.period)}</Text>
          <CardArrow open={open} size={width * 0.05} />
        </>
      )}
      onView={() => _launchUrl2(props.documentUrl)}
      onExternal={() => _launchUrl2(props.documentUrl)}
      // One blank fewer before the address than on the other cards.
      share={{
        senderName: props.senderName,
        taxpayerName: props.taxpayerName,
        firstDetail: props.declarationType,
        secondDetail: props.period,
        documentUrl: props.documentUrl,
        blanks: 39,
      }}
      send={props}
    />
  );
}

const styles = StyleSheet.create({
  period: { ...openSans(600), color: palette.black },
});
