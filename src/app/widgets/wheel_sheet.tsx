// The wheel pickers of the query forms: a modal bottom sheet half the screen high with
// one wheel. Every change of the centred item is a choice at once; there is no confirm,
// except where `confirmText` adds a button that closes the sheet.
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../platform/fonts';
import type { PageContext } from '../../platform/navigation/page_context';
import { showBottomSheet } from '../../platform/overlays/bottom_sheet';
import type { OverlayHandle } from '../../platform/overlays/overlays';
import { Wheel } from '../../platform/picker/wheel';
import { Touchable } from '../../platform/touchable';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

export interface WheelSheetOptions {
  items: readonly string[];
  /** The box's stored index; the wheel opens there, kept inside its own list. */
  storedIndex: number | null;
  onChange(index: number): void;
  confirmText?: string;
  testID?: string;
}

/** Where a wheel opens: the stored index clamped into the list, else the first item. */
export function wheelStartIndex(storedIndex: number | null, length: number): number {
  if (storedIndex === null || length === 0) return 0;
  return Math.min(Math.max(0, storedIndex), length - 1);
}

export function showWheelSheet(context: PageContext, options: WheelSheetOptions): OverlayHandle {
  const { items, storedIndex, onChange, confirmText, testID } = options;
  // A wheel of one entry cannot be turned: opening it is the only way to choose that entry.
  if (items.length === 1 && storedIndex === null) onChange(0);
  return showBottomSheet(context, {
    heightFraction: 0.5,
    render: (handle) => (
      <View style={styles.sheet} testID={testID}>
        <View style={styles.wheel}>
          <Wheel
            itemHeight={ROW_HEIGHT}
            visibleRows={VISIBLE_ROWS}
            items={[...items]}
            initialIndex={wheelStartIndex(storedIndex, items.length)}
            // A browser wheel may still settle while its sheet goes: a closed sheet chooses nothing.
            onChange={(index) => {
              if (handle.isOpen) onChange(index);
            }}
            testID={testID ? `${testID}-wheel` : undefined}
          />
        </View>
        {confirmText ? (
          <Touchable onPress={() => handle.close()} style={styles.confirm} accessibilityRole="button">
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Touchable>
        ) : null}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'center' },
  // Exactly its rows high: a taller wheel could not scroll its last rows to the middle.
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS },
  confirm: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  confirmText: { ...openSans(700), fontSize: 16, color: '#323D9F' },
});
