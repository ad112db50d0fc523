// One taxpayer row: the tax number on the left, the name and an arrow on the right. The
// branch list shows its rows with it too.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { palette, shadow } from '../../constants/constants';

/**
 * The card is sized from the window, not from its slot: the 20 taken off matches the padding of 10
 * that the taxpayer list puts on each side of a row. In a window 400 wide the card is 380, the
 * number box 80 (a fifth of the window, not of the card), the name box gets the remaining 300, and
 * the tax number is drawn at size 8.
 */
export function TaxpayersContainer({ name, taxNumber }: { name: string; taxNumber: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - 20 }]} testID="taxpayer-row-card">
      <View style={[styles.numberBox, { width: width / 5 }]}>
        <Text style={[styles.number, { fontSize: width * 0.02 }]}>{taxNumber}</Text>
        <Icon name="taxNumber" size={18} color="white" />
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={{ width: 15 }} />
        <Icon name="forwardChevron" size={16} color={palette.titleStrip} />
        <View style={{ width: 5 }} />
      </View>
    </View>
  );
}

/**
 * The height of 50 is half of an agreement with the taxpayer list, whose item layout counts 60 per
 * row. The two boxes round their own outer corners because the row does not clip its children.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', borderRadius: 9, ...shadow(5, 2, 4, 1) },
  numberBox: {
    backgroundColor: palette.titleStrip,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...openSans(600), color: 'white' },
  nameBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
    paddingLeft: 10,
  },
  name: { ...openSans(600), flex: 1, fontSize: 12, color: 'black' },
});
