// A wheel of text rows that snaps to a centred row and reports each change of it at once.
// It follows `selectedIndex` when given, else keeps its own row, starting at `initialIndex`.
//
// Tests centre row i by pressing the row with the test id `${testID}-row-${i}` (or the id
// `rowTestID(i)` gives); a press centres that row just as turning the wheel to it would.
// A tapped row wins over the late rest of a scroll it cut short.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { openSans } from '../fonts';

export interface WheelProps {
  items: readonly string[];
  initialIndex?: number;
  /** Makes the wheel follow the caller's row instead of its own. */
  selectedIndex?: number;
  onChange(index: number): void;
  itemHeight?: number;
  visibleRows?: number;
  textStyle?: TextStyle;
  testID?: string;
  rowTestID?(index: number): string;
}

const SETTLE_MS = 150;
// Long enough for the settle of a scroll a tap cut short, and the browser's own snap after it.
const HOLD_MS = 2 * SETTLE_MS + 100;

const clampIndex = (index: number, length: number) => Math.min(Math.max(0, length - 1), Math.max(0, index));

export function Wheel({
  items,
  initialIndex = 0,
  selectedIndex,
  onChange,
  itemHeight = 40,
  visibleRows = 5,
  textStyle,
  testID = 'wheel',
  rowTestID,
}: WheelProps) {
  const [own, setOwn] = useState(() => clampIndex(initialIndex, items.length));
  const index = clampIndex(selectedIndex ?? own, items.length);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and late scroll events run with an older render's closure: read the row from here.
  const current = useRef(index);
  // The row a tap chose outlives the scroll it interrupted: that scroll's late rest is not a turn.
  const held = useRef<number | null>(null);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    current.current = index;
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, items.length, itemHeight]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const cancelSettle = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
  };
  const centre = (at: number) => {
    const next = clampIndex(at, items.length);
    if (items.length === 0 || next === current.current) return;
    current.current = next;
    setOwn(next);
    onChange(next);
  };
  const tap = (at: number) => {
    cancelSettle();
    held.current = at;
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      held.current = null;
    }, HOLD_MS);
    // Even the row already centred: the wheel may stand between rows since the last scroll.
    scroll.current?.scrollTo({ y: at * itemHeight, animated: false });
    centre(at);
  };
  const restAt = (offset: number) => {
    const hold = held.current;
    if (hold !== null) {
      if (Math.round(offset / itemHeight) !== hold) scroll.current?.scrollTo({ y: hold * itemHeight, animated: false });
      return;
    }
    centre(Math.round(offset / itemHeight));
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => restAt(event.nativeEvent.contentOffset.y);
  // A browser reports no scroll end: take the wheel's rest after a short pause.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.y;
    cancelSettle();
    if (held.current !== null) return restAt(offset);
    settle.current = setTimeout(() => {
      settle.current = null;
      restAt(offset);
    }, SETTLE_MS);
  };

  const height = itemHeight * visibleRows;
  const pad = ((visibleRows - 1) / 2) * itemHeight;
  return (
    <View style={[styles.wheel, { height }]} testID={testID}>
      <View style={[styles.band, { top: pad, height: itemHeight }]} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          held.current = null;
        }}
        onLayout={() => scroll.current?.scrollTo({ y: index * itemHeight, animated: false })}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((text, at) => (
          <Pressable
            key={at}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => tap(at)}
            testID={rowTestID ? rowTestID(at) : `${testID}-row-${at}`}
            aria-selected={at === index}
          >
            <Text
              style={[styles.itemText, textStyle, at === index && styles.itemSelected]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Exactly its rows high wherever it stands (no flex): a taller wheel could not bring its
  // first and last rows to the band, nor open on a later row.
  wheel: { alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
  },
  // One line with side room: a long row is cut rather than spread over its neighbours.
  item: { justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { ...openSans(400), fontSize: 16, color: '#9E9E9E', textAlign: 'center' },
  itemSelected: { ...openSans(600), color: 'black' },
});
