// One bar row of a filing card: the title, the two counts that open their lists, and the bar.
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { palette, shadow } from '../../constants/constants';
import { barFillWidth } from './home_controller';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

/**
 * The darker green is for the approved count's text, the pale one for the filled part of the bar.
 */
const CHART_GREEN = '#4CAF50';
const BAR_GREEN = '#A8F7A3';

export function _HorizontalChart({
  title,
  approvedText,
  remainingText,
  percentage,
  onApprovedTap,
  onRemainingTap,
  approvedLabel,
}: {
  title: string;
  approvedText: string;
  remainingText: string;
  /**
   * On a scale of 0 to 100. With a bar of 360, 50 fills 180 and 94 fills 338.4, while 95 and above
   * fill all 360; a negative value fills nothing.
   */
  percentage: number;
  onApprovedTap: () => void;
  onRemainingTap: () => void;
  /**
   * Used as it stands, so it must bring its own colon and space. The + binds tighter than ??, so
   * the colon in the code below belongs to the default only.
   */
  approvedLabel?: string;
}) {
  const { width, height } = screen();
  const text = [styles.chartText, { fontSize: width * 0.027 }];
  // Equals the inner width of the filing card's frame; a wider bar would run into the card's
  // padding.
  const barWidth = width * 0.9;
  const fill = barFillWidth(percentage, barWidth);
  return (
    <View style={styles.chart} testID={`chart-${title}`}>
      <View style={styles.chartLine}>
        <Text style={[text, homeStyles.grow]}>{title}</Text>
        <Touchable onPress={onApprovedTap} testID={`chart-${title}-approved`}>
          <Text style={text}>
            {approvedLabel ?? 'Onaylanan' + ': '}
            <Text style={{ color: CHART_GREEN }}>{approvedText}</Text>
          </Text>
        </Touchable>
        <View style={styles.gap8} />
        <Touchable onPress={onRemainingTap} testID={`chart-${title}-remaining`}>
          <Text style={text}>
            {'Kalan' + ': '}
            <Text style={{ color: palette.failure }}>{remainingText}</Text>
          </Text>
        </Touchable>
      </View>
      <View style={[styles.bar, { width: barWidth, height: height * 0.03 }]}>
        <View style={[styles.barFill, { width: fill }]} testID={`chart-${title}-fill`} />
      </View>
    </View>
  );
}

/**
 * overflow on the bar cuts the fill to the rounded corners, as barFill has no radius of its own.
 * Its full height comes from the bar, whose height is set inline.
 */
const styles = StyleSheet.create({
  chart: { marginBottom: 10 },
  chartLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  chartText: { ...openSans(500), color: 'black' },
  gap8: { width: 8 },
  bar: { backgroundColor: 'white', borderRadius: 4, overflow: 'hidden', ...shadow(1, 1, 3, 0) },
  barFill: { height: '100%', backgroundColor: BAR_GREEN },
});
