/*
 * Drives the wheel with made-up scroll events and row presses, and checks which row ends up
 * selected and what onChange reports. Offsets are written as a row number times the row height, 40
 * unless a test sets another, with a few pixels added or taken off to stand for an imprecise stop.
 * The first tests cover plain turning, a row held by the caller and the wheel's size. The last
 * group uses fake timers, because there the order of a tap and a late scroll event decides the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Wheel } from './wheel';

/**
 * Four rows, so the valid indexes run from 0 to 3.
 */
const OFFICES = ['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Maltepe'];

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('the wheel', () => {
  it('starts at its first row, centres the row it is turned to and reports each change once', () => {
    const onChange = jest.fn();
    render(<Wheel items={OFFICES} initialIndex={1} onChange={onChange} testID="vd" />);
    expect(screen.getByTestId('vd-row-1')).toBeSelected();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Offset 127 is 3.2 rows and selects row 3; the next event, at 120, is the same row and adds
    // no call. Then -90 is held to row 0 and 3960 to the last row, 3.
    fireEvent(scroll, 'momentumScrollEnd', scrolledTo(3 * 40 + 7));
    fireEvent(scroll, 'scrollEndDrag', scrolledTo(3 * 40));
    fireEvent(scroll, 'momentumScrollEnd', scrolledTo(-90));
    fireEvent(scroll, 'momentumScrollEnd', scrolledTo(99 * 40));
    expect(onChange.mock.calls).toEqual([[3], [0], [3]]);
    expect(screen.getByTestId('vd-row-3')).toBeSelected();
  });

  it('lets a test centre row i by its test id, and reports nothing while left alone', () => {
    const onChange = jest.fn();
    render(<Wheel items={OFFICES} onChange={onChange} testID="vd" />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vd-row-2'));
    // Pressing the row already in the centre is no change, so only the first press on row 2 is
    // reported.
    fireEvent.press(screen.getByTestId('vd-row-2'));
    fireEvent.press(screen.getByTestId('vd-row-0'));
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('follows the caller’s row when it holds one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Wheel items={OFFICES} selectedIndex={2} onChange={onChange} testID="vd" />);
    // The list shrinks to two rows while the caller still holds index 2. The wheel falls back to
    // the last row, 1, without calling onChange, since the user turned nothing.
    rerender(<Wheel items={OFFICES.slice(0, 2)} selectedIndex={2} onChange={onChange} testID="vd" />);
    expect(screen.getByTestId('vd-row-1')).toBeSelected();
    expect(onChange).not.toHaveBeenCalled();
  });

  // A flex wheel in a taller box grows past its rows: its ends never reach the band.
  it.each([
    [40, 5],
    [45, 5],
    [40, 7],
  ])('with rows %i high and %i shown is exactly those rows high, its rows one line each', (itemHeight, visibleRows) => {
    render(
      <Wheel
        items={[...OFFICES, 'Büyük Mükellefler Vergi Dairesi Başkanlığı Mükellef Hizmetleri Grup Müdürlüğü']}
        itemHeight={itemHeight}
        visibleRows={visibleRows}
        onChange={jest.fn()}
        testID="vd"
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('vd').props.style);
    // The three cases give 200, 225 and 280.
    expect(box).toMatchObject({ height: itemHeight * visibleRows });
    expect([box.flex, box.flexGrow]).toEqual([undefined, undefined]);
    expect(screen.getByText(/^Büyük Mükellefler/).props.numberOfLines).toBe(1);
  });

  describe('a tap on a row while an earlier scroll has yet to settle', () => {
    // Puts the real clock back even when a case fails, so later tests do not run on a stopped one.
    afterEach(() => jest.useRealTimers());

    // Rows 40 high. The wheel starts at row 1; a scroll stops near row 3, then row `tapped` is tapped.
    it.each([
      ['the browser', 'web', 'scroll', 2],
      ['the browser', 'web', 'scroll', 1],
      ['a phone', 'ios', 'momentumScrollEnd', 2],
      ['a phone', 'android', 'scrollEndDrag', 1],
    ] as const)('on %s (%s) after a late %s ends on the tapped row %i', (_where, os, late, tapped) => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      const onChange = jest.fn();
      render(<Wheel items={OFFICES} initialIndex={1} onChange={onChange} testID="vd" />);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      const moves = jest.spyOn(scroll.instance as ScrollView, 'scrollTo');

      // Offset 114 is 2.85 rows, so this scroll would settle on row 3 if nothing came after it.
      fireEvent(scroll, 'scroll', scrolledTo(3 * 40 - 6));
      // Row 3 must not have been reported by now: the calls expected below do not contain it.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId(`vd-row-${tapped}`));
      // The scroll's last event arrives after the tap, and its settle runs out.
      fireEvent(scroll, late, scrolledTo(3 * 40 - 6));
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.getByTestId(`vd-row-${tapped}`)).toBeSelected();
      // Row 1 was selected from the start, so a tap on it reports nothing; a tap on row 2 reports
      // 2 once.
      expect(onChange.mock.calls).toEqual(tapped === 1 ? [] : [[tapped]]);
      // Selection alone is not enough: the last scrollTo must also put the tapped row in the
      // centre, at 80 for row 2 and 40 for row 1.
      expect(moves.mock.calls.at(-1)?.[0]).toEqual({ y: tapped * 40, animated: false });
    });

    // Guards the other side: a tap may overrule a late scroll only for a while. After a second,
    // offset 129 is a new turn and settles on row 3, here from a bare scroll event with no end
    // event.
    it('still settles a scroll that comes after the tap has had its moment', () => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
      const onChange = jest.fn();
      render(<Wheel items={OFFICES} onChange={onChange} testID="vd" />);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      fireEvent.press(screen.getByTestId('vd-row-2'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent(scroll, 'scroll', scrolledTo(3 * 40 + 9));
      act(() => jest.advanceTimersByTime(1000));
      expect(onChange.mock.calls).toEqual([[2], [3]]);
      expect(screen.getByTestId('vd-row-3')).toBeSelected();
    });
  });
});
