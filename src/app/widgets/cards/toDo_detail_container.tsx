import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDayText } from '../../../platform/calendar_day';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { palette, shadow } from '../../constants/constants';

/**
 * One note or task row: the day and Turkish month name of `date`, then the title. No tap of
 * its own. `compact`, for the home's boxes: as wide as its box, lower, size 12, two lines at
 * most and a chevron.
 */
export function ToDoDetailContainer({
  date,
  title,
  compact = false,
}: {
  date: string | null;
  title: string | null;
  compact?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const size = compact ? styles.small : null;
  return (
    <View
      style={[
        styles.row,
        compact ? { height: height * 0.065 } : [styles.margins, { width: width - 20, height: height * 0.075 }],
      ]}
    >
      <View style={[styles.dateBox, { width: width * 0.15 }]}>
        <Text style={[styles.dateText, size]}>{formatDayText(date, 'dd')}</Text>
        <Text style={[styles.dateText, size]}>{formatDayText(date, 'MMMM')}</Text>
      </View>
      <View style={styles.titleBox}>
        <Text style={[styles.title, size]} numberOfLines={compact ? 2 : undefined}>
          {title ?? ''}
        </Text>
        <Icon name={compact ? 'forwardChevron' : 'forwardArrow'} size={compact ? 16 : 24} color="black" />
        <View style={compact ? { width: width * 0.01 } : styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  margins: { marginHorizontal: 10 },
  small: { fontSize: 12 },
  dateBox: {
    backgroundColor: palette.titleStrip,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(5, 2, 4, 1),
  },
  dateText: { ...openSans(600), color: 'white', textAlign: 'center' },
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
    paddingLeft: 10,
    ...shadow(5, 2, 4, 1),
  },
  title: { ...openSans(600), color: 'black', flex: 1 },
  gap: { width: 5 },
});
