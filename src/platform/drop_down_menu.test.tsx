/*
 * Tests the drop-down menu at two levels. The rendered tests push it as a page and press its face,
 * rows and surroundings, checking choices, closing and the position taken from a measured face.
 * Between them, placeMenu is called directly with plain numbers, first for chosen cases and then
 * over a sweep of screen heights, face positions and list lengths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderPages } from '../app/testing/render_pages';
import { DropDownMenu, MENU_ROW, placeMenu, type Frame } from './drop_down_menu';

const TITLES = ['SGK Borcu Yoktur', 'Mükellefiyet Yazısı', 'Vergi Borcu Yoktur', 'Pos Sorgulama', 'Vergi Levhası'];
/**
 * Labels repeat after five rows, but values stay unique (v0, v1, ...), so a wrong row would show
 * up in onSelect.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ label: TITLES[at % TITLES.length], value: `v${at}` }));

/**
 * The menu sits on a second page above the plain text one, which gives the navigator a depth of 2.
 */
function show(count: number) {
  const onSelect = jest.fn();
  const { navigator } = renderPages(<Text>Alt</Text>);
  act(() => {
    navigator.push(<DropDownMenu hint="Online İşlemler" items={items(count)} onSelect={onSelect} testID="online" />);
  });
  return { navigator, onSelect };
}

describe('the drop-down menu', () => {
  it('gives the chosen value and shows its hint before and after', () => {
    const { onSelect } = show(5);
    expect(screen.getByText('Online İşlemler')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('online'));
    fireEvent.press(screen.getByTestId('online-item-4'));
    expect(onSelect).toHaveBeenCalledWith('v4');
    expect(screen.queryByTestId('online-menu')).toBeNull();
    expect(screen.getByText('Online İşlemler')).toBeOnTheScreen();
    // A second round shows that choosing a row released the first overlay, since the menu won't
    // open while its handle still reports open.
    fireEvent.press(screen.getByTestId('online'));
    fireEvent.press(screen.getByTestId('online-item-4'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('online-beside'))],
    ['the back action', (navigator: { back(): boolean }) => act(() => void navigator.back())],
  ])('closes on %s without a choice and leaves the page', (_, close) => {
    const { navigator, onSelect } = show(3);
    fireEvent.press(screen.getByTestId('online'));
    close(navigator);
    expect(screen.queryByTestId('online-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // A depth still at 2 means the back action was used up by the menu and did not pop its page.
    expect(navigator.depth).toBe(2);
  });

  it('keeps a long list within 0.45 of the screen height, scrolling inside it', () => {
    show(40);
    fireEvent.press(screen.getByTestId('online'));
    // Forty rows of 48 want 1920, far more than the cap, so the cap decides the height.
    expect(screen.getByTestId('online-menu')).toHaveStyle({ maxHeight: Dimensions.get('window').height * 0.45 });
    expect(screen.getByTestId('online-list')).toContainElement(screen.getByTestId('online-item-39'));
  });
});

/**
 * By default the face is one row high, so face(100) spans 100 to 148.
 */
const face = (y: number, height = MENU_ROW): Frame => ({ x: 20, y, width: 300, height });

describe('where the open list goes', () => {
  // On a screen of 800 the cap is 360, and five rows want 240. The face at 608 ends at 656 and
  // leaves 144, exactly three rows, so an equal fit still counts as below. On a screen of 400 the
  // cap is 180: a face from 150 to 250 leaves 150 on both sides and the tie goes below, while one
  // from 160 to 260 leaves 160 above against 140 below.
  it.each([
    ['below a face near the top', face(100), 5, 800, { top: 148, maxHeight: 360 }],
    ['below, a long list capped at 0.45 of the screen', face(100), 40, 800, { top: 148, maxHeight: 360 }],
    ['below, when it fits to the pixel', face(608), 3, 800, { top: 656, maxHeight: 144 }],
    ['above a face near the bottom', face(700), 5, 800, { bottom: 100, maxHeight: 360 }],
    ['above a face partly below the screen', face(780), 5, 800, { bottom: 20, maxHeight: 360 }],
    ['below a face partly scrolled off the top', face(-20), 5, 800, { top: 28, maxHeight: 360 }],
    ['on the roomier side, below, when it fits neither', face(150, 100), 40, 400, { top: 250, maxHeight: 150 }],
    ['on the roomier side, above, when it fits neither', face(160, 100), 40, 400, { bottom: 240, maxHeight: 160 }],
    ['over a face that leaves no row either side', face(10, 380), 5, 400, { top: 10, maxHeight: 180 }],
  ])('%s', (_, at, rows, screenHeight, place) => {
    expect(placeMenu(at, rows * MENU_ROW, screenHeight)).toEqual(place);
  });

  it('keeps the list inside the screen and off the face wherever the face lies', () => {
    for (const screenHeight of [400, 800, 1334]) {
      // Starting at -40 and ending near the screen height includes faces partly cut off at either
      // edge.
      for (let y = -40; y <= screenHeight; y += 37) {
        for (const rows of [1, 3, 8, 40]) {
          const place = placeMenu(face(y), rows * MENU_ROW, screenHeight);
          // A place given by its bottom edge is turned into a top edge at full height: on 800,
          // bottom 100 with maxHeight 360 gives 340.
          const top = 'top' in place ? place.top : screenHeight - place.bottom - place.maxHeight;
          // These values stand on both sides of the comparisons, so a failure prints the
          // combination that caused it.
          const where = { screenHeight, y, rows, place };
          expect({ ...where, inside: top >= 0 && top + place.maxHeight <= screenHeight }).toEqual({
            ...where,
            inside: true,
          });
          expect(place.maxHeight).toBeLessThanOrEqual(screenHeight * 0.45);
          // The face's edges are held at 0 because a part above the screen takes no room. A face
          // of 48 leaves at least 176 on one side even on the 400 screen, so the branch that
          // covers the face is never due here.
          const offFace =
            'top' in place ? place.top >= Math.max(0, y + MENU_ROW) : screenHeight - place.bottom <= Math.max(0, y);
          expect({ ...where, offFace }).toEqual({ ...where, offFace: true });
        }
      }
    }
  });
});

describe('the open list at its face', () => {
  const screenHeight = Dimensions.get('window').height;
  type Reply = (x: number, y: number, width: number, height: number) => void;

  // The platform answers where the face lies from wherever `faceAt.y` says it is now. The
  // face's handle is the view component just above the host view carrying its test id.
  function showMeasured(faceAt: { y: number }) {
    show(5);
    const faceView = screen.getByTestId('online');
    const handle = faceView.parent?.instance as { measureInWindow(reply: Reply): void };
    // The reply reads faceAt.y at each call, so a test can move the face between presses.
    handle.measureInWindow = (reply) => reply(30, faceAt.y, 280, 50);
    return faceView;
  }

  it.each([
    ['measured as the press begins', true],
    ['measured once it is open', false],
  ])('hangs from the face %s', (_, pressIn) => {
    const faceView = showMeasured({ y: 100 });
    // Without pressIn the menu first opens at a reckoned place, and the measurement made in
    // OpenMenu's effect then moves it to the face.
    if (pressIn) fireEvent(faceView, 'pressIn');
    fireEvent.press(faceView);
    // The face starts at 100 and is 50 high, so the list begins at 150.
    expect(screen.getByTestId('online-menu')).toHaveStyle({ top: 150, left: 30, width: 280 });
  });

  it('opens above a face low on the screen, and follows the face when the page has moved it', () => {
    // This face ends 30 above the screen's bottom, too little for five rows, so the list's bottom
    // edge goes to the face's top, 80 from the bottom.
    const faceAt = { y: screenHeight - 80 };
    const faceView = showMeasured(faceAt);
    fireEvent(faceView, 'pressIn');
    fireEvent.press(faceView);
    expect(screen.getByTestId('online-menu')).toHaveStyle({ bottom: 80 });
    // The menu must be closed first, because a press while it is open leaves the old overlay in
    // place.
    fireEvent.press(screen.getByTestId('online-beside'));

    faceAt.y = 200;
    // Each press uses up its own measurement, so this one has to find the face at 200 and hang the
    // list at 250.
    fireEvent(faceView, 'pressIn');
    fireEvent.press(faceView);
    expect(screen.getByTestId('online-menu')).toHaveStyle({ top: 250 });
  });
});
