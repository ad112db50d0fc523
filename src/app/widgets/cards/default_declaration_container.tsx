/*
 * Draws a raised card with a taxpayer's name, the read count in the success colour beside the
 * unread count in the failure colour, and the latest notice date. The counts arrive as texts and
 * are shown as given, blank when missing. The date is left to formatDayText, which also receives a
 * missing one.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { cDeclarationStyle2, cTextContentStyle2, cTextTitleStyle2, palette } from '../../constants/constants';
import { raisedBox } from '../primitives/raised_box';

export interface DefaultDeclarationContainerProps {
  name: string;
  readCount: string | null;
  unreadCount: string | null;
  /** ISO 8601; an empty value when missing. */
  date?: string | null;
}

/** One taxpayer row of a notice list: read and unread counts and the latest notice date. */
export function DefaultDeclarationContainer({ name, readCount, unreadCount, date }: DefaultDeclarationContainerProps) {
  const { width } = useWindowDimensions();
  // The 20 taken off matches the side margins of 10 each, so the card just fills the window: 400
  // wide gives a card of 380 and a name size of 12.
  return (
    <View style={[styles.card, { width: width - 20 }]}>
      <Text style={[styles.name, { fontSize: width * 0.03 }]}>{name}</Text>
      <View style={styles.divider} />
      <View style={styles.counts}>
        <Text>
          <Text style={cTextTitleStyle2(palette.black)}>{'Okunmuş' + ': '}</Text>
          <Text style={cDeclarationStyle2(palette.success)}>{readCount ?? ''}</Text>
        </Text>
        <Text>
          <Text style={cTextTitleStyle2(palette.black)}>{'Okunmamış' + ': '}</Text>
          <Text style={cDeclarationStyle2(palette.failure)}>{unreadCount ?? ''}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <Text>
        <Text style={cTextTitleStyle2(palette.black)}>{'Güncel Tebligat Tarihi' + ': '}</Text>
        <Text style={cTextContentStyle2(palette.black)}>{formatDayText(date, 'dd/MM/yyyy')}</Text>
      </Text>
    </View>
  );
}

/**
 * raisedBox is spread last, so where it sets a property named above it, its value wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 10,
    alignItems: 'flex-start',
    ...raisedBox(10),
  },
  name: { ...openSans(800), color: 'black' },
  divider: { alignSelf: 'stretch', height: 3, backgroundColor: palette.accent, marginVertical: 6 },
  counts: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
