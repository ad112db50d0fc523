// The month button of the SGK hire and monthly payment tabs.
import { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDate } from '../../../../platform/dates';
import { openSans } from '../../../../platform/fonts';
import { Touchable } from '../../../../platform/touchable';
import { palette, shadow } from '../../../constants/constants';
import { Look } from './tab_frame';

/** The month a button shows: the picked one, or now. */
export function monthButtonText(month: Date | null | undefined): string {
  // Without a picked month the clock is read at each call, so the text moves on with the calendar
  // at the next render. The pattern puts the month before the year.
  return formatDate(month ?? new Date(), 'MMMM/yyyy');
}

/**
 * Shows the month and reports a press. It keeps no month of its own, so the text changes only when
 * the caller passes another one.
 */
export function MonthButton({
  month,
  onPress,
  testID,
}: {
  month: Date | null | undefined;
  onPress(): void;
  testID: string;
}) {
  // The hook renders the button again when the window changes size. Its size is a share of the
  // window: 100 by 32 on a window of 400 by 800.
  const { width, height } = useWindowDimensions();
  // Taken from the Look context that the tab container provides, so the tabs need not pass it on.
  const look = useContext(Look);
  return (
    <View style={styles.monthRow}>
      <Touchable
        onPress={onPress}
        style={[
          styles.monthButton,
          look === 'plain' ? styles.monthBorder : styles.monthShadow,
          { width: width * 0.25, height: height * 0.04 },
        ]}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.monthText} numberOfLines={1} adjustsFontSizeToFit>
          {monthButtonText(month)}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * monthShadow and monthBorder are alternatives: the button takes the border in the plain look and
 * the shadow otherwise.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 15, marginVertical: 10 },
  monthButton: {
    backgroundColor: palette.accent,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthShadow: { ...shadow(5, 2, 4, 1) },
  monthBorder: { borderWidth: 2, borderColor: 'grey' },
  monthText: { ...openSans(600), color: palette.white },
});
