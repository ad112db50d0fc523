/*
 * Checks the month box, the fixed date box and the query button by drawing them with the page test
 * helper and pressing them by test ID. For the month box, a small form makes a real controller and
 * an effect hands it to the tests, so a pick can be checked both in the text shown and in the
 * stored date. Tests that depend on today's date set the fake clock before drawing; the real
 * timers return after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { useController } from '../../../platform/screen/use_controller';
import { DropDownButtonController } from '../../pages/drop_down_button/drop_down_button_controller';
import { renderPages, settle, useFakeClock } from '../../testing/render_pages';
import { DefaultDateContainer } from './default_date_container';
import { DefaultDatePickerContainer } from './default_datepicker_container';
import { DefaultSorguButton } from './default_sorgu_button';

/**
 * The controller of the form mounted last. The form's effect fills it, so it may be read only
 * after `showMonthBox`.
 */
let built: DropDownButtonController | null = null;

function MonthForm() {
  const controller = useController(() => new DropDownButtonController(new DataDropDownButtonRepository(), '3002', ''));
  useEffect(() => {
    built = controller;
  }, [controller]);
  return <DefaultDatePickerContainer controller={controller} />;
}

/**
 * Starts from an empty page and pushes the form through the navigator, inside `act` so that the
 * form's effect has run before the test goes on.
 */
function showMonthBox() {
  const { navigator } = renderPages(<View />);
  act(() => {
    navigator.push(<MonthForm />);
  });
}

/**
 * Reads the raw `children` prop, which works only while the box text has one plain string as its
 * child.
 */
const boxText = () => screen.getByTestId('month-box-text').props.children as string;

afterEach(() => jest.useRealTimers());

describe('the month box', () => {
  it('reads "Tarih Seçiniz" and opens at the current month; a picked month is kept and reopened', async () => {
    useFakeClock(new Date(2025, 6, 9, 10, 0));
    showMonthBox();
    await settle();
    expect(boxText()).toBe('Tarih Seçiniz');
    fireEvent.press(screen.getByTestId('month-box'));
    expect(screen.getByText('Temmuz/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-month-Mart'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(boxText()).toBe('03/2024');
    // `getMonth` counts from zero, so March, shown as 03, is stored as 2.
    expect([built!.selectedDate!.getFullYear(), built!.selectedDate!.getMonth()]).toEqual([2024, 2]);
    // The clock still says July 2025, so a heading of March 2024 proves that the second opening
    // starts from the kept choice.
    fireEvent.press(screen.getByTestId('month-box'));
    expect(screen.getByText('Mart/2024')).toBeOnTheScreen();
  });

  // In May 2024 the year's end comes before January 2030, so 2030 is the last year and has January
  // alone. In May 2031 the year's end is the later limit, so 2031 runs through December and no
  // month is named as missing.
  it.each([
    ['May 2024', new Date(2024, 4, 1), '2030', ['Ocak'], 'Şubat'],
    ['May 2031', new Date(2031, 4, 1), '2031', ['Ocak', 'Aralık'], null],
  ])(
    'with the clock in %s the picker ends at the later of January 2030 and the end of the year',
    async (_, now, lastYear, offered, notOffered) => {
      useFakeClock(now);
      showMonthBox();
      await settle();
      fireEvent.press(screen.getByTestId('month-box'));
      expect(screen.queryByTestId(`date-picker-year-${Number(lastYear) + 1}`)).toBeNull();
      expect(screen.queryByTestId('date-picker-year-1999')).toBeNull();
      fireEvent.press(screen.getByTestId(`date-picker-year-${lastYear}`));
      for (const month of offered) expect(screen.getByTestId(`date-picker-month-${month}`)).toBeOnTheScreen();
      if (notOffered) expect(screen.queryByTestId(`date-picker-month-${notOffered}`)).toBeNull();
    },
  );

  // A year is pressed before cancelling, so there is a change under way for the cancel to drop.
  it('cancelling the picker changes nothing', async () => {
    showMonthBox();
    await settle();
    fireEvent.press(screen.getByTestId('month-box'));
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(boxText()).toBe('Tarih Seçiniz');
    expect(built!.selectedDate).toBeNull();
  });
});

describe('the date box and the query button', () => {
  // One minute before local midnight: in a zone behind UTC, a text made from the UTC date would
  // read 2024-03-06.
  it("shows today's date and does nothing when tapped", () => {
    useFakeClock(new Date(2024, 2, 5, 23, 59));
    renderPages(<DefaultDateContainer />);
    expect(screen.getByTestId('today-date-box-text').props.children).toBe('2024-03-05');
    fireEvent.press(screen.getByTestId('today-date-box'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('"Sorgula" runs its action on every tap', () => {
    const onTap = jest.fn();
    renderPages(<DefaultSorguButton onTap={onTap} />);
    expect(screen.getByText('Sorgula')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    fireEvent.press(screen.getByTestId('sorgula-button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
