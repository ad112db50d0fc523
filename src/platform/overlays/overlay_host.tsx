// Draws the overlays above the page stack, in the order they were opened. A dialog gets a
// modal backdrop; a banner floats and leaves the page below usable.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OverlayEntry, Overlays } from './overlays';

export function OverlayHost({ overlays }: { overlays: Overlays }) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} overlays={overlays} />
        ) : (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.content}
          </View>
        ),
      )}
    </View>
  );
}

function DialogLayer({ entry, overlays }: { entry: OverlayEntry; overlays: Overlays }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} aria-modal>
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
