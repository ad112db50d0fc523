// The white box of the query forms: a text at the left, a drop-down arrow at the right end.
// A tap opens the box's picker; a box without `onTap` only shows the touch feedback.
// `WheelChoiceBox` is the box whose picker is a wheel.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon, type IconName } from '../../../platform/icons';
import { FadingText } from './fading_text';
import { usePageContext } from '../../../platform/navigation/page_context';
import { Touchable } from '../../../platform/touchable';
import { showWheelSheet, type WheelSheetOptions } from './wheel_sheet';
import { raisedBox } from './raised_box';

export function QueryChoiceBox({
  text,
  onTap,
  icon = 'dropDown',
  fading = false,
  testID,
}: {
  text: string;
  onTap?: () => void;
  icon?: IconName;
  /** Fades a text too long for the box out instead of ending it in "…". */
  fading?: boolean;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.outer}>
      <Touchable
        onPress={onTap ?? (() => {})}
        style={[styles.box, { minHeight: height * 0.06 }]}
        accessibilityRole="button"
        testID={testID}
      >
        {fading ? (
          <View style={styles.grow}>
            <FadingText text={text} style={styles.text} background="white" testID={testID && `${testID}-text`} />
          </View>
        ) : (
          <Text
            style={[styles.text, styles.grow]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={testID && `${testID}-text`}
          >
            {text}
          </Text>
        )}
        <Icon name={icon} size={26} color="black" />
      </Touchable>
    </View>
  );
}

/** The bar that stands where a box will be while its list has not come. */
export function QueryPlaceholderBar({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.outer}>
      <View style={[styles.placeholder, { height: height * 0.06 }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    ...raisedBox(8),
  },
  text: { ...openSans(600), fontSize: 14, color: 'black' },
  grow: { flex: 1 },
  placeholder: { backgroundColor: '#E0E0E0', borderRadius: 8 },
});

/**
 * A choice box that opens a wheel of `items` at the chosen index; each turn of the wheel is a
 * choice. While `items` is null a tap opens nothing.
 */
export function WheelChoiceBox({
  items,
  chosenIndex,
  onChoose,
  sheet,
  ...box
}: {
  text: string;
  items: readonly string[] | null;
  chosenIndex: number | null;
  onChoose: (index: number) => void;
  /** How the wheel's sheet looks: its confirm button and rows, and its test id. */
  sheet?: Omit<WheelSheetOptions, 'items' | 'storedIndex' | 'onChange'>;
  icon?: IconName;
  fading?: boolean;
  testID?: string;
}) {
  const context = usePageContext();
  return (
    <QueryChoiceBox
      {...box}
      onTap={() => {
        if (items) showWheelSheet(context, { ...sheet, items, storedIndex: chosenIndex, onChange: onChoose });
      }}
    />
  );
}
