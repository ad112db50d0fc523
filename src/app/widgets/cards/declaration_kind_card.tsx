// A declaration's card: its kind over a note (accrual or law), the period and the arrow;
// opened, the six document actions, shared with the period as the second detail.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { cHomeTitleStyle2, palette } from '../../constants/constants';
import { _launchUrl2 } from './default_file_container';
import { shown } from './document_texts';
import { CardArrow, DocumentCard, type SendCallbacks } from '../primitives/expandable_card';

export interface DeclarationKindCardProps extends SendCallbacks {
  testID: string;
  period: string;
  declarationType: string;
  note: ReactNode;
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
  /** The kind's column is 1/kindParts of the screen width; the period's letters and the arrow are fractions of it. */
  widths: { kindParts: number; periodFont: number; arrow: number };
  onView(): void;
  /** Blanks before the address in the shared text. */
  blanks: number;
}

export function DeclarationKindCard(props: DeclarationKindCardProps) {
  const { width } = useWindowDimensions();
  return (
    <DocumentCard
      testID={props.testID}
      heights={[0.08, 0.18]}
      firstRow={(open) => (
        <>
          <View style={{ width: width / props.widths.kindParts }}>
            <Text style={cHomeTitleStyle2()}>{props.declarationType}</Text>
            {props.note}
          </View>
          <Text style={[styles.period, { fontSize: width * props.widths.periodFont }]}>{shown(props.period)}</Text>
          <CardArrow open={open} size={width * props.widths.arrow} />
        </>
      )}
      onView={props.onView}
      onExternal={() => _launchUrl2(props.documentUrl)}
      share={{
        senderName: props.senderName,
        taxpayerName: props.taxpayerName,
        firstDetail: props.declarationType,
        secondDetail: props.period,
        documentUrl: props.documentUrl,
        blanks: props.blanks,
      }}
      send={props}
    />
  );
}

const styles = StyleSheet.create({
  period: { ...openSans(600), color: palette.black },
});
