// The wheel pickers of the query forms: a modal bottom sheet half the screen high with
// one wheel. Every change of the centred item is a choice at once; there is no confirm,
// except where `confirmText` adds a button that closes the sheet.
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import type { PageContext } from '../../../platform/navigation/page_context';
import { showBottomSheet } from '../../../platform/overlays/bottom_sheet';
import type { OverlayHandle } from '../../../platform/overlays/overlays';
import { Wheel } from '../../../platform/picker/wheel';
import { Touchable } from '../../../platform/touchable';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

export interface WheelSheetOptions {
  items: readonly string[];
  /** The box's stored index; the wheel opens there, kept inside its own list. */
  storedIndex: number | null;
  onChange(index: number): void;
  confirmText?: string;
  /** The confirm button stands above the wheel, at the right end, instead of below it. */
  confirmAtTop?: boolean;
  visibleRows?: number;
  /** The sheet; its wheel is `${testID}-wheel`, its confirm button `${testID}-done`. */
  testID?: string;
}

/** Where a wheel opens: the stored index clamped into the list, else the first item. */
export function wheelStartIndex(storedIndex: number | null, length: number): number {
  if (storedIndex === null || length === 0) return 0;
  return Math.min(Math.max(0, storedIndex), length - 1);
}

export function showWheelSheet(context: PageContext, options: WheelSheetOptions): OverlayHandle {
  const { items, storedIndex, onChange, confirmText, confirmAtTop = false, testID } = options;
  const rows = options.visibleRows ?? VISIBLE_ROWS;
  // A wheel of one entry cannot be turned: opening it is the only way to choose that entry.
  if (items.length === 1 && storedIndex === null) onChange(0);
  return showBottomSheet(context, {
    heightFraction: 0.5,
    render: (handle) => {
      const confirm = confirmText ? (
        <Touchable
          onPress={() => handle.close()}
          style={confirmAtTop ? styles.topConfirm : styles.confirm}
          accessibilityRole="button"
          testID={testID ? `${testID}-done` : undefined}
        >
          <Text style={confirmAtTop ? styles.topConfirmText : styles.confirmText}>{confirmText}</Text>
        </Touchable>
      ) : null;
      return (
        <View style={confirmAtTop ? styles.topSheet : styles.sheet} testID={testID}>
          {confirmAtTop ? confirm : null}
          {/* Exactly its rows high: a taller wheel could not scroll its last rows to the middle. */}
          <View style={{ height: ROW_HEIGHT * rows }}>
            <Wheel
              itemHeight={ROW_HEIGHT}
              visibleRows={rows}
              items={[...items]}
              initialIndex={wheelStartIndex(storedIndex, items.length)}
              // A browser wheel may still settle while its sheet goes: a closed sheet chooses nothing.
              onChange={(index) => {
                if (handle.isOpen) onChange(index);
              }}
              testID={testID ? `${testID}-wheel` : undefined}
            />
          </View>
          {confirmAtTop ? null : confirm}
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'center' },
  topSheet: { flex: 1, backgroundColor: 'white' },
  confirm: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  confirmText: { ...openSans(700), fontSize: 16, color: '#323D9F' },
  topConfirm: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  topConfirmText: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
});
