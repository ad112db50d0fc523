// A drop-down menu whose face always shows its hint: it keeps no chosen value, so the
// face reads the same before and after a choice. The open menu hangs below the face, or
// above it when there is no room below, at most 0.45 of the screen height tall; longer
// lists scroll inside it. A tap beside it or the back action closes it without a choice.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type View as ViewHandle,
  type ViewStyle,
} from 'react-native';

import { openSans } from './fonts';
import { Touchable } from './touchable';
import { Icon } from './icons';
import { usePageContext } from './navigation/page_context';
import type { OverlayHandle } from './overlays/overlays';

export interface DropDownItem<T> {
  label: string;
  value: T;
  /** Drawn before the label, 10 apart. */
  icon?: ReactNode;
}

export interface DropDownMenuProps<T> {
  hint: ReactNode | string;
  items: readonly DropDownItem<T>[];
  onSelect(value: T): void;
  /** At the left end of the face, 10 from the edge. */
  hintIcon?: ReactNode;
  /** Drawn at the right end of every row, after a flexible gap. */
  itemEnd?: ReactNode;
  /** The face's arrow size; 0.07 of the screen width unless given. */
  arrowSize?: number;
  menuColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The open menu is never taller than this share of the screen. */
export const MENU_HEIGHT_SHARE = 0.45;
export const MENU_ROW = 48;

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open list goes: its top edge, or its bottom edge counted from the screen's bottom. */
export type MenuPlace = ({ top: number } | { bottom: number }) & { maxHeight: number };

/**
 * Below the face when the list fits there, else above it when it fits there, else on the
 * roomier side, scrolling; only a face with no row of room either side is covered. The
 * height allowed is the room on the chosen side, so rows taller than reckoned scroll
 * instead of leaving the screen.
 */
export function placeMenu(face: Frame, listHeight: number, screenHeight: number): MenuPlace {
  const cap = screenHeight * MENU_HEIGHT_SHARE;
  const wanted = Math.min(listHeight, cap);
  const faceTop = Math.min(Math.max(face.y, 0), screenHeight);
  const faceBottom = Math.min(Math.max(face.y + face.height, 0), screenHeight);
  const below = screenHeight - faceBottom;
  const above = faceTop;
  if (wanted <= below) return { top: faceBottom, maxHeight: Math.min(cap, below) };
  if (wanted <= above) return { bottom: screenHeight - faceTop, maxHeight: Math.min(cap, above) };
  if (Math.max(below, above) >= MENU_ROW) {
    return below >= above
      ? { top: faceBottom, maxHeight: below }
      : { bottom: screenHeight - faceTop, maxHeight: above };
  }
  return { top: Math.max(0, Math.min(faceTop, screenHeight - wanted)), maxHeight: wanted };
}

function usable(x: number, y: number, width: number, height: number): Frame | null {
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** Asks the platform where the face lies; some (tests) never answer. */
function measureFace(face: ViewHandle | null, answer: (frame: Frame) => void) {
  if (typeof face?.measureInWindow !== 'function') return;
  face.measureInWindow((x, y, width, height) => {
    const frame = usable(x, y, width, height);
    if (frame) answer(frame);
  });
}

interface OpenMenuProps<T> {
  handle: OverlayHandle;
  /** Where the face was reckoned to be when the menu opened; measured again once open. */
  face: Frame;
  faceRef: { current: ViewHandle | null };
  items: readonly DropDownItem<T>[];
  onSelect(value: T): void;
  itemEnd?: ReactNode;
  menuColor: string;
  testID: string;
  close(): void;
}

function OpenMenu<T>({
  handle,
  face: reckoned,
  faceRef,
  items,
  onSelect,
  itemEnd,
  menuColor,
  testID,
  close,
}: OpenMenuProps<T>) {
  const screen = useWindowDimensions();
  const [face, setFace] = useState(reckoned);
  useEffect(() => {
    let gone = false;
    measureFace(faceRef.current, (frame) => {
      if (!gone) setFace(frame);
    });
    return () => {
      gone = true;
    };
  }, [faceRef]);
  const place = placeMenu(face, items.length * MENU_ROW, screen.height);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="close"
        testID={`${testID}-beside`}
        onPress={close}
      />
      <View
        testID={`${testID}-menu`}
        style={[styles.menu, place, { left: face.x, width: face.width, backgroundColor: menuColor }]}
      >
        <ScrollView bounces={false} testID={`${testID}-list`}>
          {items.map((item, at) => (
            <Touchable
              key={at}
              testID={`${testID}-item-${at}`}
              style={styles.row}
              onPress={() => {
                if (!handle.close()) return;
                onSelect(item.value);
              }}
            >
              {item.icon ? <View style={styles.rowIcon}>{item.icon}</View> : null}
              <Text style={styles.label} numberOfLines={2}>
                {item.label}
              </Text>
              <View style={styles.gap} />
              {itemEnd}
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export function DropDownMenu<T>({
  hint,
  items,
  onSelect,
  hintIcon,
  itemEnd,
  arrowSize,
  menuColor = 'white',
  style,
  testID = 'drop-down',
}: DropDownMenuProps<T>) {
  const page = usePageContext();
  const screen = useWindowDimensions();
  const faceRef = useRef<ViewHandle | null>(null);
  const faceWidth = useRef(0);
  // The face measured when the press began, for this press only.
  const pressedFace = useRef<Frame | null>(null);
  const presses = useRef(0);
  const open = useRef<OverlayHandle | null>(null);

  const show = (face: Frame) => {
    if (open.current?.isOpen) return;
    open.current = page.navigator.overlays.open({
      kind: 'sheet',
      owner: page.pageKey,
      dismissible: true,
      render: (handle) => (
        <OpenMenu
          handle={handle}
          face={face}
          faceRef={faceRef}
          items={items}
          onSelect={onSelect}
          itemEnd={itemEnd}
          menuColor={menuColor}
          testID={testID}
          close={() => page.navigator.overlays.close(handle.id, true)}
        />
      ),
    });
  };

  // Without a measured face, the press tells where it lies: where the touch fell, less
  // where it fell inside the face. Its width comes from its layout.
  const openMenu = (event: GestureResponderEvent) => {
    const measuredFace = pressedFace.current;
    pressedFace.current = null;
    if (measuredFace) {
      show(measuredFace);
      return;
    }
    const { pageX, pageY, locationX, locationY } = event?.nativeEvent ?? {};
    const width = faceWidth.current || screen.width * 0.9;
    const x = Number.isFinite(pageX - locationX) ? pageX - locationX : (screen.width - width) / 2;
    const y = Number.isFinite(pageY - locationY) ? pageY - locationY : 0;
    show({ x, y, width, height: MENU_ROW });
  };

  return (
    <Touchable
      ref={faceRef}
      onLayout={(layout) => {
        faceWidth.current = layout.nativeEvent.layout.width;
      }}
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => {
        pressedFace.current = null;
        const press = ++presses.current;
        measureFace(faceRef.current, (frame) => {
          if (press === presses.current) pressedFace.current = frame;
        });
      }}
      onPress={openMenu}
      style={[styles.face, { width: screen.width * 0.9 }, style]}
    >
      {hintIcon ? <View style={styles.hintIcon}>{hintIcon}</View> : null}
      <View style={styles.hint}>{typeof hint === 'string' ? <Text style={styles.hintText}>{hint}</Text> : hint}</View>
      <Icon name="dropDown" size={arrowSize ?? screen.width * 0.07} color="black" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: MENU_ROW,
    backgroundColor: 'white',
    borderRadius: 9,
    boxShadow: '5px 2px 4px 1px rgba(221, 218, 218, 0.92)',
    paddingRight: 4,
  },
  hintIcon: { position: 'absolute', left: 10 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hintText: { ...openSans(600), fontSize: 14, color: 'black', textAlign: 'center' },
  menu: {
    position: 'absolute',
    borderRadius: 9,
    overflow: 'hidden',
    boxShadow: '0px 4px 8px 0px rgba(0, 0, 0, 0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MENU_ROW, paddingHorizontal: 16 },
  rowIcon: { marginRight: 10 },
  label: { ...openSans(400), fontSize: 15, color: 'black', flexShrink: 1 },
  gap: { flex: 1 },
});
