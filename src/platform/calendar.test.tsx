/*
 * Renders MonthCalendar with a fixed today, so the month drawn never depends on the real date, and
 * reads the result back from test ids, texts and styles. The checks cover Turkish names, event
 * markers, weekend colours and the lower limit of the month arrows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MonthCalendar } from './calendar';
import type { CalendarDay } from './calendar_day';

const today = { year: 2025, month: 3, day: 10 };
const bounds = { firstDay: { year: 2000, month: 1, day: 1 }, lastDay: { year: 2030, month: 1, day: 1 } };

/**
 * Gives one entry for each time a day is listed, so eventsOn(3, 15, 15) yields one event on 3
 * March 2025, two on the 15th and none in another month.
 */
function eventsOn(...days: number[]) {
  return (day: CalendarDay) =>
    day.year === 2025 && day.month === 3 ? days.filter((d) => d === day.day).map(() => '') : [];
}

function title(): unknown {
  return screen.getByTestId('month-calendar.header.title', { includeHiddenElements: true }).props.children;
}

describe('MonthCalendar', () => {
  it('shows the Turkish month name and Monday-first Turkish day names', () => {
    render(<MonthCalendar {...bounds} today={today} weekendDays={[0]} eventsOf={eventsOn()} />);
    expect(title()).toBe('Mart 2025');
    const names = screen.getAllByTestId(/header\.dayName_/, { includeHiddenElements: true });
    expect(names.map((name) => name.props.children)).toEqual(['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz']);
  });

  it('marks each day with events once, however many it has', () => {
    render(<MonthCalendar {...bounds} today={today} weekendDays={[0]} eventsOf={eventsOn(3, 15, 15)} />);
    // Three events fall on two days, so two markers are expected.
    expect(screen.getAllByTestId('calendar-marker')).toHaveLength(2);
  });

  it.each([
    [[0], '#000000', '#F44336'],
    [[6, 0], '#F44336', '#F44336'],
  ])('with weekend days %j draws Saturday in %s and Sunday in %s', (weekendDays, saturday, sunday) => {
    render(<MonthCalendar {...bounds} today={today} weekendDays={weekendDays} eventsOf={() => []} />);
    // The digits-only pattern picks the day number out of the cell, and flatten merges its styles
    // so that the colour in effect is compared.
    const colour = (key: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`calendar-day-${key}`)).getByText(/^\d+$/).props.style).color;
    // 8 March 2025 is a Saturday and the 9th a Sunday; Friday the 7th is the control that stays
    // black.
    expect([colour('2025-03-08'), colour('2025-03-09'), colour('2025-03-07')]).toEqual([saturday, sunday, '#000000']);
  });

  it('stops at the first month', () => {
    render(
      <MonthCalendar {...bounds} today={{ year: 2000, month: 1, day: 5 }} weekendDays={[0, 6]} eventsOf={() => []} />,
    );
    expect(title()).toBe('Ocak 2000');
    fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }));
    expect(title()).toBe('Ocak 2000');
    // Moving forward shows that the arrows do work, so the unchanged title above comes from the
    // limit at firstDay.
    fireEvent.press(screen.getByTestId('month-calendar.header.rightArrow', { includeHiddenElements: true }));
    expect(title()).toBe('Şubat 2000');
  });
});
