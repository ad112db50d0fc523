// Draws the overlays above the page stack, in the order they were opened. A dialog gets a
// modal backdrop, a sheet draws itself (bottom_sheet.tsx); a banner floats and leaves the
// page below usable.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OverlayEntry, Overlays } from './overlays';

export function OverlayHost({ overlays }: { overlays: Overlays }) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.entries);
  // Only the newest dialog or sheet is modal: a modal hides everything beside it.
  const top = entries.filter((entry) => entry.kind !== 'banner').pop();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} overlays={overlays} modal={entry === top} />
        ) : entry.kind === 'sheet' ? (
          <View key={entry.id} style={StyleSheet.absoluteFill} aria-modal={entry === top}>
            {entry.content}
          </View>
        ) : (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.content}
          </View>
        ),
      )}
    </View>
  );
}

function DialogLayer({ entry, overlays, modal }: { entry: OverlayEntry; overlays: Overlays; modal: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} aria-modal={modal}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityLabel="close"
        testID="overlay-backdrop"
        onPress={() => {
          if (entry.dismissible) overlays.close(entry.id, true);
        }}
      />
      {entry.content}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
