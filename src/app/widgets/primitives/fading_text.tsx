// A text that fades out where it is cut instead of ending in "…": one line fades at its right
// end, several lines fade over the last one. The fade is a few bands of the background colour
// laid over the text, so it needs no gradient support on any platform.
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

const BANDS = 8;
const FADE_WIDTH = 32;
const web = Platform.OS === 'web';
// A browser ends a one-line text in "…" unless told to cut it.
const webClip = { textOverflow: 'clip' } as TextStyle;

export function FadingText({
  text,
  style,
  lines = 1,
  background,
  testID,
}: {
  text: string;
  style: TextStyle;
  lines?: number;
  /** The colour the text stands on, which the fade runs into. */
  background: string;
  testID?: string;
}) {
  const lineHeight = style.lineHeight ?? Math.round((style.fontSize ?? 14) * 1.4);
  const oneLine = lines === 1;
  const shownRef = useRef<Text>(null);
  const [frameWidth, setFrameWidth] = useState(0);
  const [wholeWidth, setWholeWidth] = useState(0);
  const [cut, setCut] = useState(false);
  const onShown = (event: LayoutChangeEvent) => {
    if (!oneLine) setCut(event.nativeEvent.layout.height > lines * lineHeight + 0.5);
  };
  useLayoutEffect(() => {
    if (!oneLine || !web) return;
    // A browser lays the whole line out inside the clipped box; a new text may keep its size.
    const element = shownRef.current as unknown as HTMLElement | null;
    if (element) setCut(element.scrollWidth > element.clientWidth + 0.5);
  }, [text, frameWidth, oneLine]);
  const lineCut = oneLine && !web ? wholeWidth > frameWidth + 0.5 : cut;
  return (
    <View
      style={[styles.frame, { maxHeight: lines * lineHeight }]}
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
      testID={testID && `${testID}-frame`}
    >
      {oneLine && !web ? (
        // The whole line, unseen and unbounded: its width tells whether the shown one is cut.
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={[style, { lineHeight }]} onLayout={(event) => setWholeWidth(event.nativeEvent.layout.width)}>
            {text}
          </Text>
        </View>
      ) : null}
      <Text
        ref={shownRef}
        style={[style, { lineHeight }, web ? webClip : null]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="clip"
        onLayout={onShown}
        testID={testID}
      >
        {text}
      </Text>
      {lineCut ? (
        <View
          style={[styles.fade, oneLine ? styles.fadeEnd : [styles.fadeBottom, { height: lineHeight }]]}
          pointerEvents="none"
          testID={testID && `${testID}-fade`}
        >
          {Array.from({ length: BANDS }, (_, band) => (
            <View key={band} style={[styles.band, { backgroundColor: background, opacity: (band + 1) / BANDS }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, opacity: 0, alignItems: 'flex-start' },
  fade: { position: 'absolute', right: 0 },
  fadeEnd: { top: 0, bottom: 0, width: FADE_WIDTH, flexDirection: 'row' },
  fadeBottom: { left: 0, bottom: 0, flexDirection: 'column' },
  band: { flex: 1 },
});
