// The layout the tasks and the notes pages share: the month calendar with its marked days,
// then the rows, newest entry first.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MonthCalendar } from '../../../platform/calendar';
import { dayOf, formatDay, type CalendarDay } from '../../../platform/calendar_day';
import type { Area } from '../../../platform/screen/area';
import { palette, shadow } from '../../constants/constants';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { AreaView } from '../../widgets/primitives/area_view';
import { ToDoDetailContainer } from '../../widgets/cards/toDo_detail_container';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { Touchable } from '../../../platform/touchable';

/**
 * These bounds reach only the calendar. The rows come separately through the area, so an entry
 * dated outside them still gets its row.
 */
export const FIRST_CALENDAR_DAY: CalendarDay = { year: 2000, month: 1, day: 1 };
export const LAST_CALENDAR_DAY: CalendarDay = { year: 2030, month: 1, day: 1 };

/**
 * A row carries no id of its entry: a tap is told by position alone, so whoever builds the rows
 * must be able to turn an index back into an entry.
 */
export interface AgendaRow {
  date: string | null;
  title: string | null;
}

/** A day as the marked days are written. */
export const markText = (day: CalendarDay): string => formatDay(day, 'dd/MM/yyyy');

/** The events of a day: one (an empty text) when it is marked, however often, else none. */
export function eventsOfDay(markedDays: readonly string[], day: CalendarDay): string[] {
  // The match is on the exact text, so marks must be written as markText writes them: for 5 March
  // 2024 a list holding "05/03/2024" twice gives one event, while "5/3/2024" would give none.
  return markedDays.includes(markText(day)) ? [''] : [];
}

/**
 * Keeps no state of its own: the caller supplies the marks through eventsOf and the rows through
 * area, and a changed area shows on the next render.
 */
export function AgendaPage({
  weekendDays,
  eventsOf,
  area,
  onRowTap,
  testID,
}: {
  weekendDays: readonly number[];
  eventsOf(day: CalendarDay): readonly unknown[];
  /** The rows in the order they show, while waiting, or the failure. */
  area: Area<AgendaRow[]>;
  /**
   * Gets the position as shown, counted from 0 at the top. AgendaController shows its entries
   * reversed and turns this back: with three entries, row 0 opens entries[3 - 1 - 0], the last
   * one.
   */
  onRowTap(index: number): void;
  testID: string;
}) {
  // Follows the window, so turning the device resizes the calendar card: a width of 390 gives a
  // card of 370, centred with 10 on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWiev isNotificationButtonActive />
      <ScrollView alwaysBounceVertical bounces contentContainerStyle={styles.content}>
        <View style={{ height: 20 }} />
        <View style={[styles.calendarCard, { width: width - 20 }]}>
          <MonthCalendar
            firstDay={FIRST_CALENDAR_DAY}
            lastDay={LAST_CALENDAR_DAY}
            today={dayOf(new Date())}
            weekendDays={weekendDays}
            eventsOf={eventsOf}
          />
        </View>
        <View style={{ height: 20 }} />
        <AreaView area={area} loading={<DefaultProgressIndicator color={palette.placeholder} />}>
          {(rows) =>
            rows.map((row, index) => (
              <Touchable
                key={index}
                onPress={() => onRowTap(index)}
                accessibilityRole="button"
                testID={`agenda-row-${index}`}
              >
                <ToDoDetailContainer date={row.date} title={row.title} />
                <View style={{ height: 10 }} />
              </Touchable>
            ))
          }
        </AreaView>
      </ScrollView>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the calendar to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', paddingBottom: 20 },
  calendarCard: {
    backgroundColor: palette.placeholder,
    borderRadius: 20,
    overflow: 'hidden',
    paddingBottom: 8,
    ...shadow(1, 7, 3, 2),
  },
});
