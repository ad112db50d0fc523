// A drop-down menu whose face always shows its hint: it keeps no chosen value, so the
// face reads the same before and after a choice. The open menu lies over the face, at
// most 0.45 of the screen height tall; longer lists scroll inside it. A tap beside it or
// the back action closes it without a choice.
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openSans } from './fonts';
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
const ROW = 48;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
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
  const faceWidth = useRef(0);
  const open = useRef<OverlayHandle | null>(null);

  const show = (frame: Frame) => {
    if (open.current?.isOpen) return;
    const maxHeight = screen.height * MENU_HEIGHT_SHARE;
    const height = Math.min(maxHeight, items.length * ROW);
    const top = Math.max(0, Math.min(frame.y, screen.height - height));
    open.current = page.navigator.overlays.open({
      kind: 'sheet',
      owner: page.pageKey,
      dismissible: true,
      render: (handle) => (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="close"
            testID={`${testID}-beside`}
            onPress={() => page.navigator.overlays.close(handle.id, true)}
          />
          <View
            testID={`${testID}-menu`}
            style={[styles.menu, { top, left: frame.x, width: frame.width, maxHeight, backgroundColor: menuColor }]}
          >
            <ScrollView bounces={false} testID={`${testID}-list`}>
              {items.map((item, at) => (
                <Pressable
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
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ),
    });
  };

  // The press tells where the face lies on the screen: where the touch fell, less where
  // it fell inside the face. Its width comes from its layout.
  const openMenu = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event?.nativeEvent ?? {};
    const width = faceWidth.current || screen.width * 0.9;
    const x = Number.isFinite(pageX - locationX) ? pageX - locationX : (screen.width - width) / 2;
    const y = Number.isFinite(pageY - locationY) ? pageY - locationY : 0;
    show({ x, y, width, height: ROW });
  };

  return (
    <Pressable
      onLayout={(layout) => {
        faceWidth.current = layout.nativeEvent.layout.width;
      }}
      testID={testID}
      accessibilityRole="button"
      onPress={openMenu}
      style={[styles.face, { width: screen.width * 0.9 }, style]}
    >
      {hintIcon ? <View style={styles.hintIcon}>{hintIcon}</View> : null}
      <View style={styles.hint}>{typeof hint === 'string' ? <Text style={styles.hintText}>{hint}</Text> : hint}</View>
      <Icon name="dropDown" size={arrowSize ?? screen.width * 0.07} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: ROW,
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
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW, paddingHorizontal: 16 },
  rowIcon: { marginRight: 10 },
  label: { ...openSans(400), fontSize: 15, color: 'black', flexShrink: 1 },
  gap: { flex: 1 },
});
