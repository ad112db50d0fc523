// One tax restructuring instalment.
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { palette } from '../../constants/constants';
import { HorizontalLine, ValueStrip } from '../primitives/value_strip';

export interface VergiYapilandirmaDetailContainerProps {
  taxOffice: string;
  fileNumber: string;
  amount: string;
  period: string;
  dueDate: string;
}

export function VergiYapilandirmaDetailContainer(props: VergiYapilandirmaDetailContainerProps) {
  return (
    <View style={styles.box} testID="restructuring-row">
      <Text>
        <Text style={styles.bold}>Vergi D.: </Text>
        <Text style={styles.plain}>{props.taxOffice}</Text>
      </Text>
      <Text style={styles.second}>
        <Text style={styles.bold}>Dosya No : </Text>
        <Text style={styles.plain}>{props.fileNumber}</Text>
      </Text>
      <HorizontalLine />
      <ValueStrip
        columns={[
          { label: 'Tutar', value: props.amount },
          { label: 'Dönem', value: props.period },
          { label: 'Son Ödeme T.', value: props.dueDate },
        ]}
      />
      <HorizontalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 10 },
  second: { marginTop: 5, marginBottom: 5 },
  bold: { ...openSans(700), fontSize: 15, color: palette.black },
  plain: { ...openSans(500), fontSize: 15, color: palette.black },
});
