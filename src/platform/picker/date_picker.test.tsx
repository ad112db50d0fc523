/*
 * Checks the range rules as plain functions, then drives the dialog through its rows and buttons.
 * The dialog tests push a page to own the picker, open it there and press rows by test ids that
 * end in the row's label. Results are read from the callbacks, the way the dialog reports a
 * confirm or a cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderPages } from '../../app/testing/render_pages';
import { clampPick, showDatePicker, wheelValues } from './date_picker';

const MIN = new Date(2000, 0, 1);
/**
 * A range ending on 1 January leaves its last year one month, and that month one day.
 */
const MAX = new Date(2030, 0, 1);

describe('the date picker', () => {
  it('offers only January in the last year of its range and moves a pick into the range', () => {
    expect(wheelValues('month', { year: 2030, month: 0, day: 1 }, MIN, MAX)).toEqual([0]);
    expect(wheelValues('month', { year: 2029, month: 0, day: 1 }, MIN, MAX)).toHaveLength(12);
    expect(clampPick({ year: 2030, month: 11, day: 20 }, MIN, MAX)).toEqual({ year: 2030, month: 0, day: 1 });
    // 1999 moves up to 2000, June stays, and 31 becomes 30 because June has 30 days.
    expect(clampPick({ year: 1999, month: 5, day: 31 }, MIN, MAX)).toEqual({ year: 2000, month: 5, day: 30 });
  });

  it('shows Turkish month names and confirms the picked month', () => {
    const { navigator } = renderPages(<View />);
    const onConfirm = jest.fn();
    act(() => {
      showDatePicker(navigator.push(<View />), {
        format: 'MMMM/yyyy',
        minDate: MIN,
        maxDate: MAX,
        initialDate: new Date(2024, 6, 9, 15, 45),
        onConfirm,
      });
    });
    expect(screen.getByText('Temmuz/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-picker-month-Şubat'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The pattern has no day wheel, so the 9th and 15:45 are carried over from initialDate.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 9, 15, 45));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('gives nothing on cancel', () => {
    const { navigator } = renderPages(<View />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => {
      showDatePicker(navigator.push(<View />), {
        format: 'dd/MM/yyyy',
        minDate: MIN,
        maxDate: MAX,
        initialDate: new Date(2024, 0, 31),
        onConfirm,
        onCancel,
      });
    });
    fireEvent.press(screen.getByTestId('date-picker-day-31'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
