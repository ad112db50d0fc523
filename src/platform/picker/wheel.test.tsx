import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { Wheel } from './wheel';

const OFFICES = ['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Maltepe'];

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('the wheel', () => {
  it('starts at its first row, centres the row it is turned to and reports each change once', () => {
    const onChange = jest.fn();
    render(<Wheel items={OFFICES} initialIndex={1} onChange={onChange} testID="vd" />);
    expect(screen.getByTestId('vd-row-1')).toBeSelected();
    const scroll = screen.UNSAFE_getByType(ScrollView);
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
    fireEvent.press(screen.getByTestId('vd-row-2'));
    fireEvent.press(screen.getByTestId('vd-row-0'));
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('follows the caller’s row when it holds one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Wheel items={OFFICES} selectedIndex={2} onChange={onChange} testID="vd" />);
    rerender(<Wheel items={OFFICES.slice(0, 2)} selectedIndex={2} onChange={onChange} testID="vd" />);
    expect(screen.getByTestId('vd-row-1')).toBeSelected();
    expect(onChange).not.toHaveBeenCalled();
  });
});
