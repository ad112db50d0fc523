// A modal sheet rising from the bottom edge above the page that opened it. It closes
// through its own handle, a tap beside it, a drag down or the back action; none of these
// touches the page beneath or another sheet.
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import type { PageContext } from '../navigation/page_context';
import type { OverlayHandle, Overlays } from './overlays';

export interface BottomSheetOptions {
  /** The sheet's height as a share of the screen's; without it the sheet fits its content. */
  heightFraction?: number;
  /** Rounds the two top corners. */
  topRadius?: number;
  render(handle: OverlayHandle): ReactNode;
}

/** A drag down of more than this share of the sheet's height closes it. */
const CLOSING_SHARE = 0.25;
/** Movement below this is a tap, left to the sheet's content. */
const DRAG_SLOP = 8;

export function showBottomSheet(context: PageContext, options: BottomSheetOptions): OverlayHandle {
  const overlays = context.navigator.overlays;
  return overlays.open({
    kind: 'sheet',
    owner: context.pageKey,
    dismissible: true,
    render: (handle) => <BottomSheet options={options} handle={handle} overlays={overlays} />,
  });
}

function BottomSheet({
  options,
  handle,
  overlays,
}: {
  options: BottomSheetOptions;
  handle: OverlayHandle;
  overlays: Overlays;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const drag = useRef({ startY: 0, height: 0 });
  const dismiss = () => overlays.close(handle.id, true);

  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  const moved = (event: GestureResponderEvent) => Math.max(0, pageY(event) - drag.current.startY);
  const release = (event: GestureResponderEvent) => {
    const distance = moved(event);
    if (distance > Math.max(DRAG_SLOP, drag.current.height * CLOSING_SHARE)) {
      dismiss();
      return;
    }
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  const height = options.heightFraction === undefined ? undefined : screenHeight * options.heightFraction;
  const radius = options.topRadius ?? 0;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityLabel="close"
        testID="bottom-sheet-backdrop"
        onPress={dismiss}
      />
      <Animated.View
        testID="bottom-sheet"
        style={[
          styles.sheet,
          { height, maxHeight: screenHeight * 0.9, borderTopLeftRadius: radius, borderTopRightRadius: radius },
          { transform: [{ translateY: offset }] },
        ]}
        onLayout={(event) => {
          drag.current.height = event.nativeEvent.layout.height;
        }}
        // The sheet notes where each touch starts, and takes over only a move downwards,
        // so taps and scrolls inside it stay with its content.
        onStartShouldSetResponderCapture={(event) => {
          drag.current.startY = pageY(event);
          return false;
        }}
        onMoveShouldSetResponder={(event) => moved(event) > DRAG_SLOP}
        onResponderMove={(event) => offset.setValue(moved(event))}
        onResponderRelease={release}
        onResponderTerminate={() => offset.setValue(0)}
      >
        {options.render(handle)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
});
