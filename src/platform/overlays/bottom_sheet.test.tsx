/*
 * Opens sheets over a page and checks what closes them and what stays behind. setUp pushes one
 * page over a base page and returns open, which stacks sheets owned by the pushed page. The tests
 * then close or drag a sheet and read the handles, the navigator's depth and the rendered tree.
 * Direct calls to the navigator or a handle run inside act, so the tree is current when it is
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { renderPages } from '../../app/testing/render_pages';
import type { PageContext } from '../navigation/page_context';
import { showBottomSheet } from './bottom_sheet';
import type { OverlayHandle } from './overlays';

/**
 * The stack is two pages deep afterwards, the base page and the pushed one, and closing a sheet
 * must leave that number alone.
 */
function setUp() {
  const { navigator } = renderPages(<Text>Alt sayfa</Text>);
  let page!: PageContext;
  act(() => {
    page = navigator.push(<Text>Sayfa</Text>);
  });
  const open = (name: string) => {
    let handle!: OverlayHandle;
    act(() => {
      handle = showBottomSheet(page, {
        heightFraction: 0.5,
        render: (own) => (
          <View>
            <Text>{name}</Text>
            <Pressable testID={`${name}-tamam`} onPress={() => own.close()}>
              <Text>Tamam</Text>
            </Pressable>
          </View>
        ),
      });
    });
    return handle;
  };
  return { navigator, page, open };
}

/**
 * An older sheet beside a modal one counts as hidden, so a true count has to include hidden
 * elements.
 */
const sheets = () => screen.queryAllByTestId('bottom-sheet', { includeHiddenElements: true });

/**
 * No layout event is sent, so the sheet's height stays 0 and the closing limit is max(8, 0 × 0.25)
 * = 8: a drag of 200 closes it, 4 does not, and -200 counts as 0.
 */
function dragTop(distance: number) {
  // Only the newest sheet is reachable: a modal hides what lies beside it.
  const sheet = screen.getByTestId('bottom-sheet');
  act(() => {
    // Must come first: it records the start, 300, from which the move and the release are
    // measured.
    fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageY: 300 } });
    fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: 300 + distance } });
    fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 300 + distance } });
  });
}

describe('the bottom sheet', () => {
  // The last column is the expected wasDismissed: false for both ways through handle.close, the
  // sheet's own button included.
  it.each<[string, (top: OverlayHandle) => void, boolean]>([
    ['its own handle', (top) => act(() => void top.close()), false],
    ['its own button', () => fireEvent.press(screen.getByTestId('ikinci-tamam')), false],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')), true],
    ['a drag down', () => dragTop(200), true],
  ])('closes through %s, only itself, never the page beneath', (_, close, byUser) => {
    const { navigator, page, open } = setUp();
    const first = open('birinci');
    const second = open('ikinci');
    close(second);
    expect(second.isOpen).toBe(false);
    expect(second.wasDismissed).toBe(byUser);
    expect(first.isOpen).toBe(true);
    expect(sheets()).toHaveLength(1);
    expect(screen.getByText('birinci')).toBeOnTheScreen();
    expect(screen.queryByText('ikinci')).toBeNull();
    expect(page.isOnStack).toBe(true);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('Sayfa')).toBeOnTheScreen();
  });

  it('stays open after a short drag or a drag upwards', () => {
    const { open } = setUp();
    const sheet = open('birinci');
    dragTop(4);
    dragTop(-200);
    expect(sheet.isOpen).toBe(true);
    expect(sheets()).toHaveLength(1);
  });

  it('a closed sheet’s handle leaves a later sheet open', () => {
    const { open } = setUp();
    const first = open('birinci');
    act(() => void first.close());
    const second = open('ikinci');
    // The first id has left the list and ids come from a rising counter, so the old handle finds
    // nothing to close.
    expect(first.close()).toBe(false);
    expect(second.isOpen).toBe(true);
  });

  it('goes with the back action, then the page goes, and with its page', () => {
    const { navigator, page, open } = setUp();
    const sheet = open('birinci');
    // The sheet uses up this back action, so the depth is still 2.
    act(() => void navigator.back());
    expect(sheet.wasDismissed).toBe(true);
    expect(navigator.depth).toBe(2);
    const again = open('ikinci');
    // The sheet's owner is this page's key, so it may not outlive the page.
    act(() => page.close());
    expect(again.isOpen).toBe(false);
    expect(sheets()).toHaveLength(0);
  });

  it('takes the given share of the screen height', () => {
    const { open } = setUp();
    open('birinci');
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: Dimensions.get('window').height * 0.5 });
  });
});
